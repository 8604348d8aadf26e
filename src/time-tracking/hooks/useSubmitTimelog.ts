import { useCallback } from 'react';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { dayjs } from '@/components/dayjs';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showGLobalLoader, stateSelector, toggleTimeTrackingDashboardRefresh } from '@/store/storeSlice';
import { activeContractIds } from '@/api/activeContract';
import { SubmitTimeTrackingTimelogsRequest } from '@/time-tracking/data/requests';
import { useTimeTrackingDI } from '@/time-tracking/di/TimeTrackingDIContainerProvider';
import { useGetSubmissionPeriod } from '@/time-tracking/hooks/useGetSubmissionPeriod';
import { UNKNOWN_ERROR } from '@/time-tracking/hooks/useTimerOperations';
import type { OperationResult } from '@/time-tracking/types';

// Local date and time with the device's offset, to the second: 2026-12-01T00:00:00+05:30.
const LOCAL_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';

/** Submits a period's drafts of the active contract for approval; never rejects. */
export const useSubmitTimelog = () => {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const { submitTimeTrackingTimeLogsUseCase } = useTimeTrackingDI();
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const { startDate, endDate } = useGetSubmissionPeriod();

  const submitTimelog = useCallback(
    async (fromDate?: string, toDate?: string): Promise<OperationResult> => {
      analytics.trackEvent(eventNames.sub_approval_savedtl);
      const from = dayjs(fromDate ?? startDate).format(LOCAL_WITH_OFFSET);
      const to = dayjs(toDate ?? endDate).format(LOCAL_WITH_OFFSET);
      dispatch(showGLobalLoader(true));
      const { contractId, vendorId } = activeContractIds(contract);
      try {
        const submitted = await submitTimeTrackingTimeLogsUseCase.execute(
          new SubmitTimeTrackingTimelogsRequest(contractId, vendorId, from, to),
        );
        if (submitted == null) return { success: false, error: UNKNOWN_ERROR };
        dispatch(toggleTimeTrackingDashboardRefresh());
        showInfoToast('Time logs submitted successfully');
        return { success: true, error: null };
      } catch (error) {
        const message = getMessageFromError(error);
        showErrorToast(message);
        return { success: false, error: message };
      } finally {
        dispatch(showGLobalLoader(false));
      }
    },
    [analytics, startDate, endDate, dispatch, contract, submitTimeTrackingTimeLogsUseCase],
  );
  return { submitTimelog };
};
