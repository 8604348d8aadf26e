import { useCallback } from 'react';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { ExpenseStatus } from '@/api/enums/expense';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

import { useExpenseRecord, useExpenseStatusMutations } from '@/expenses/data';

const STATUS_ERROR = 'Error updating expense status';

/** The status changes the worker or the client makes on one expense; the lists follow at once. */
export const useExpenseStatusChange = (expenseId: string) => {
  const analytics = useAnalytics();
  const persona = useAppSelector((state) => stateSelector(state).loggedInUserType);
  const { changeByWorker, changeByClient, workerLoading: submitLoading, clientLoading: clientActionLoading } = useExpenseStatusMutations();

  // One change at a time: a second press while one is sent is ignored, not sent again.
  const { run } = useSingleFlight();
  const handleStatusChange = useCallback(
    (status: ExpenseStatus, note?: string): Promise<void> =>
      run(async () => {
        analytics.trackEvent(eventNames.recall_expense);
        try {
          if (persona === LoggedInUserType.CLIENT) {
            await changeByClient(expenseId, status, status === ExpenseStatus.RejectedByClient ? (note ?? '') : '');
          } else {
            await changeByWorker(expenseId, status);
          }
        } catch (error) {
          showErrorToast(getMessageFromError(error, STATUS_ERROR) || STATUS_ERROR);
          return;
        }
        showInfoToast(`${status} successfully`);
      }),
    [run, analytics, persona, changeByClient, changeByWorker, expenseId],
  );

  return { submitLoading, clientActionLoading, handleStatusChange };
};

/** One expense and the status changes the worker or the client makes on it. */
export const useExpense = ({ expenseId }: { expenseId: string }) => {
  const { expense, loading, reload: refetch } = useExpenseRecord(expenseId);
  const { submitLoading, clientActionLoading, handleStatusChange } = useExpenseStatusChange(expenseId);
  return { loading, expense, refetch, submitLoading, clientActionLoading, handleStatusChange };
};
