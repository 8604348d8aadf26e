/*
 * Draws one time log as date, status chip, task, hours and a row of actions chosen from its
 * status. The status is read once and turned into two flags: a draft can be submitted, deleted or
 * edited, a submitted log can be reminded about, deleted or edited, and other statuses get no
 * actions. The card keeps no state and reports each press through a callback. It is memoised with
 * a comparison built by sameRecordProps from the names of the record prop and the style prop.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { TimeTrackingTimeLogStatus } from '@/api/enums/timeTracking';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { formatDateDayJs } from '@/lib/dateUtils';
import { formatHoursToHoursMinutes } from '@/lib/formatUtils';
import { TextWrapper } from '@/components/TextWrapper';
import { TimeTrackingTimelogStatusChip } from '@/time-tracking/components/TimeTrackingChips';
import { sameRecordProps } from '@/time-tracking/sameRecord';
import type { TimeLogRecord } from '@/time-tracking/types';

export interface TimelogCardProps {
  timelogItem: TimeLogRecord;
  /**
   * Placed after the card's own style in the array, so its values win where both set the same
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Without it a draft shows no submit button. */
  onSubmit?: () => void;
  /**
   * Used by the button of a submitted log only; a draft never calls it.
   */
  onReminderSend?: () => void;
  /**
   * Receives just the id, while onEdit is handed the whole record.
   */
  onDelete: (id: string) => void;
  onEdit?: (timelog: TimeLogRecord) => void;
}

/** One time log with the actions its status allows. */
export const TimelogCard = memo(function TimelogCard({
  timelogItem,
  containerStyle,
  onSubmit,
  onReminderSend,
  onDelete,
  onEdit,
}: TimelogCardProps) {
  const { status } = timelogItem;
  // These two flags decide whether the action row exists. Inside it the submitted case is asked
  // first, so the branch that looks at onSubmit is reached by drafts alone.
  const isDraft = status === TimeTrackingTimeLogStatus.Draft;
  const isSubmitted = status === TimeTrackingTimeLogStatus.Submitted;
  return (
    <View style={[styles.card, containerStyle]} testID="timelog-card">
      <View style={styles.top}>
        <TextWrapper fontWeight="600" style={styles.date}>
          {formatDateDayJs(timelogItem.date ?? '', 'DD MMM, YYYY')}
        </TextWrapper>
        <TimeTrackingTimelogStatusChip status={status} />
      </View>
      <TextWrapper numberOfLines={2} ellipsizeMode="tail" style={styles.task}>
        {timelogItem.taskDetail || '-'}
      </TextWrapper>
      <TextWrapper fontWeight="500" style={styles.hours}>
        {formatHoursToHoursMinutes(timelogItem.hours)}
      </TextWrapper>
      {isDraft || isSubmitted ? (
        <View style={styles.actions}>
          {isSubmitted ? (
            <Button title="Send reminder" mode="outlined" onPress={onReminderSend} containerStyle={styles.main} labelStyle={styles.mainLabel} />
          ) : onSubmit ? (
            <Button title="Submit for Approval" mode="outlined" onPress={onSubmit} containerStyle={styles.main} labelStyle={styles.mainLabel} />
          ) : (
            <View />
          )}
          <View style={styles.icons}>
            <IconButton icon="delete-outline" size={20} accessibilityLabel="Delete time log" onPress={() => onDelete(timelogItem.id)} />
            <IconButton icon="pencil-outline" size={20} accessibilityLabel="Edit time log" onPress={() => onEdit?.(timelogItem)} />
          </View>
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}, sameRecordProps<TimelogCardProps>('timelogItem', 'containerStyle'));

/**
 * The actions row spreads its children with space-between. A draft without onSubmit therefore
 * renders an empty View on the left; with the icons as the only child, they would move to the left
 * edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.light.white, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontSize: 16, color: Colors.light.text252526 },
  task: { marginTop: 6, color: '#515C64' },
  hours: { marginTop: 4, color: Colors.light.text252526 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  main: { height: 30, justifyContent: 'center' },
  mainLabel: { fontSize: 10 },
  icons: { flexDirection: 'row' },
  divider: { height: 1, backgroundColor: Colors.light.dividerBorderColor, marginTop: 6 },
});
