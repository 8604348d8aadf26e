import { useCallback } from 'react';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { TimeTrackingTimeLogType } from '@/api/enums/timeTracking';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  setActiveTimerObject,
  setTrackingTimerStickyWidgetStateVisibility,
  showGLobalLoader,
  stateSelector,
  toggleDashboardRefresh,
  toggleTimeTrackingDashboardRefresh,
} from '@/store/storeSlice';
import { activeContractIds } from '@/api/activeContract';
import {
  DeleteTimeTrackerTimelogsRequest,
  StartTimeTrackerTimerRequest,
  StopTimeTrackerTimerRequest,
} from '@/time-tracking/data/requests';
import { useTimeTrackingDI } from '@/time-tracking/di/TimeTrackingDIContainerProvider';
import type { OperationResult } from '@/time-tracking/types';

export const UNKNOWN_ERROR = 'Unknown error occurred';

const succeeded: OperationResult = { success: true, error: null };
const unknown: OperationResult = { success: false, error: UNKNOWN_ERROR };

/** Runs one timer request under the global loader; never rejects. */
const useGuardedRequest = () => {
  const dispatch = useAppDispatch();
  return useCallback(
    async (run: () => Promise<boolean>): Promise<OperationResult> => {
      try {
        return (await run()) ? succeeded : unknown;
      } catch (error) {
        const message = getMessageFromError(error);
        showErrorToast(message);
        return { success: false, error: message };
      } finally {
        dispatch(showGLobalLoader(false));
      }
    },
    [dispatch],
  );
};

export const useStartTimeTrackingTimer = () => {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const { startTimeTrackingTimerUseCase } = useTimeTrackingDI();
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const guarded = useGuardedRequest();

  const startTimer = useCallback(
    (taskDetail: string, isBillable: boolean, recurrenceGroupId?: string | null) => {
      dispatch(showGLobalLoader(true));
      analytics.trackEvent(eventNames.start_timer);
      const { contractId, vendorId } = activeContractIds(contract);
      return guarded(async () => {
        const started = await startTimeTrackingTimerUseCase.execute(
          new StartTimeTrackerTimerRequest(
            contractId,
            TimeTrackingTimeLogType.Regular,
            vendorId,
            taskDetail,
            isBillable,
            recurrenceGroupId,
          ),
        );
        if (!started) return false;
        dispatch(toggleDashboardRefresh());
        dispatch(setTrackingTimerStickyWidgetStateVisibility(true));
        showInfoToast('Created successfully');
        return true;
      });
    },
    [dispatch, analytics, startTimeTrackingTimerUseCase, contract, guarded],
  );
  return { startTimer };
};

export const useStopTimeTrackingTimer = () => {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const { stopTimeTrackingTimerUseCase } = useTimeTrackingDI();
  const guarded = useGuardedRequest();

  const stopTimer = useCallback(
    (timelogId: string) => {
      dispatch(showGLobalLoader(true));
      analytics.trackEvent(eventNames.save_timer);
      return guarded(async () => {
        const stopped = await stopTimeTrackingTimerUseCase.execute(new StopTimeTrackerTimerRequest(timelogId));
        if (!stopped) return false;
        dispatch(toggleDashboardRefresh());
        dispatch(toggleTimeTrackingDashboardRefresh());
        dispatch(setTrackingTimerStickyWidgetStateVisibility(false));
        dispatch(setActiveTimerObject(null));
        showInfoToast('Created successfully');
        return true;
      });
    },
    [dispatch, analytics, stopTimeTrackingTimerUseCase, guarded],
  );
  return { stopTimer };
};

export const useDeleteTimeTrackingTimelog = () => {
  const dispatch = useAppDispatch();
  const { deleteTimeTrackingTimeLogsUseCase } = useTimeTrackingDI();
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const guarded = useGuardedRequest();

  const deleteTimelog = useCallback(
    (timelogId: string) => {
      dispatch(showGLobalLoader(true));
      const { contractId } = activeContractIds(contract);
      return guarded(async () => {
        const deleted = await deleteTimeTrackingTimeLogsUseCase.execute(
          new DeleteTimeTrackerTimelogsRequest(contractId, [timelogId]),
        );
        if (deleted !== true) return false;
        dispatch(toggleDashboardRefresh());
        dispatch(toggleTimeTrackingDashboardRefresh());
        showInfoToast('Time log deleted successfully');
        return true;
      });
    },
    [dispatch, deleteTimeTrackingTimeLogsUseCase, contract, guarded],
  );
  return { deleteTimelog };
};
