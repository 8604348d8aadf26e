/*
 * Runs the browser's session image hook against a replaced `fetch` and replaced object-address
 * functions, so no network or real bytes are needed. The tests follow an address from the
 * credentialed request to the blob address the hook returns, and on to its revocation when the
 * address changes or the hook unmounts. They also cover a refused image, an address of another
 * host and no address. The real globals are put back after each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';

import { useSessionImageSource } from './imageSource.web';

describe('a session image in the browser', () => {
  const realFetch = global.fetch;
  const realCreate = URL.createObjectURL;
  const realRevoke = URL.revokeObjectURL;
  const revokeObjectURL = jest.fn();
  // Restarts at 0 for each test, so the first address made is `blob:image-1` and the next
  // `blob:image-2`.
  let made = 0;

  beforeEach(() => {
    made = 0;
    revokeObjectURL.mockClear();
    URL.createObjectURL = jest.fn(() => `blob:image-${++made}`);
    URL.revokeObjectURL = revokeObjectURL;
  });
  afterEach(() => {
    global.fetch = realFetch;
    URL.createObjectURL = realCreate;
    URL.revokeObjectURL = realRevoke;
  });

  // Carries just the parts of a response the hook reads; `ok` follows the status, so 200 passes
  // and 404 is refused.
  const answering = (status: number) =>
    jest.fn(async () => ({ ok: status >= 200 && status < 300, status, blob: async () => ({ size: 3 }) }) as unknown as Response);

  it('fetches the service’s image with the session cookie, draws its bytes and revokes them once gone', async () => {
    const fetched = answering(200);
    global.fetch = fetched;
    const url = `${settings.apiHost}/chat/files/hr-1-client/m-1`;
    const { result, rerender, unmount } = renderHook(({ uri }: { uri: string | null }) => useSessionImageSource(uri), {
      initialProps: { uri: url },
    });
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toEqual({ uri: 'blob:image-1' }));
    expect(fetched).toHaveBeenCalledWith(url, { method: 'GET', credentials: 'include' });

    // Another image: the first one's bytes go, and nothing shows until the new ones are in.
    rerender({ uri: `${url}-2` });
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:image-1');
    await waitFor(() => expect(result.current).toEqual({ uri: 'blob:image-2' }));
    unmount();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:image-2');
  });

  it('shows nothing when the service refuses the image, and loads another address as it is', async () => {
    global.fetch = answering(404);
    const refused = renderHook(() => useSessionImageSource(`${settings.apiHost}/chat/files/hr-1-client/gone`));
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(refused.result.current).toBeNull());

    const other = renderHook(() => useSessionImageSource('https://cdn.elsewhere.test/photo.jpg'));
    expect(other.result.current).toEqual({ uri: 'https://cdn.elsewhere.test/photo.jpg' });
    // Still the one call made for the refused image: the other host's address was passed through
    // without a fetch.
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(renderHook(() => useSessionImageSource(null)).result.current).toBeNull();
  });
});
