import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { NullScreen } from '@/components/NullScreen';
import { TextWrapper } from '@/components/TextWrapper';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { AddTimeTrackingTimelogFabGroup } from '@/time-tracking/components/AddTimeTrackingTimelogFabGroup';
import { TimesheetRow } from '@/time-tracking/components/TimesheetRow';
import { GetTimeTrackingTimesheetsRequest } from '@/time-tracking/data/requests';
import { useTimeTrackingDI } from '@/time-tracking/di/TimeTrackingDIContainerProvider';
import { useFloatingWidgetOffsets } from '@/components/floatingWidget';
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { useAddTimeActions } from '@/time-tracking/hooks/useAddTimeActions';
import { useFetchRequest } from '@/time-tracking/hooks/useFetchRequest';
import { useTimesheetActions } from '@/time-tracking/hooks/useTimesheetNavigation';
import { AddTimeTrackingTimelogBottomsheetProvider } from '@/time-tracking/sheets/AddTimeTrackingTimelog';
import { StartTimeTrackingTimerBottomsheetProvider } from '@/time-tracking/sheets/StartTimeTrackingTimer';
import { getTimeSheetContent } from '@/time-tracking/timesheetSections';
import type { TimesheetSummary } from '@/time-tracking/types';

type ScreenProps = Pick<MainStackScreenProps<typeof DeeplinkPaths.TIME_SHEET>, 'navigation'>;

/** Every timesheet of the user with hours, this month's first where the service puts it first. */
export function TimeTrackingTimeSheet({ navigation }: ScreenProps) {
  const { getTimeTrackingTimesheetsUseCase } = useTimeTrackingDI();
  const [timesheets, setTimesheets] = useState<TimesheetSummary[]>([]);
  const { refreshing, requestFetch } = useFetchRequest(async () => {
    const { timesheetsData } = await getTimeTrackingTimesheetsUseCase.execute(new GetTimeTrackingTimesheetsRequest());
    setTimesheets(timesheetsData);
  });
  const { onOpen, onRemind } = useTimesheetActions(navigation, requestFetch);
  const sections = useMemo(() => getTimeSheetContent(timesheets), [timesheets]);
  const isTimerRunning = useAppSelector((state) => stateSelector(state).isTrackingTimerFloatingWidgetVisible);
  const { navigateToStartLiveTimer, navigateToAddTimelog } = useAddTimeActions();

  const renderItem = useCallback(
    ({ item }: { item: TimesheetSummary }) => (
      <TimesheetRow item={item} onOpen={onOpen} onRemind={onRemind} containerStyle={styles.card} />
    ),
    [onOpen, onRemind],
  );

  return (
    <View style={styles.page}>
      <SectionList
        testID="timesheet-list"
        sections={sections}
        keyExtractor={(item, index) => `${item.periodStart}${index}`}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <TextWrapper fontWeight="600" style={styles.sectionTitle}>
            {section.title}
          </TextWrapper>
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={requestFetch} />}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          refreshing ? null : (
            <NullScreen
              title="No Submissions Yet"
              description="Tract your hours to see them here"
              showRetryButton
              onClick={requestFetch}
            />
          )
        }
      />
      {!isTimerRunning ? (
        <AddTimeTrackingTimelogFabGroup navigateToStartLiveTimer={navigateToStartLiveTimer} navigateToAddTimelog={navigateToAddTimelog} />
      ) : null}
    </View>
  );
}

export function TimeTrackingTimeSheetScreen({ navigation }: ScreenProps) {
  useFloatingWidgetOffsets();
  return (
    <AddTimeTrackingTimelogBottomsheetProvider>
      <StartTimeTrackingTimerBottomsheetProvider>
        <TimeTrackingTimeSheet navigation={navigation} />
      </StartTimeTrackingTimerBottomsheetProvider>
    </AddTimeTrackingTimelogBottomsheetProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.white },
  content: { padding: 16, flexGrow: 1 },
  sectionTitle: { fontSize: 18, color: Colors.light.text252526, marginBottom: 12 },
  card: { marginBottom: 16 },
});
