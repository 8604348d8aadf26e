/*
 * Starts and stops the timer and deletes a time log, each by handing the shared mutation a
 * use-case call and a note of what it changes. Every callback awaits the outcome, touches the
 * store or shows a toast only on success, and returns the outcome in both cases. Start and delete
 * read ids from the active contract, while stop needs only the time log's id. The widget flag that
 * start raises is lowered again by stop.
 */
import { useCallback } from 'react';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { TimeTrackingTimeLogType } from '@/api/enums/timeTracking';
import { showInfoToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setActiveTimerObject, setTrackingTimerStickyWidgetStateVisibility, stateSelector } from '@/store/storeSlice';
import { activeContractIds } from '@/store/activeContract';
import {
  DeleteTimeTrackerTimelogsRequest,
  StartTimeTrackerTimerRequest,
  StopTimeTrackerTimerRequest,
} from '@/time-tracking/data/requests';
import { useTimeTrackingMutation } from '@/time-tracking/data/useTimeTrackingMutation';

export const useStartTimeTrackingTimer = () => {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const mutate = useTimeTrackingMutation();
  const contract = useAppSelector((state) => stateSelector(state).contract);

  const startTimer = useCallback(
    async (taskDetail: string, isBillable: boolean, recurrenceGroupId?: string | null) => {
      // Sent before the outcome is known, so it counts attempts and not started timers.
      analytics.trackEvent(eventNames.start_timer);
      // Read from the contract of the latest render, which is why the contract is a dependency: a
      // stale callback would start the timer on the previous one.
      const { contractId, vendorId } = activeContractIds(contract);
      const outcome = await mutate({
        run: ({ startTimeTrackingTimerUseCase }) =>
          startTimeTrackingTimerUseCase.execute(
            new StartTimeTrackerTimerRequest(contractId, TimeTrackingTimeLogType.Regular, vendorId, taskDetail, isBillable, recurrenceGroupId),
          ),
        changes: { timeLogs: true },
      });
      // The mutation has already switched its loader off by now, so the widget appears after the
      // loader is gone.
      if (outcome.success) {
        dispatch(setTrackingTimerStickyWidgetStateVisibility(true));
        showInfoToast('Created successfully');
      }
      return outcome;
    },
    [dispatch, analytics, mutate, contract],
  );
  return { startTimer };
};

export const useStopTimeTrackingTimer = () => {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const mutate = useTimeTrackingMutation();

  const stopTimer = useCallback(
    async (timelogId: string) => {
      analytics.trackEvent(eventNames.save_timer);
      const outcome = await mutate({
        run: ({ stopTimeTrackingTimerUseCase }) => stopTimeTrackingTimerUseCase.execute(new StopTimeTrackerTimerRequest(timelogId)),
        changes: { timeLogs: true },
      });
      // A failed stop leaves the flag and the record as they were, so a timer that may still be
      // running stays on show.
      if (outcome.success) {
        dispatch(setTrackingTimerStickyWidgetStateVisibility(false));
        // Cleared along with the flag, so the store does not keep a record of a timer that has
        // ended.
        dispatch(setActiveTimerObject(null));
        showInfoToast('Created successfully');
      }
      return outcome;
    },
    [dispatch, analytics, mutate],
  );
  return { stopTimer };
};

export const useDeleteTimeTrackingTimelog = () => {
  const mutate = useTimeTrackingMutation();
  const contract = useAppSelector((state) => stateSelector(state).contract);

  const deleteTimelog = useCallback(
    async (timelogId: string) => {
      const { contractId } = activeContractIds(contract);
      // The service takes a list, so the single id is wrapped. The same id is named among the
      // changes, which tells the mutation which log is gone as well as that logs changed.
      const outcome = await mutate({
        run: ({ deleteTimeTrackingTimeLogsUseCase }) =>
          deleteTimeTrackingTimeLogsUseCase.execute(new DeleteTimeTrackerTimelogsRequest(contractId, [timelogId])),
        // Anything but true is a failure: a false answer returns success false with an error text,
        // and the toast below is skipped.
        done: (deleted) => deleted === true,
        changes: { timeLogs: true, deletedTimeLogIds: [timelogId] },
      });
      if (outcome.success) showInfoToast('Time log deleted successfully');
      return outcome;
    },
    [mutate, contract],
  );
  return { deleteTimelog };
};
