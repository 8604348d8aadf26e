import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { ExpenseStatus } from '@/api/enums/expense';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { LoggedInUserType, stateSelector } from '@/store/storeSlice';

import { GET_EXPENSE_BY_ID, GET_EXPENSE_LISTING_QUERY, RECALL_OR_SUBMIT_EXPENSE, UPDATE_EXPENSE_STATUS_BY_CLIENT } from '../graphql';

const STATUS_ERROR = 'Error updating expense status';

/** The lists and totals that show expenses: read again once after an expense changes. */
export const EXPENSE_LISTS = [GET_EXPENSE_LISTING_QUERY];

/** The status changes the worker or the client makes on one expense; the lists follow at once. */
export const useExpenseStatusChange = (expenseId: string) => {
  const analytics = useAnalytics();
  const client = useApolloClient();
  const persona = useAppSelector((state) => stateSelector(state).loggedInUserType);
  const [updateByWorker, { loading: submitLoading }] = useMutation(RECALL_OR_SUBMIT_EXPENSE);
  const [updateByClient, { loading: clientActionLoading }] = useMutation(UPDATE_EXPENSE_STATUS_BY_CLIENT);

  const handleStatusChange = useCallback(
    async (status: ExpenseStatus, note?: string): Promise<boolean> => {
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
        return false;
      }
      void client.refetchQueries({ include: [GET_EXPENSE_BY_ID, ...EXPENSE_LISTS] }).catch(() => undefined);
      showInfoToast(`${status} successfully`);
      return true;
    },
    [analytics, client, persona, updateByClient, updateByWorker, expenseId],
  );

  return { submitLoading, clientActionLoading, handleStatusChange };
};

/** One expense and the status changes the worker or the client makes on it. */
export const useExpense = ({ expenseId }: { expenseId: string }) => {
  const { data, loading, refetch: refetchQuery } = useQuery(GET_EXPENSE_BY_ID, {
    variables: { id: expenseId },
    fetchPolicy: 'cache-first',
  });
  const refetch = useCallback(() => refetchQuery({ id: expenseId }), [refetchQuery, expenseId]);
  const { submitLoading, clientActionLoading, handleStatusChange } = useExpenseStatusChange(expenseId);
  return { loading, data, refetch, submitLoading, clientActionLoading, handleStatusChange };
};
