import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { ExpenseStatus } from '@/api/enums/expense';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { LoggedInUserType, stateSelector } from '@/store/storeSlice';

import { GET_EXPENSE_BY_ID, RECALL_OR_SUBMIT_EXPENSE, UPDATE_EXPENSE_STATUS_BY_CLIENT } from '../graphql';

const STATUS_ERROR = 'Error updating expense status';

/** One expense and the status changes the worker or the client makes on it. */
export const useExpense = ({ expenseId }: { expenseId: string }) => {
  const analytics = useAnalytics();
  const persona = useAppSelector((state) => stateSelector(state).loggedInUserType);
  const { data, loading, refetch: refetchQuery } = useQuery(GET_EXPENSE_BY_ID, {
    variables: { id: expenseId },
    fetchPolicy: 'cache-first',
  });
  const [updateByWorker, { loading: submitLoading }] = useMutation(RECALL_OR_SUBMIT_EXPENSE);
  const [updateByClient, { loading: clientActionLoading }] = useMutation(UPDATE_EXPENSE_STATUS_BY_CLIENT);

  const refetch = useCallback(() => refetchQuery({ id: expenseId }), [refetchQuery, expenseId]);

  const handleStatusChange = useCallback(
    async (status: ExpenseStatus, note?: string) => {
      analytics.trackEvent(eventNames.recall_expense);
      try {
        if (persona === LoggedInUserType.CLIENT) {
          await updateByClient({
            variables: {
              updateExpenseStatusInput: {
                id: expenseId,
                status,
                rejectionReason: status === ExpenseStatus.RejectedByClient ? (note ?? '') : '',
              },
            },
          });
        } else {
          await updateByWorker({ variables: { updateExpenseStatusInput: { id: expenseId, status } } });
        }
      } catch (error) {
        showErrorToast(getMessageFromError(error, STATUS_ERROR) || STATUS_ERROR);
        return;
      }
      void refetch().catch(() => undefined);
      showInfoToast(`${status} successfully`);
    },
    [analytics, persona, updateByClient, updateByWorker, expenseId, refetch],
  );

  return { loading, data, refetch, submitLoading, clientActionLoading, handleStatusChange };
};
