/*
 * Renders one time off entry: its dates and a status chip on top, the amount and policy label
 * below. The status goes through a plain function that pairs a colour set with a mapped title and
 * settles on the draft look when either is missing. Because that function needs no rendering, the
 * colours can also be read on their own.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';
import { CustomChipComponent } from '@/components/CustomChipComponent';
import { formatDateDayJs } from '@/lib/dateUtils';
import { TextWrapper } from '@/components/TextWrapper';
import { mapTimeTrackingTimeOffStatus } from '@/time-tracking/labelMappers';
import { sameRecordProps } from '@/time-tracking/sameRecord';
import type { TimeOffItem } from '@/time-tracking/types';

// Each text is its hue's shade that reads at AA on its own fill.
const CHIP_COLOURS: Record<string, { background: string; text: string }> = {
  Submitted: { background: '#FDF4E7', text: '#9F5A0B' },
  Approved: { background: '#EFF7EE', text: '#44743B' },
  Cancelled: { background: '#F2F2F2', text: '#44743B' },
  CancellationInReview: { background: '#F2F2F2', text: '#44743B' },
  Rejected: { background: '#FBE9EA', text: '#C8212A' },
};
/**
 * Also the look for a null, empty or unrecognised status, so the chip is never left without a
 * title or colours.
 */
const DRAFT_CHIP = { title: 'Draft', background: '#DCDCDC', text: '#252526' };

export const timeOffChipLook = (status?: string | null) => {
  const colours = status ? CHIP_COLOURS[status] : undefined;
  const title = mapTimeTrackingTimeOffStatus(status);
  // Both halves are required. "Submitted" finds its colours and keeps them if the mapper returns a
  // title; "Draft" has no colour entry, so it ends here at DRAFT_CHIP whatever the mapper returns.
  return colours && title ? { title, ...colours } : DRAFT_CHIP;
};

export function TimeTrackingTimeOffStatusChip({ status }: { status?: string | null }) {
  const look = timeOffChipLook(status);
  return (
    <CustomChipComponent
      title={look.title}
      chipStyle={[styles.chip, { backgroundColor: look.background }]}
      textStyle={[styles.chipText, { color: look.text }]}
    />
  );
}

/** "05 Mar", or "28 Feb - 02 Mar" when the days differ. */
export const timeOffDates = (from?: string | null, to?: string | null) => {
  const start = formatDateDayJs(from ?? '', 'DD MMM');
  const end = formatDateDayJs(to ?? '', 'DD MMM');
  // Compares the formatted text, not the raw values: 09:00 and 17:00 on 5 March both become "05
  // Mar", so a single date is shown.
  return start === end ? start : `${start} - ${end}`;
};

export interface TimeOffCardProps {
  timeOffItem: TimeOffItem;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches only the padded content, while containerStyle also wraps the divider.
   */
  innerStyle?: StyleProp<ViewStyle>;
}

/**
 * The second argument to memo replaces its default shallow comparison and is given the names of
 * all three props. In the body, a missing quantity or unit becomes empty text, while a quantity of
 * 0 is still shown.
 */
export const TimeOffCard = memo(function TimeOffCard({ timeOffItem, containerStyle, innerStyle }: TimeOffCardProps) {
  return (
    <View style={containerStyle} testID="time-off-card">
      <View style={[styles.inner, innerStyle]}>
        <View style={styles.top}>
          <TextWrapper fontWeight="600" style={styles.dates}>
            {timeOffDates(timeOffItem.from, timeOffItem.to)}
          </TextWrapper>
          <TimeTrackingTimeOffStatusChip status={timeOffItem.status} />
        </View>
        <View style={styles.second}>
          <TextWrapper style={styles.detail}>{`${timeOffItem.quantity ?? ''} ${timeOffItem.unit ?? ''}`}</TextWrapper>
          <View style={styles.dot} />
          <TextWrapper style={styles.detail} numberOfLines={1}>
            {timeOffItem.leavePolicyLabel}
          </TextWrapper>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}, sameRecordProps<TimeOffCardProps>('timeOffItem', 'containerStyle', 'innerStyle'));

/**
 * The detail style may shrink, so a long policy label is cut to its one line instead of pushing
 * past the row.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 0, paddingVertical: 2 },
  chipText: { fontSize: 12 },
  inner: { paddingVertical: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  dates: { fontSize: 15, color: Colors.light.text252526 },
  second: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  detail: { fontSize: 13, color: '#515C64', flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#A0A0A0' },
  divider: { height: 1, backgroundColor: Colors.light.dividerBorderColor },
});
