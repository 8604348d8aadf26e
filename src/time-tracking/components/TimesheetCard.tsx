/*
 * Draws one timesheet as a month and total, then one row for each key in filteredStatuses, then a
 * link to the details. Each row looks up its icon, label and hours by the same key, and pressing
 * it opens the detail with that key mapped to a log status. The link opens the detail with no
 * status. The card has no state, and its memo uses the default shallow comparison, so it redraws
 * when a parent passes a new object or a new handler.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { TimeTrackingTimeLogStatus } from '@/api/enums/timeTracking';
import { CardComponent } from '@/components/CardComponent';
import { Colors } from '@/config/Colors';
import { formatDateDayJs } from '@/lib/dateUtils';
import { formatHoursToHoursMinutes } from '@/lib/formatUtils';
import { SeeAllCta } from '@/components/SeeAllCta';
import { TextWrapper } from '@/components/TextWrapper';
import { DottedLine } from '@/time-tracking/components/DottedLine';
import {
  convertHoursByStatusIntoLabelForBreakdown,
  mapTimeTrackingTimelogAggregationKeysToStatus,
} from '@/time-tracking/labelMappers';
import type { HoursByStatusKey, TimesheetSummary } from '@/time-tracking/types';

/**
 * Derived from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Partial on purpose: a key without an entry, such as submittedTimeLogHours, is drawn with
 * UNAPPROVED_ICON instead.
 */
const STATUS_ICONS: Partial<Record<HoursByStatusKey, { name: IconName; color: string }>> = {
  approvedTimeLogHours: { name: 'check-circle-outline', color: '#75B36A' },
  billedTimeLogHours: { name: 'receipt', color: '#0075E1' },
  paidTimeLogHours: { name: 'cash-check', color: '#0BCD86' },
  rejectedTimeLogHours: { name: 'close-circle-outline', color: '#E14B53' },
};
/**
 * The cast keeps the name within the icon set's type; without it the literal would widen to string
 * and not fit the icon's name prop.
 */
const UNAPPROVED_ICON = { name: 'progress-clock' as IconName, color: '#F3A54A' };

export interface TimesheetCardProps {
  timeTrackingTimesheetItem: TimesheetSummary;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The status is optional: rows pass one to open the detail on those hours, and the link at the
   * bottom passes none.
   */
  navigateToTimesheetDetail: (status?: TimeTrackingTimeLogStatus) => void;
  /**
   * Takes no id, so the caller must have bound it to this timesheet already, as TimesheetRow does.
   */
  sendReminder: () => void;
}

/** One timesheet: its month, total and hours by status, with the reminder bell on unapproved hours. */
export const TimesheetCard = memo(function TimesheetCard({
  timeTrackingTimesheetItem: item,
  containerStyle,
  navigateToTimesheetDetail,
  sendReminder,
}: TimesheetCardProps) {
  // The rows follow the order of filteredStatuses, and each key doubles as the React key, so a key
  // must not occur twice. A dotted line follows each row but the last: with three keys it is drawn
  // after index 0 and 1, not after 2. An empty list leaves the header, divider and link.
  return (
    <CardComponent mode="outlined" containerStyle={containerStyle} accessibilityLabel="timesheet-card">
      <View style={styles.header}>
        <TextWrapper fontWeight="600" style={styles.month}>
          {formatDateDayJs(item.periodStart ?? '', 'MMM, YYYY')}
        </TextWrapper>
        <TextWrapper fontWeight="600" style={styles.total}>
          {formatHoursToHoursMinutes(item.totalHours)}
        </TextWrapper>
      </View>
      {item.filteredStatuses.map((key, index) => {
        const icon = STATUS_ICONS[key] ?? UNAPPROVED_ICON;
        // Used twice, as the visible text and, with the word hours added, as the row's accessible
        // name.
        const label = convertHoursByStatusIntoLabelForBreakdown(key);
        // Shared by the row's main area and its arrow, which are separate pressables because the
        // bell can sit between them; both must lead to the same place.
        const open = () => navigateToTimesheetDetail(mapTimeTrackingTimelogAggregationKeysToStatus(key));
        return (
          <View key={key}>
            {/* The row opens its hours; the bell beside it is a control of its own, not one inside it. */}
            <View style={styles.row}>
              <Pressable accessibilityRole="button" accessibilityLabel={`${label} hours`} style={styles.open} onPress={open}>
                <MaterialCommunityIcons name={icon.name} size={18} color={icon.color} />
                <TextWrapper fontWeight="600" style={styles.hours}>
                  {formatHoursToHoursMinutes(item.hoursByStatus[key])}
                </TextWrapper>
                <TextWrapper style={styles.label}>{label}</TextWrapper>
              </Pressable>
              {key === 'submittedTimeLogHours' ? (
                <IconButton
                  icon="bell-ring-outline"
                  size={20}
                  iconColor={Colors.light.primary}
                  accessibilityLabel="Send reminder"
                  onPress={sendReminder}
                  style={styles.bell}
                />
              ) : null}
              {/* The arrow is part of the row's target for a finger; assistive technology has the row. */}
              <Pressable onPress={open} aria-hidden focusable={false} tabIndex={-1} style={styles.arrow}>
                <MaterialCommunityIcons name="chevron-right" size={20} color="#A0A0A0" />
              </Pressable>
            </View>
            {index < item.filteredStatuses.length - 1 ? <DottedLine /> : null}
          </View>
        );
      })}
      <View style={styles.divider} />
      <SeeAllCta title="See Details" onPress={() => navigateToTimesheetDetail()} />
    </CardComponent>
  );
});

/**
 * The open and arrow styles stretch to the row's full height, at least 40, so the touch area is
 * taller than the text and icons.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  month: { fontSize: 16, color: Colors.light.text252526 },
  total: { fontSize: 16, color: Colors.light.text252526 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  arrow: { alignSelf: 'stretch', justifyContent: 'center' },
  hours: { fontSize: 14, color: Colors.light.text252526 },
  label: { flex: 1, fontSize: 14, color: '#515C64' },
  bell: { margin: 0 },
  divider: { height: 1, backgroundColor: Colors.light.dividerBorderColor, marginTop: 8 },
});
