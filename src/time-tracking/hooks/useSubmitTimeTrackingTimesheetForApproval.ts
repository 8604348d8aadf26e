import { useCallback } from 'react';

import { getMessageFromError } from '@/services/errors';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppDispatch } from '@/store/hooks';
import { showGLobalLoader, toggleTimeTrackingDashboardRefresh } from '@/store/storeSlice';
import { useTimeTrackingDI } from '@/time-tracking/di/TimeTrackingDIContainerProvider';
import { UNKNOWN_ERROR } from '@/time-tracking/hooks/useTimerOperations';
import type { OperationResult } from '@/time-tracking/types';

export const REMINDER_SENT = 'Reminder email for approval sent to your manager';

/** Asks the service to remind the approver of a timesheet's unapproved hours; never rejects. */
export const useSubmitTimeTrackingTimesheetForApproval = () => {
  const dispatch = useAppDispatch();
  const { submitTimeTrackingTimesheetForApprovalUseCase } = useTimeTrackingDI();

  const submitTimesheetForApproval = useCallback(
    async (timeSheetId: string): Promise<OperationResult> => {
      dispatch(showGLobalLoader(true));
      try {
        const sent = await submitTimeTrackingTimesheetForApprovalUseCase.execute(timeSheetId);
        if (!sent) return { success: false, error: UNKNOWN_ERROR };
        dispatch(toggleTimeTrackingDashboardRefresh());
        showInfoToast(REMINDER_SENT);
        return { success: true, error: null };
      } catch (error) {
        const message = getMessageFromError(error);
        showErrorToast(message);
        return { success: false, error: message };
      } finally {
        dispatch(showGLobalLoader(false));
      }
    },
    [dispatch, submitTimeTrackingTimesheetForApprovalUseCase],
  );
  return { submitTimesheetForApproval };
};
