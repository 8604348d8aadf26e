import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { InvStatus } from '@/api/enums/invoice';
import { errorText } from '@/invoices/errorText';
import { DELETE_LINE_ITEM_BY_ID, RAISE_OR_RECALL_INVOICE, RESYNC_INVOICE } from '@/invoices/graphql';
import { toDecimal } from '@/invoices/money';
import { showErrorToast, showInfoToast } from '@/services/toast';

const FALLBACK = 'Error fetching data';

/** Delete a line, raise or recall, and resync; each reports in a toast and never throws. */
export const useInvoiceActions = (refetch: () => unknown) => {
  const [deleteLine, { loading: deleteLineLoading }] = useMutation(DELETE_LINE_ITEM_BY_ID);
  const [updateStatus, { loading: submitLoading }] = useMutation(RAISE_OR_RECALL_INVOICE);
  const [resync, { loading: resyncLoading }] = useMutation(RESYNC_INVOICE);

  const submitDeleteLineItem = useCallback(
    async (id: string) => {
      try {
        await deleteLine({ variables: { id } });
        showInfoToast('Line Item Deleted Successfully.');
        await refetch();
      } catch (error) {
        showErrorToast(errorText(error, FALLBACK));
      }
    },
    [deleteLine, refetch],
  );

  const submitForStatusUpdate = useCallback(
    async (id: string, status: string, amount: unknown) => {
      // Both raise and recall are refused for an empty invoice, before anything is sent.
      if (toDecimal(amount)?.eq(0) ?? false) {
        showErrorToast('Invoice total amount is zero.');
        return;
      }
      try {
        await updateStatus({ variables: { updateInvoiceStatusInput: { id, status } } });
        showInfoToast(`${status === InvStatus.Issued ? 'Raised' : status} successfully!`);
        await refetch();
      } catch (error) {
        showErrorToast(errorText(error, FALLBACK));
      }
    },
    [updateStatus, refetch],
  );

  const handleResync = useCallback(
    async (id: string) => {
      try {
        await resync({ variables: { id } });
        showInfoToast('Invoice resynced successfully');
        await refetch();
      } catch (error) {
        showErrorToast(errorText(error, FALLBACK));
      }
    },
    [resync, refetch],
  );

  return { submitDeleteLineItem, submitForStatusUpdate, handleResync, deleteLineLoading, submitLoading, resyncLoading };
};
