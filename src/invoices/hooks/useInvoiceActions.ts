import { useCallback } from 'react';

import { InvStatus } from '@/api/enums/invoice';
import { errorText } from '@/invoices/errorText';
import { useInvoiceStatusMutations, useLineItemMutations } from '@/invoices/data';
import { toDecimal } from '@/invoices/money';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';

const FALLBACK = 'Error fetching data';

/** Delete a line, raise or recall, and resync an invoice; each reports in a toast and never throws. */
export const useInvoiceActions = (invoiceId: string) => {
  const { deleteLine, deleting: deleteLineLoading } = useLineItemMutations();
  const { changeStatus, resyncInvoice, submitLoading, resyncLoading } = useInvoiceStatusMutations();
  // Each operation runs once at a time: a second press while it is sent is ignored.
  const { run: runDelete } = useSingleFlight();
  const { run: runStatus } = useSingleFlight();
  const { run: runResync } = useSingleFlight();

  const submitDeleteLineItem = useCallback(
    (id: string) =>
      runDelete(async () => {
        try {
          await deleteLine(invoiceId, id);
          showInfoToast('Line Item Deleted Successfully.');
        } catch (error) {
          showErrorToast(errorText(error, FALLBACK));
        }
      }),
    [runDelete, deleteLine, invoiceId],
  );

  const submitForStatusUpdate = useCallback(
    (id: string, status: string, amount: unknown) =>
      runStatus(async () => {
        // Both raise and recall are refused for an empty invoice, before anything is sent.
        if (toDecimal(amount)?.eq(0) ?? false) {
          showErrorToast('Invoice total amount is zero.');
          return;
        }
        try {
          await changeStatus(id, status);
          showInfoToast(`${status === InvStatus.Issued ? 'Raised' : status} successfully!`);
        } catch (error) {
          showErrorToast(errorText(error, FALLBACK));
        }
      }),
    [runStatus, changeStatus],
  );

  const handleResync = useCallback(
    (id: string) =>
      runResync(async () => {
        try {
          await resyncInvoice(id);
          showInfoToast('Invoice resynced successfully');
        } catch (error) {
          showErrorToast(errorText(error, FALLBACK));
        }
      }),
    [runResync, resyncInvoice],
  );

  return { submitDeleteLineItem, submitForStatusUpdate, handleResync, deleteLineLoading, submitLoading, resyncLoading };
};
