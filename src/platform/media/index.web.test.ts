import { getMediaService } from './index.web';
import { MediaUploadError } from './errors';

jest.mock('@/config/settings', () => ({ settings: { apiHost: 'http://127.0.0.1:4140' } }));

describe('browser upload', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  const file = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
  const asset = { fileName: 'taxi.jpg', type: 'image/jpeg', uri: 'blob:taxi', fileSize: 10, width: 1, height: 1, file };

  it('puts the picked file itself, with its type, and the session only to the service host', async () => {
    const fetchMock = jest.fn(async () => new Response(null, { status: 204 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await getMediaService().uploadFile(asset, 'http://127.0.0.1:4140/uploads/one-use');
    await getMediaService().uploadFile(asset, 'https://storage.example/put/one-use');
    expect(fetchMock.mock.calls).toEqual([
      ['http://127.0.0.1:4140/uploads/one-use', { method: 'PUT', headers: { 'content-type': 'image/jpeg' }, body: file, credentials: 'include' }],
      ['https://storage.example/put/one-use', { method: 'PUT', headers: { 'content-type': 'image/jpeg' }, body: file, credentials: 'omit' }],
    ]);
  });

  it.each([
    [413, { message: 'File is larger than 10 MB.' }, 'File is larger than 10 MB.'],
    [415, 'not json', ''],
  ])('refuses a %s answer with the service message', async (status, body, message) => {
    global.fetch = jest.fn(
      async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
    ) as unknown as typeof fetch;
    const failure = getMediaService().uploadFile(asset, 'http://127.0.0.1:4140/uploads/one-use');
    await expect(failure).rejects.toBeInstanceOf(MediaUploadError);
    await expect(failure).rejects.toMatchObject({ status, message });
  });

  it('resolves a path against the service host', async () => {
    const fetchMock = jest.fn(async () => new Response(null, { status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await getMediaService().uploadFile(asset, '/uploads/one-use');
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4140/uploads/one-use', expect.objectContaining({ credentials: 'include' }));
  });

  it('refuses an address that is not http', async () => {
    global.fetch = jest.fn() as unknown as typeof fetch;
    await expect(getMediaService().uploadFile(asset, 'javascript:alert(1)')).rejects.toBeInstanceOf(MediaUploadError);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
