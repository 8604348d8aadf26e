/*
 * Shows the dates that matter for a consultant's pay and time off in a bottom sheet: a month
 * calendar, a colour legend and a pay period card. The sheet turns events and the payroll config
 * into marked days for the calendar, while the card reads the payroll config again through its own
 * hook call, so it can also stand outside the sheet. The caller owns the ref through which the
 * sheet is opened. The legend depends on neither hook: its entries come from a fixed order of
 * event types.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type BottomSheet from '@gorhom/bottom-sheet';
import { useMemo, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheetScrollView } from '@/components/deferred';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { renderSheetBackdrop } from '@/components/BottomSheetBackdropComponent';
import { Colors } from '@/config/Colors';
import { formatDateDayJs } from '@/lib/dateUtils';
import { TextWrapper } from '@/components/TextWrapper';
import { DottedLine } from '@/time-tracking/components/DottedLine';
import ImportantDatesCalendar from '@/time-tracking/components/ImportantDatesCalendar';
import { useGetEvents } from '@/time-tracking/hooks/useGetAllDayEvents';
import { useGetPayrollConfigs } from '@/shared/data';
import {
  buildMarkedDates,
  consultantEventTypesOrder,
  getEventDisplayConfigFromType,
} from '@/time-tracking/importantDates';

/**
 * Percentages are measured against the height of the sheet's container. The array lives at module
 * level so that a redraw passes the same reference rather than a new list.
 */
const SNAP_POINTS = ['1%', '45%'];

/**
 * The colour is set inline because it differs by event type; the stylesheet holds just the shape,
 * a 10 by 10 box whose radius of 5 makes it a circle.
 */
export function DateColorLegendItem({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <TextWrapper fontWeight="600" style={styles.legendLabel}>
        {label}
      </TextWrapper>
    </View>
  );
}

/**
 * Entries follow the sequence of consultantEventTypesOrder, so reordering that list reorders the
 * legend.
 */
export function TimeTrackingDateColorLegend() {
  return (
    <View style={styles.legend} testID="date-color-legend">
      {consultantEventTypesOrder.map((type) => {
        // A type without a display config yields null and leaves no gap in the row, so a type can
        // be in the order list without appearing here.
        const config = getEventDisplayConfigFromType(type);
        return config ? <DateColorLegendItem key={type} color={config.color} label={config.label} /> : null;
      })}
    </View>
  );
}

/**
 * The question text doubles as the React key in the card, so two entries must not share the same
 * question. An answer is cut off after ten lines, which limits how long a new one can be.
 */
const QUESTIONS = [
  {
    question: 'When are invoices generated?',
    answer:
      'The system generates your invoice on a fixed date in every payout cycle, whether you are paid monthly, bi-weekly or weekly. This calendar always shows that date.',
  },
  {
    question: 'Which hours does a generated invoice hold?',
    answer:
      'The hours approved in the pay period, and approved hours of earlier pay periods that have not been paid out yet.',
  },
  {
    question: 'Can hours approved after the invoice was generated still be added?',
    answer:
      'Yes. Use the Sync function of the invoice to add newly approved hours, then raise the invoice when you are ready.',
  },
];

/** The current pay period and the next invoice date, with how invoicing works behind "Learn More". */
export function TimeTrackingImportantDatesCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { payrollsConfig } = useGetPayrollConfigs();
  // The answers start folded. The state is local to this card, so a new mount folds them again.
  const [expanded, setExpanded] = useState(false);
  // Without a config there are no dates to print, so the whole card is left out. The return has to
  // stay below both hooks, because React needs the same hooks to run in every render, with or
  // without a config.
  if (!payrollsConfig) return null;
  // Dates are printed without a year: a period from 1 to 15 March reads "1 Mar - 15 Mar". A date
  // missing from the config reaches the formatter as an empty string, which keeps its argument a
  // string.
  return (
    <View style={[styles.card, containerStyle]} testID="pay-period-card">
      <View style={styles.cardRow}>
        <TextWrapper style={styles.cardLabel}>Current Pay Period</TextWrapper>
        <TextWrapper fontWeight="600">
          {`${formatDateDayJs(payrollsConfig.periodStart ?? '', 'D MMM')} - ${formatDateDayJs(payrollsConfig.periodEnd ?? '', 'D MMM')}`}
        </TextWrapper>
      </View>
      <View style={styles.cardRow}>
        <TextWrapper style={styles.cardLabel}>Next Invoice Generation Date</TextWrapper>
        <TextWrapper fontWeight="600">{formatDateDayJs(payrollsConfig.payrollGenerationDate ?? '', 'D MMM')}</TextWrapper>
      </View>
      {expanded
        ? QUESTIONS.map(({ question, answer }) => (
            <View key={question} style={styles.question}>
              <TextWrapper fontWeight="600">{question}</TextWrapper>
              <TextWrapper numberOfLines={10} style={styles.answer}>
                {answer}
              </TextWrapper>
            </View>
          ))
        : null}
      <View style={styles.cardDivider} />
      <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)} style={styles.toggle}>
        <TextWrapper fontWeight="500" style={styles.toggleText}>
          {expanded ? 'See Less' : 'Learn More'}
        </TextWrapper>
        <MaterialCommunityIcons name={expanded ? 'chevron-up' : 'chevron-down'} size={16} color={Colors.light.primary} />
      </Pressable>
    </View>
  );
}

/** The month calendar with today, the next invoice date, holidays and time off. */
export function TimeTrackingImportantDates({ bottomSheetRef }: { bottomSheetRef: RefObject<BottomSheet | null> }) {
  const { payrollsConfig } = useGetPayrollConfigs();
  const { events } = useGetEvents();
  // The invoice date is undefined while the config is absent, so the calendar can be drawn before
  // the payroll data arrives.
  const markedDates = buildMarkedDates(events, payrollsConfig?.payrollGenerationDate);
  // The empty dependency list computes today once per mount, so the calendar gets an unchanged
  // string on later redraws.
  const current = useMemo(() => formatDateDayJs(new Date(), 'YYYY-MM-DD'), []);
  // Index -1 mounts the sheet closed; it appears when the holder of the ref opens it, and a
  // downward drag closes it again. The content sits in the sheet's own scroll view so that
  // scrolling and dragging the sheet can work together.
  return (
    <AccessibleBottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={styles.background}
      containerStyle={styles.above}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="important-dates">
        <ImportantDatesCalendar current={current} markedDates={markedDates} />
        <View style={styles.divider}>
          <DottedLine />
        </View>
        <TimeTrackingDateColorLegend />
        <TimeTrackingImportantDatesCard containerStyle={styles.sheetCard} />
      </BottomSheetScrollView>
    </AccessibleBottomSheet>
  );
}

/**
 * The card carries no outer margin of its own; sheetCard adds the 16 points above it inside the
 * sheet, and another caller can pass its own spacing through containerStyle.
 */
const styles = StyleSheet.create({
  // Over the add-time group, which floats above the dashboard.
  above: { zIndex: 20 },
  background: { backgroundColor: Colors.navigationLight.background, borderRadius: 24 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  divider: { marginVertical: 12 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendDot: { width: 10, height: 10, borderRadius: 5 },
  legendLabel: { fontSize: 12, color: Colors.light.color757575 },
  sheetCard: { marginTop: 16 },
  card: { borderWidth: 1, borderColor: Colors.light.dividerBorderColor, borderRadius: 12, padding: 16 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  cardLabel: { color: '#515C64' },
  question: { marginTop: 12 },
  answer: { marginTop: 4, color: '#515C64' },
  cardDivider: { height: 1, backgroundColor: Colors.light.dividerBorderColor, marginTop: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8, alignSelf: 'center' },
  toggleText: { color: Colors.light.primary },
});
