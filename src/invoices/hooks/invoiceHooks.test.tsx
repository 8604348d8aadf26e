/*
 * Tests the invoice action hook and the download hook outside any screen. Actions run against a
 * schema link, and the checks cover which operations were sent, which toast appeared and whether
 * the invoice was read again. Downloads go to a `LocalDownloads` instance that records its
 * requests, so address, headers and file name can be compared without a network. That instance and
 * the stored session must be in place before a download starts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { analyticsManager } from '@/platform/analytics/analyticsManager';
import { settings } from '@/config/settings';
import { useInvoiceActions } from '@/invoices/hooks/useInvoiceActions';
import { useInvoiceDownload } from '@/invoices/hooks/useInvoiceDownload';
import { setDownloadsService } from '@/platform/downloads';
import { storeSession } from '@/test/session';
import { LocalDownloads } from '@/platform/downloads/local';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { buildInvoice } from '@/test/invoices';
import { buildProviders } from '@/test/render';
import { createSchemaLink } from '@/test/schemaLink';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('useInvoiceActions', () => {
  // `roots` is spread last, so a test can replace the default `invoice` resolver as well as add
  // its own.
  const renderActions = (roots: Parameters<typeof createSchemaLink>[0]) => {
    const api = createSchemaLink({ invoice: ({ invoiceId }) => buildInvoice({ id: invoiceId }), ...roots });
    const { Wrapper } = buildProviders({ link: api.link, withNavigation: false });
    const { result } = renderHook(() => useInvoiceActions('inv-1'), { wrapper: Wrapper });
    return { api, result };
  };
  // The changed invoice is read again by its id: the service works out its status and total.
  const rereads = (api: ReturnType<typeof renderActions>['api']) => api.ofName('invoice').map((op) => op.variables);

  it('resyncs and reads the invoice again; a refused resync shows its message and does not throw', async () => {
    const ok = renderActions({ resyncInvoice: ({ id }) => ({ id, status: 'Draft' }) });
    await act(() => ok.result.current.handleResync('inv-1'));
    expect(ok.api.ofName('resyncInvoice')[0].variables).toEqual({ id: 'inv-1' });
    expect(showInfoToast).toHaveBeenCalledWith('Invoice resynced successfully');
    expect(rereads(ok.api)).toEqual([{ invoiceId: 'inv-1' }]);

    const refused = renderActions({
      resyncInvoice: () => {
        throw new GraphQLError('Only a draft invoice can be changed.');
      },
    });
    await act(() => refused.result.current.handleResync('inv-2'));
    expect(showErrorToast).toHaveBeenCalledWith('Only a draft invoice can be changed.');
    // The failed mutation ends the action before the second read, so the cached invoice is left as
    // it was.
    expect(rereads(refused.api)).toEqual([]);
  });

  // Zero is refused as a number and as a string, while 0.01 passes, so the guard must compare by
  // value and not round.
  it.each([
    [0, true],
    ['0', true],
    [0.01, false],
  ])('the zero guard for amount %p refuses raise and recall: %p', async (amount, refused) => {
    const { api, result } = renderActions({ updateInvoiceStatusContractor: ({ updateInvoiceStatusInput }) => updateInvoiceStatusInput });
    await act(() => result.current.submitForStatusUpdate('inv-1', 'Issued', amount));
    await act(() => result.current.submitForStatusUpdate('inv-1', 'Draft', amount));
    expect(api.ofName('updateInvoiceStatusContractor')).toHaveLength(refused ? 0 : 2);
    // Raising has its own wording; recalling builds its text from the status, hence 'Draft
    // successfully!'.
    if (refused) expect(showErrorToast).toHaveBeenCalledWith('Invoice total amount is zero.');
    else expect((showInfoToast as jest.Mock).mock.calls).toEqual([['Raised successfully!'], ['Draft successfully!']]);
  });
});

describe('useInvoiceDownload', () => {
  let downloads: LocalDownloads;
  // A new instance for each test starts with an empty request list, which the exact comparisons
  // and counts below rely on. The session supplies the token and entity id expected in the
  // headers.
  beforeEach(async () => {
    downloads = new LocalDownloads();
    setDownloadsService(downloads);
    await storeSession({ token: 'tok', legalEntity: { id: 'le-ada' } });
  });
  // Takes the recording service out again, so it does not outlast this block.
  afterAll(() => setDownloadsService(null));

  const renderDownload = () => {
    const { Wrapper } = buildProviders({ withNavigation: false });
    return renderHook(() => useInvoiceDownload(), { wrapper: Wrapper }).result;
  };

  it('fetches the PDF with the session and names the file after the invoice', async () => {
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    const result = renderDownload();
    await act(() => result.current.downloadInvoice('inv-ada-1021', 'le-ada'));
    expect(track).toHaveBeenCalledWith('download_invoice');
    // The request is compared exactly, except that `objectContaining` lets further headers
    // through.
    expect(downloads.requests).toEqual([
      {
        url: `${settings.apiHost}/invoice/invoices/inv-ada-1021/pdf?legalEntityId=le-ada`,
        headers: expect.objectContaining({
          'content-Type': 'application/pdf',
          Cookie: 'vuvar-token=tok',
          'x-auth-legal-entity-id': 'le-ada',
          'x-app-source': 'IOS',
        }),
        fileName: 'Invoice-inv-ada-1021.pdf',
        mimeType: 'application/pdf',
      },
    ]);
    expect(showInfoToast).toHaveBeenCalledWith('File downloaded successfully.');
    expect(result.current.downloadLoading).toBe(false);
  });

  it('encodes the entity, keeps an empty one in the address, and refuses an id that is not one', async () => {
    const result = renderDownload();
    await act(() => result.current.downloadInvoice('inv-1', ''));
    await act(() => result.current.downloadInvoice('inv-1', 'le a&b'));
    // Without encoding, the '&' in 'le a&b' would end the value and start another parameter;
    // encoded, the space becomes %20 and the '&' becomes %26.
    expect(downloads.requests.map((r) => r.url.split('?')[1])).toEqual(['legalEntityId=', 'legalEntityId=le%20a%26b']);

    // Slashes in an id would change the path of the address, so the hook refuses it beforehand:
    // the count stays at the two earlier requests.
    await act(() => result.current.downloadInvoice('../../etc/passwd', 'le-ada'));
    expect(downloads.requests).toHaveLength(2);
    expect(showErrorToast).toHaveBeenCalledWith('This invoice cannot be downloaded.');
  });

  it('shows the error toast, not success, when the answer is refused', async () => {
    // Set before the download starts, so that the next request is the one refused.
    downloads.failNext(403);
    const result = renderDownload();
    await act(() => result.current.downloadInvoice('inv-1', 'le-ada'));
    expect(showErrorToast).toHaveBeenCalledWith('Download failed');
    expect(showInfoToast).not.toHaveBeenCalled();
    // The loading flag must drop after a failure too, not just after a finished download.
    expect(result.current.downloadLoading).toBe(false);
  });
});
