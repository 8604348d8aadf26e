/*
 * Draws the draft hours of one period as an outlined card with two separate controls. Pressing the
 * header opens the period's drafts and pressing the button below submits them. Both hand the same
 * startDate and endDate to the parent, which does the work, so the card holds no state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { CardComponent } from '@/components/CardComponent';
import { Colors } from '@/config/Colors';
import { formatDateDayJs } from '@/lib/dateUtils';
import { formatHoursToHoursMinutes } from '@/lib/formatUtils';
import { TextWrapper } from '@/components/TextWrapper';
import { sameRecordProps } from '@/time-tracking/sameRecord';
import type { MonthSection } from '@/time-tracking/types';

/**
 * Taken from the element type of a month section's data, so a change to that list's entries
 * reaches this card through the type checker.
 */
export type PeriodEntry = MonthSection['data'][number];

export interface TimelogsAggregationsCardProps {
  timelogItem: PeriodEntry;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * A period is identified by its two dates, in this order, for both callbacks; no id is passed.
   */
  navigateToDraftTimelogs: (startDate: string, endDate: string) => void;
  onSubmit: (startDate: string, endDate: string) => void;
}

/** One period's draft total: opens the period, or submits it whole. */
export const TimelogsAggregationsCard = memo(function TimelogsAggregationsCard({
  timelogItem,
  containerStyle,
  navigateToDraftTimelogs,
  onSubmit,
}: TimelogsAggregationsCardProps) {
  // The heading is made from startDate alone and shows month and year, so a period running over a
  // month's end is named after the month it starts in.
  const { startDate, endDate, totalHours } = timelogItem;
  const open = () => navigateToDraftTimelogs(startDate, endDate);
  return (
    <CardComponent mode="outlined" containerStyle={containerStyle} accessibilityLabel="draft-period-card">
      {/* The month and its hours open the period; the submit button below is a control of its own. */}
      <Pressable accessibilityRole="button" onPress={open} style={styles.header}>
        <TextWrapper fontWeight="600" style={styles.month}>
          {formatDateDayJs(startDate, 'MMM, YYYY')}
        </TextWrapper>
        <View style={styles.hoursRow}>
          <TextWrapper fontWeight="600" style={styles.hours}>
            {formatHoursToHoursMinutes(totalHours)}
          </TextWrapper>
          <MaterialCommunityIcons name="chevron-right" size={20} color={Colors.light.primary} />
        </View>
      </Pressable>
      <Button title="Submit For Approval" mode="text" onPress={() => onSubmit(startDate, endDate)} containerStyle={styles.submit} />
    </CardComponent>
  );
}, sameRecordProps<TimelogsAggregationsCardProps>('timelogItem', 'containerStyle'));

/**
 * The submit button takes half the card's width and is centred by itself, apart from the header's
 * pressable area.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  month: { fontSize: 16, color: Colors.light.text252526 },
  hoursRow: { flexDirection: 'row', alignItems: 'center' },
  hours: { fontSize: 16, color: Colors.light.primary },
  submit: { width: '50%', alignSelf: 'center', marginTop: 8 },
});
