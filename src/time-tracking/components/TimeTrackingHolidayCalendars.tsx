/*
 * Puts a holiday list in a bottom sheet and lets descendants open it through context. The provider
 * owns the sheet's ref and renders the sheet after its children, and the hook hands out a function
 * that expands it. The sheet queries holidays by tax residence, year and client, groups them by
 * month and shows a skeleton, a retry screen or the list. It is mounted together with the
 * provider, so its hooks run while it is still closed.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { BottomSheetSectionList } from '@/components/deferred';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { renderSheetBackdrop } from '@/components/BottomSheetBackdropComponent';
import { Colors } from '@/config/Colors';
import { getCurrentYear } from '@/lib/dateUtils';
import { NullScreen } from '@/components/NullScreen';
import { TextWrapper } from '@/components/TextWrapper';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { GetTimeTrackingHolidayCalendarsRequest } from '@/time-tracking/data/requests';
import { useTimeTrackingQuery } from '@/time-tracking/data/useTimeTrackingQuery';
import { useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import { BOTTOM_SHEET_CONTEXT_ERROR } from '@/time-tracking/sheets/sheetFrame';
import { groupHolidaysByMonth } from '@/time-tracking/timeTrackingMappers';
import type { HolidayItem, HolidayMonthGroup } from '@/time-tracking/types';

/**
 * A constant fallback keeps the sections prop identical between renders while there is no data.
 */
const NO_SECTIONS: HolidayMonthGroup[] = [];
/**
 * Months alternate between these two colours. The modulo in colourOf relies on there being two
 * entries.
 */
const MONTH_COLOURS = ['#0075E1', '#0BCD86'];
// Full height less a strip of backdrop at the top.
const SNAP_POINTS = ['92%'];

/** The year's holidays of the calendar that applies to the user's client, by month. */
export function TimeTrackingHolidayCalendars({ bottomSheetRef }: { bottomSheetRef: RefObject<BottomSheet | null> }) {
  // The legal entity, the contract and the client entity may each be absent from the store, so
  // both selectors can yield undefined.
  const taxResidence = useAppSelector((state) => stateSelector(state).legalEntity?.taxResidence);
  const endClientId = useAppSelector(
    (state) => (stateSelector(state).contract?.endClientEntity as { id?: string } | undefined)?.id,
  );

  useFloatingWidgetOffsets();

  // A tax residence that is not a string, and a missing client id, are both sent as an empty
  // string. The flag in third place is the text 'false' and not a boolean.
  const request = new GetTimeTrackingHolidayCalendarsRequest(
    typeof taxResidence === 'string' ? taxResidence : '',
    getCurrentYear(),
    'false',
    endClientId ?? '',
  );
  const { data, error, loading, refetch } = useTimeTrackingQuery(
    async ({ getTimeTrackingHolidayCalendarsUseCase }) => {
      // The title comes from the first calendar of the response only, while the sections are
      // grouped from the separate holiday list. Mapping inside the query callback means the
      // component receives data that is ready to render.
      const { responseObject, timeTrackingHolidays } = await getTimeTrackingHolidayCalendarsUseCase.execute(request);
      return {
        calendarName: responseObject?.timeTrackingHolidayCalendars?.[0]?.name ?? '',
        sections: groupHolidaysByMonth(timeTrackingHolidays),
      };
    },
    request,
    { silent: true },
  );
  const calendarName = data?.calendarName ?? '';
  const sections = data?.sections ?? NO_SECTIONS;
  // Drops the promise, so the same callback fits both the retry button and pull to refresh.
  const retry = useCallback(() => void refetch(), [refetch]);

  const failed = error !== undefined;
  // One element serves two cases: above the list after a failure, and as the list's empty state
  // when a successful query has no holidays.
  const errorScreen = <NullScreen title="No Calendars Found!" showRetryButton onClick={retry} />;

  // Index -1 starts the sheet closed, and with dynamic sizing off the single snap point fixes its
  // open height. After a failure the list's empty component is null, as the retry screen would
  // otherwise appear twice. The item key includes the index, so two holidays with the same date
  // and name still get distinct keys. Pulling down calls the refetch while refreshing stays false,
  // which leaves the skeleton as the loading indicator.
  return (
    <AccessibleBottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={styles.background}
    >
      <View style={styles.sheet} testID="holiday-calendars">
        {failed ? errorScreen : null}
        {!loading && calendarName ? (
          <TextWrapper fontWeight="600" style={styles.title}>
            {calendarName}
          </TextWrapper>
        ) : null}
        {loading ? (
          <UserProfileSkeleton count={8} itemHeight={120} spacerHeight={16} borderRadius={12} containerStyle={styles.skeleton} />
        ) : (
          <BottomSheetSectionList<HolidayItem, HolidayMonthGroup>
            sections={sections}
            keyExtractor={(item, index) => `${item.originalDate}${item.name}${index}`}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => (
              <TextWrapper fontWeight="600" style={[styles.month, { color: colourOf(sections, section) }]}>
                {section.title}
              </TextWrapper>
            )}
            renderItem={({ item, section }) => (
              <View style={styles.holiday}>
                <View style={[styles.line, { backgroundColor: colourOf(sections, section) }]} />
                <View style={styles.holidayText}>
                  <TextWrapper fontWeight="600">{item.name}</TextWrapper>
                  <TextWrapper style={styles.date}>{item.date}</TextWrapper>
                </View>
                <TextWrapper style={item.type === 'Statutory' ? styles.statutory : styles.optional}>{item.type}</TextWrapper>
              </View>
            )}
            refreshControl={<RefreshControl refreshing={false} onRefresh={retry} />}
            ListEmptyComponent={failed ? null : errorScreen}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
    </AccessibleBottomSheet>
  );
}

/**
 * Positions 0, 1 and 2 give the first, second and first colour. The lookup is by identity, so the
 * section must be an object from the same array. Otherwise indexOf gives -1, -1 % 2 is -1, and the
 * fallback picks the first colour.
 */
const colourOf = (sections: HolidayMonthGroup[], section: HolidayMonthGroup) =>
  MONTH_COLOURS[sections.indexOf(section) % 2] ?? MONTH_COLOURS[0];

interface HolidayCalendarSheetContext {
  openHolidayCalendarSheet: () => void;
}

/**
 * The null default is what lets the hook tell that no provider is above it.
 */
const HolidayCalendarContext = createContext<HolidayCalendarSheetContext | null>(null);

export function TimeTrackingHolidayCalendarBottomsheetProvider({ children }: { children: ReactNode }) {
  const bottomSheetRef = useRef<BottomSheet>(null);
  // The ref object is stable and is read only when the function is called, so the empty dependency
  // list is sound and consumers do not re-render through this value. Before the sheet has mounted,
  // the call does nothing.
  const value = useMemo(() => ({ openHolidayCalendarSheet: () => bottomSheetRef.current?.expand() }), []);
  return (
    <HolidayCalendarContext.Provider value={value}>
      {children}
      <TimeTrackingHolidayCalendars bottomSheetRef={bottomSheetRef} />
    </HolidayCalendarContext.Provider>
  );
}

export const useTimeTrackingHolidayCalendarBottomsheet = (): HolidayCalendarSheetContext => {
  const context = useContext(HolidayCalendarContext);
  // Throwing here reports a missing provider on render, instead of leaving a button that silently
  // opens nothing.
  if (!context) throw new Error(BOTTOM_SHEET_CONTEXT_ERROR);
  return context;
};

/**
 * flexGrow on the list content lets it fill the sheet when there are few or no holidays. The
 * coloured line has no height of its own and stretches to that of its row.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: Colors.navigationLight.background, borderRadius: 24 },
  sheet: { flex: 1, paddingHorizontal: 16 },
  title: { fontSize: 20, color: Colors.light.text252526, marginBottom: 12 },
  skeleton: { marginTop: 8 },
  list: { paddingBottom: 32, flexGrow: 1 },
  month: { fontSize: 16, marginTop: 12, marginBottom: 8 },
  holiday: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  line: { width: 3, alignSelf: 'stretch', borderRadius: 2 },
  holidayText: { flex: 1 },
  date: { color: Colors.light.color757575, marginTop: 2 },
  statutory: { color: Colors.light.text252526 },
  optional: { color: Colors.light.color757575 },
});
