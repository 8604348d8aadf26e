/*
 * Requests an invoice's PDF through the downloads service and reports the outcome in a toast. A
 * refused id and a failed download share one catch, so both end as an error toast instead of
 * reaching the caller, and downloadLoading falls back to false either way.
 */
import { useCallback, useState } from 'react';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { settings } from '@/config/settings';
import { errorText } from '@/invoices/errorText';
import { getDownloadsService } from '@/platform/downloads';
import { HeaderKeys } from '@/services/headers';
import { showErrorToast, showInfoToast } from '@/services/toast';

// Ids reach a URL path: anything else is refused before a request is made.
const INVOICE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The entity id has no pattern check of its own, so encoding is what keeps it one query value:
 * "a&b" goes out as "a%26b".
 */
export const invoicePdfUrl = (invoiceId: string, legalEntityId: string): string =>
  `${settings.apiHost}/invoice/invoices/${encodeURIComponent(invoiceId)}/pdf?legalEntityId=${encodeURIComponent(legalEntityId)}`;

/** Fetches an invoice's PDF (the downloads service adds the session) and saves it as "Invoice-<id>.pdf". */
export const useInvoiceDownload = () => {
  const analytics = useAnalytics();
  const [downloadLoading, setDownloadLoading] = useState(false);

  const downloadInvoice = useCallback(
    async (invoiceId: string, legalEntityId: string) => {
      // Tracked before the id check, so the event counts attempts, not finished downloads.
      analytics.trackEvent(eventNames.download_invoice);
      setDownloadLoading(true);
      try {
        // Thrown inside the try so that the finally block still clears the loading flag.
        if (!INVOICE_ID.test(invoiceId)) throw new Error('This invoice cannot be downloaded.');
        await getDownloadsService().download({
          url: invoicePdfUrl(invoiceId, legalEntityId),
          headers: { [HeaderKeys.CONTENT_TYPE]: 'application/pdf' },
          fileName: `Invoice-${invoiceId}.pdf`,
          mimeType: 'application/pdf',
        });
        showInfoToast('File downloaded successfully.');
      } catch (error) {
        showErrorToast(errorText(error, 'Error fetching data'));
      } finally {
        setDownloadLoading(false);
      }
    },
    [analytics],
  );

  return { downloadInvoice, downloadLoading };
};
