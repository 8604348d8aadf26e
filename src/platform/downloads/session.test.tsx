/*
 * Checks which addresses receive the session and which headers carry it, at three levels: the
 * header function itself, the downloads service that wraps whichever implementation is installed,
 * and the image source hook. A bound reader supplies the session from a variable that each test
 * may reassign. Downloads end in an in-memory recorder, so the headers can be read back as the
 * implementation received them.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { bindSession, type SessionCredentials } from '@/services/sessionSource';
import { WEB_SESSION_MARKER } from '@/services/storage';

import { getDownloadsService, setDownloadsService } from './index';
import { LocalDownloads } from './local';
import { sessionHeadersFor, useSessionImageSource } from './session';

const SERVICE = 'https://api.example.com';
/**
 * Shared by the tests and reset before each one, so a changed session does not carry over to the
 * next.
 */
let session: SessionCredentials;

beforeEach(() => {
  session = { token: 'tok', legalEntity: { id: 'le-ada', legalEntityType: 'CONTRACTOR' } };
  // The reader looks the variable up at each call, so a test that reassigns `session` needs no new
  // binding.
  bindSession({ read: async () => session });
});
// Removes the recorder, so that the next test starts from the device's default service again.
afterEach(() => setDownloadsService(null));

describe('the session on a download', () => {
  it.each([
    ['https://api.example.com/files/a.pdf', true],
    ['https://API.example.com/files/a.pdf', true],
    ['https://api.example.com:443/files/a.pdf', true],
    ['https://api.example.com.evil.test/x', false],
    ['https://api.example.com@evil.test/x', false],
    ['https://evil.test/?https://api.example.com/x', false],
    ['http://api.example.com/x', false],
    ['https://api.example.com:8443/x', false],
    ['/files/a.pdf', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s gets the session: %s', async (url, expected) => {
    const headers = await sessionHeadersFor(url, SERVICE);
    if (expected) {
      // Compares the whole object, so an unexpected extra header fails the test too; the app
      // source may be either phone platform.
      expect(headers).toEqual({
        Cookie: 'vuvar-token=tok',
        'x-auth-legal-entity-id': 'le-ada',
        'x-app-source': expect.stringMatching(/^(IOS|ANDROID)$/),
        'x-app-version': expect.any(String),
      });
    } else {
      expect(headers).toEqual({});
    }
  });

  it('leaves the entity out without a legal entity, as the other clients do, and sends no cookie without a token of its own', async () => {
    session = { token: null, legalEntity: null };
    expect(await sessionHeadersFor(`${SERVICE}/x`, SERVICE)).not.toHaveProperty('x-auth-legal-entity-id');
    expect(await sessionHeadersFor(`${SERVICE}/x`, SERVICE)).not.toHaveProperty('Cookie');
    // The marker is a non-empty token value, yet it must not be sent as a cookie, so it needs a
    // check apart from the null token above.
    session = { token: WEB_SESSION_MARKER, legalEntity: null };
    expect(await sessionHeadersFor(`${SERVICE}/x`, SERVICE)).not.toHaveProperty('Cookie');
  });

  it('adds the session to every download of the service, keeps the caller’s type and never its cookie', async () => {
    const downloads = new LocalDownloads();
    setDownloadsService(downloads);
    // The lower-case name shows that the caller's cookie is dropped whatever its letter case.
    const own = { 'content-Type': 'image/png', cookie: 'vuvar-token=forged' };
    await getDownloadsService().download({ url: `${settings.apiHost}/a`, headers: own, fileName: 'a.png', mimeType: 'image/png' });
    await getDownloadsService().download({ url: 'https://cdn.elsewhere.test/a', headers: own, fileName: 'a.png', mimeType: 'image/png' });
    // The first request gets the session's cookie in place of the forged one. The second goes to
    // another host and must equal the content type alone, with neither cookie nor entity.
    expect(downloads.requests.map((request) => request.headers)).toEqual([
      expect.objectContaining({ 'content-Type': 'image/png', Cookie: 'vuvar-token=tok', 'x-auth-legal-entity-id': 'le-ada' }),
      { 'content-Type': 'image/png' },
    ]);
  });
});

describe('an image source with the session', () => {
  it('carries the headers for the service origin and none for another', async () => {
    const service = renderHook(() => useSessionImageSource(`${settings.apiHost}/chat/photo.jpg`));
    // The headers are worked out asynchronously, so the hook answers null at first and the source
    // has to be waited for.
    await waitFor(() => expect(service.result.current).not.toBeNull());
    expect(service.result.current).toEqual({
      uri: `${settings.apiHost}/chat/photo.jpg`,
      headers: expect.objectContaining({ Cookie: 'vuvar-token=tok', 'x-auth-legal-entity-id': 'le-ada' }),
    });

    const other = renderHook(() => useSessionImageSource('https://cdn.elsewhere.test/photo.jpg'));
    await waitFor(() => expect(other.result.current).not.toBeNull());
    expect(other.result.current).toEqual({ uri: 'https://cdn.elsewhere.test/photo.jpg' });
  });

  it('has no source without an address', () => {
    expect(renderHook(() => useSessionImageSource(null)).result.current).toBeNull();
  });
});
