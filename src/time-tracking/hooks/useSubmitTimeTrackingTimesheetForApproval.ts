/*
 * Sends one timesheet id through the shared mutation and turns a success into a toast. The outcome
 * goes back to the caller either way, so a caller can react to a failure without a catch.
 */
import { useCallback } from 'react';

import { showInfoToast } from '@/services/toast';
import { useTimeTrackingMutation } from '@/time-tracking/data/useTimeTrackingMutation';
import type { OperationResult } from '@/time-tracking/types';

const REMINDER_SENT = 'Reminder email for approval sent to your manager';

/** Asks the service to remind the approver of a timesheet's unapproved hours; never rejects. */
export const useSubmitTimeTrackingTimesheetForApproval = () => {
  const mutate = useTimeTrackingMutation();

  const submitTimesheetForApproval = useCallback(
    async (timeSheetId: string): Promise<OperationResult> => {
      const outcome = await mutate({
        run: ({ submitTimeTrackingTimesheetForApprovalUseCase }) =>
          submitTimeTrackingTimesheetForApprovalUseCase.execute(timeSheetId),
        changes: { timeLogs: true },
      });
      // Tied to the outcome because the mutation reports a failure as a value, so reaching this
      // line proves nothing.
      if (outcome.success) showInfoToast(REMINDER_SENT);
      return outcome;
    },
    [mutate],
  );
  return { submitTimesheetForApproval };
};
