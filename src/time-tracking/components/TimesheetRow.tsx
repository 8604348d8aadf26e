/*
 * Wraps TimesheetCard and turns list-wide handlers that take an id into the id-free handlers the
 * card expects. The card compares its props shallowly, so the bound handlers are kept stable
 * between renders.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TimeTrackingTimeLogStatus } from '@/api/enums/timeTracking';
import { TimesheetCard } from '@/time-tracking/components/TimesheetCard';
import { sameRecordProps } from '@/time-tracking/sameRecord';
import type { TimesheetSummary } from '@/time-tracking/types';

export interface TimesheetRowProps {
  item: TimesheetSummary;
  containerStyle?: StyleProp<ViewStyle>;
  onOpen: (id: string, status?: TimeTrackingTimeLogStatus) => void;
  onRemind: (id: string) => void;
}

/** A timesheet card bound to its id, so lists pass the same handlers to every row. */
export const TimesheetRow = memo(function TimesheetRow({ item, containerStyle, onOpen, onRemind }: TimesheetRowProps) {
  // A new function is made only when onOpen or the id changes; an inline arrow would differ on
  // each render and defeat the card's memo.
  const navigateToTimesheetDetail = useCallback((status?: TimeTrackingTimeLogStatus) => onOpen(item.id, status), [onOpen, item.id]);
  const sendReminder = useCallback(() => onRemind(item.id), [onRemind, item.id]);
  return (
    <TimesheetCard
      timeTrackingTimesheetItem={item}
      containerStyle={containerStyle}
      navigateToTimesheetDetail={navigateToTimesheetDetail}
      sendReminder={sendReminder}
    />
  );
}, sameRecordProps<TimesheetRowProps>('item', 'containerStyle'));
