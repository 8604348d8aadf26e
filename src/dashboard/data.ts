import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import type { InvoiceDashboardAmountMonthlyQueryVariables } from '@/api/generated/graphql';
import { GET_DRAFT_INVOICES_COUNT, GET_GRAPH_DATA_QUERY, GET_THINGS_TO_DO_EXPENSES, UPCOMMING_INVOICES_DATA } from '@/dashboard/graphql';
import { useApolloClientInstance } from '@/services/apolloClient';

// What the dashboard's own cards read: invoices and expenses waiting on the contractor, the
// invoices that will pay them, and the paid totals by month.

const THINGS_TODO_INVOICE_VARIABLES = {
  getEntityInvoicesInput: { pageNumber: 1, pageSize: 20, filters: { invoiceType: ['Contractor'], status: ['Draft', 'Rejected', 'Issued'] } },
};

const THINGS_TODO_EXPENSE_VARIABLES = {
  filterBy: { displayStatus: ['Draft', 'Rejected'], clientIds: null, expenseCategoryIds: null },
  paginationArgs: { offset: 0, limit: 20 },
  searchBy: '',
};

const UPCOMING_PAYMENTS_VARIABLES = {
  getEntityInvoicesInput: {
    pageNumber: 1,
    pageSize: 20,
    filters: { status: ['Verified', 'Approved', 'Issued', 'PartiallyPaid', 'Draft', 'Recalled'] },
  },
};

/** The contractor's invoices to act on: drafts, rejected and issued ones. */
export const useThingsToDoInvoices = () => useQuery(GET_DRAFT_INVOICES_COUNT, { variables: THINGS_TODO_INVOICE_VARIABLES });

/** The contractor's draft and rejected expenses. */
export const useThingsToDoExpenses = () => useQuery(GET_THINGS_TO_DO_EXPENSES, { variables: THINGS_TODO_EXPENSE_VARIABLES });

export const useUpcomingPaymentInvoices = () => useQuery(UPCOMMING_INVOICES_DATA, { variables: UPCOMING_PAYMENTS_VARIABLES });

export const usePaymentHistory = (range: InvoiceDashboardAmountMonthlyQueryVariables['range']) =>
  useQuery(GET_GRAPH_DATA_QUERY, { variables: { isClient: false, range } });

/**
 * The dashboard's pull: every query on screen (its own cards' and the cards other features lend
 * it) reads again from the service. `refreshing` holds until all have answered or failed; a
 * failed card shows its own state, so the pull itself never fails.
 */
export const useDashboardRefresh = (alsoRead?: () => void) => {
  const client = useApolloClientInstance();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Cards whose reads are not watched queries (time tracking's) read again by their own means.
    alsoRead?.();
    // Settled rather than all: one failure must not stop the spinner while others still read.
    await Promise.allSettled(client.refetchQueries({ include: 'active' }).results);
    setRefreshing(false);
  }, [client, alsoRead]);
  return { refreshing, onRefresh };
};
