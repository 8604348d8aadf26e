/*
 * Drives the browser download through a mocked `fetch`, replaced object-address functions and a
 * minimal `document`, since the test environment has no page to click in. A request goes in, and
 * the tests look at what reached `fetch` and what the clicked link held. Timers are faked because
 * the object address is revoked on a delay, and every replaced global is restored after each test.
 */
import { settings } from '@/config/settings';

import { downloadInBrowser } from './index.web';
import { DownloadError } from './errors';

describe('browser download', () => {
  const realFetch = global.fetch;
  const createObjectURL = jest.fn(() => 'blob:receipt');
  const revokeObjectURL = jest.fn();

  // One entry per click on the link, holding its name and address at that moment; an empty list
  // means nothing was saved.
  const saved: { download: string; href: string }[] = [];
  const realCreate = URL.createObjectURL;
  const realRevoke = URL.revokeObjectURL;

  beforeEach(() => {
    // Emptied in place, because the link's click handler pushes into this same array.
    saved.length = 0;
    // Holds back the delayed revocation, while the listed functions stay real so that awaited
    // promises can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
    // A page of one link: what the download clicks is what the user gets.
    (globalThis as { document?: unknown }).document = {
      createElement: () => {
        const link = { download: '', href: '', style: {}, click: () => saved.push({ download: link.download, href: link.href }), remove: () => undefined };
        return link;
      },
      body: { appendChild: () => undefined },
    };
  });
  afterEach(() => {
    // Fires the pending revocation while the mock is still installed; after the lines below it
    // would be lost or reach the real function.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    global.fetch = realFetch;
    URL.createObjectURL = realCreate;
    URL.revokeObjectURL = realRevoke;
    delete (globalThis as { document?: unknown }).document;
  });

  // The headers include a cookie on purpose: the first test expects the other two to arrive
  // without it.
  const request = {
    url: `${settings.apiHost}/expense/expense/documents/expenseId/exp-1/documentType/ExpenseReceipt`,
    headers: { 'content-Type': 'image/jpeg', Cookie: 'vuvar-token=secret', 'x-auth-legal-entity-id': 'le-1' },
    fileName: 'Expense-exp-1.pdf',
    mimeType: 'image/jpeg',
  };

  it('sends the cookie by the browser, never as a header, and saves the answer under the name', async () => {
    const fetchMock = jest.fn(async () => new Response(new Blob(['bytes']), { status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await downloadInBrowser(request);
    expect(fetchMock).toHaveBeenCalledWith(request.url, {
      method: 'GET',
      headers: { 'content-Type': 'image/jpeg', 'x-auth-legal-entity-id': 'le-1' },
      credentials: 'include',
    });
    expect(saved).toEqual([{ download: 'Expense-exp-1.pdf', href: 'blob:receipt' }]);
  });

  it('sends no cookies to another origin', async () => {
    const fetchMock = jest.fn(async () => new Response(new Blob(['bytes']), { status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await downloadInBrowser({ ...request, url: 'https://elsewhere.test/x' });
    expect(fetchMock).toHaveBeenCalledWith('https://elsewhere.test/x', expect.objectContaining({ credentials: 'omit' }));
  });

  it('fails on an answer that is not 2xx and saves nothing', async () => {
    global.fetch = jest.fn(async () => new Response('no', { status: 403 })) as unknown as typeof fetch;
    // The mock is shared by the whole suite and earlier downloads have called it, so its count
    // must be cleared before asserting that it was not called.
    createObjectURL.mockClear();
    await expect(downloadInBrowser(request)).rejects.toBeInstanceOf(DownloadError);
    expect(createObjectURL).not.toHaveBeenCalled();
    expect(saved).toEqual([]);
  });
});
