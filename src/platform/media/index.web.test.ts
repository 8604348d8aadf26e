/*
 * Exercises the browser media service with a faked file chooser and a faked `XMLHttpRequest`. The
 * gallery test looks at the options passed to the chooser. The upload tests install a fake request
 * through `serve`, upload through `getMediaService()`, and compare the requests sent, the progress
 * listed meanwhile and the error thrown. The fake replaces a global, so it is put back after each
 * upload test.
 */
import { currentUploads, getMediaService } from './index.web';
import { MediaUploadError } from './errors';

// Jest's Babel transform lifts these mocks above the imports, so the module under test already
// loads with this service host.
jest.mock('@/config/settings', () => ({ settings: { apiHost: 'http://127.0.0.1:4140' } }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })) }));

describe('the browser gallery', () => {
  it('chooses what the upload sheets accept: JPG, PNG or PDF', async () => {
    const { getDocumentAsync } = jest.requireMock('expo-document-picker') as { getDocumentAsync: jest.Mock };
    expect(await getMediaService().pickImage({ title: 'Select Image' })).toEqual({ didCancel: true });
    expect(getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: ['image/jpeg', 'image/png', 'application/pdf'], multiple: false }));
  });
});

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  withCredentials: boolean;
}

/** A browser request that answers as the test says, reporting the body's bytes in two steps. */
const serve = (answer: { status: number; body?: string } | 'network-error') => {
  // `sent` holds what each request looked like when it was sent; `seen` holds the progress of the
  // listed uploads, sampled in the middle of each answered request.
  const sent: Sent[] = [];
  const seen: number[][] = [];
  class FakeRequest {
    upload: { onprogress: ((event: { lengthComputable: boolean; loaded: number; total: number }) => void) | null } = { onprogress: null };
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    withCredentials = false;
    status = 0;
    responseText = '';
    private entry: Sent = { method: '', url: '', headers: {}, body: null, withCredentials: false };
    open(method: string, url: string) {
      this.entry = { ...this.entry, method, url };
    }
    setRequestHeader(name: string, value: string) {
      this.entry.headers[name] = value;
    }
    send(body: unknown) {
      // `withCredentials` is a plain property set after `open`, so its final value is only known
      // at this point.
      sent.push({ ...this.entry, body, withCredentials: this.withCredentials });
      // The timer lets `send` return before an event fires, as a browser request would. The
      // handlers have to be attached by then.
      setTimeout(() => {
        if (answer === 'network-error') return this.onerror?.();
        this.upload.onprogress?.({ lengthComputable: true, loaded: 4, total: 10 });
        // Taken between the two progress events, at 4 of 10 bytes, while the upload is still
        // listed.
        seen.push(currentUploads().map((upload) => upload.progress));
        this.upload.onprogress?.({ lengthComputable: true, loaded: 10, total: 10 });
        this.status = answer.status;
        this.responseText = answer.body ?? '';
        this.onload?.();
      }, 0);
    }
  }
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeRequest;
  return { sent, seen };
};

describe('browser upload', () => {
  // Read while the suite is being set up, before a test installs the fake, so `afterEach` restores
  // the real value, even if that is undefined.
  const realRequest = globalThis.XMLHttpRequest;
  afterEach(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = realRequest;
  });

  // The text is 10 bytes long, matching `fileSize`. Because the asset carries `file`, the upload
  // never has to fetch its `blob:` address.
  const file = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
  const asset = { fileName: 'taxi.jpg', type: 'image/jpeg', uri: 'blob:taxi', fileSize: 10, width: 1, height: 1, file };

  it('puts the picked file itself, with its type, and the session only to the service host', async () => {
    // The answer is fixed and not queued, so this one `serve` covers both uploads.
    const { sent } = serve({ status: 204 });
    await getMediaService().uploadFile(asset, 'http://127.0.0.1:4140/uploads/one-use');
    await getMediaService().uploadFile(asset, 'https://storage.example/put/one-use');
    expect(sent).toEqual([
      { method: 'PUT', url: 'http://127.0.0.1:4140/uploads/one-use', headers: { 'content-type': 'image/jpeg' }, body: file, withCredentials: true },
      { method: 'PUT', url: 'https://storage.example/put/one-use', headers: { 'content-type': 'image/jpeg' }, body: file, withCredentials: false },
    ]);
  });

  it('shows the upload in progress while it runs, and not once it is done or failed', async () => {
    const done = serve({ status: 204 });
    await getMediaService().uploadFile(asset, '/uploads/one-use');
    // One sample with one upload in it: 4 / 10 = 0.4.
    expect(done.seen).toEqual([[0.4]]);
    expect(currentUploads()).toEqual([]);

    // The fake calls `onerror` without any progress event. The entry must still disappear, which
    // depends on the upload ending its progress in `finally`.
    serve('network-error');
    await expect(getMediaService().uploadFile(asset, '/uploads/one-use')).rejects.toBeInstanceOf(MediaUploadError);
    expect(currentUploads()).toEqual([]);
  });

  it.each([
    [413, { message: 'File is larger than 10 MB.' }, 'File is larger than 10 MB.'],
    [415, 'not json', ''],
  ])('refuses a %s answer with the service message', async (status, body, message) => {
    // A string body is passed on as it stands, so `not json` stays unparsable and the expected
    // message is empty.
    serve({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
    // The promise is kept so that a single upload serves both checks; a rejected promise gives the
    // same error each time it is awaited.
    const failure = getMediaService().uploadFile(asset, 'http://127.0.0.1:4140/uploads/one-use');
    await expect(failure).rejects.toBeInstanceOf(MediaUploadError);
    await expect(failure).rejects.toMatchObject({ status, message });
  });

  it('resolves a path against the service host', async () => {
    const { sent } = serve({ status: 200 });
    await getMediaService().uploadFile(asset, '/uploads/one-use');
    // Once joined to the service host, the path counts as that host's own address, so the session
    // goes along.
    expect(sent[0]).toMatchObject({ url: 'http://127.0.0.1:4140/uploads/one-use', withCredentials: true });
  });

  it.each([
    ['an address that is not http', asset, 'javascript:alert(1)', ''],
    ['a file over the 10 MB the sheets promise', { ...asset, file: new Blob([new Uint8Array(10 * 1024 * 1024 + 1)]) }, '/uploads/one-use', 'File is larger than 10 MB.'],
  ])('refuses %s before sending anything', async (_case, picked, url, message) => {
    const { sent } = serve({ status: 204 });
    // Size and address are checked before a request is created. The oversized blob has 10 * 1024 *
    // 1024 + 1 = 10,485,761 bytes while `fileSize` still says 10, so this case passes only if the
    // blob's own size is the one checked.
    await expect(getMediaService().uploadFile(picked, url)).rejects.toMatchObject({ message });
    expect(sent).toEqual([]);
  });
});
