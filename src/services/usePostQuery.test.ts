/*
 * Exercises the POST hook against the real `apiInstance` with a scripted adapter in place of the
 * network, so header merging and the handling of a failed status run as they do in the app. Each
 * test installs its answer, renders the hook and calls `postQuery` inside `act`, then compares the
 * callbacks with the hook's state. Two tests hold a promise open to look at the hook while a
 * request or its success handling is still running. The adapter is state shared by the whole file
 * and is put back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiInstance } from '@/services/apiClient';
import { scriptedAdapter, type Reply } from '@/test/axiosAdapter';
import { usePostQuery } from '@/services/usePostQuery';

const originalAdapter = apiInstance.defaults.adapter;

/**
 * Must run before `postQuery`, because the adapter is read from the instance's defaults when a
 * request starts. The returned mock gives access to the request configs that were sent.
 */
const answer = (reply: Reply) => {
  const adapter = scriptedAdapter(reply);
  apiInstance.defaults.adapter = adapter;
  return adapter;
};

afterEach(() => {
  apiInstance.defaults.adapter = originalAdapter;
});

const setup = () => renderHook(() => usePostQuery<Record<string, unknown>>());

it('posts JSON, shows loading while it runs and hands the body to onSuccess', async () => {
  const adapter = answer({ status: 200, data: { twoFa: true } });
  // The promise's resolver is lifted out so the test decides when the answer arrives. The
  // placeholder function only satisfies the type until the executor, which runs at once, replaces
  // it.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The scripted implementation is taken first, so the one-time wrapper can hand over to it after
  // the gate opens and the reply stays the one given to `answer`.
  const reply = adapter.getMockImplementation()!;
  adapter.mockImplementationOnce(async (config) => {
    await gate;
    return reply(config);
  });
  const { result } = setup();
  expect(result.current).toMatchObject({ loading: false, data: undefined, error: undefined });
  const onSuccess = jest.fn();
  const onFail = jest.fn();

  let pending: Promise<void> = Promise.resolve();
  // The callback stores the promise without awaiting it. Awaiting it here would never finish,
  // since the gate opens only in the next `act`, and the loading state could not be seen.
  await act(async () => {
    pending = result.current.postQuery({ url: '/auth/pay', postData: { token: 'id-token' }, onSuccess, onFail });
  });
  expect(result.current.loading).toBe(true);
  await act(async () => {
    release();
    await pending;
  });

  const config = adapter.mock.calls[0][0];
  expect(config.url).toBe('/auth/pay');
  expect(JSON.parse(config.data as string)).toEqual({ token: 'id-token' });
  expect(config.headers.get('content-type')).toBe('application/json');
  expect(onSuccess).toHaveBeenCalledWith({ twoFa: true });
  expect(onFail).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({ loading: false, data: { twoFa: true }, error: undefined });
});

it('extra headers are sent, and one naming content-Type replaces the default', async () => {
  const adapter = answer({ status: 200, data: {} });
  const { result } = setup();

  await act(() =>
    result.current.postQuery({
      url: '/auth/verify-email',
      extraHeaders: { 'Content-Type': 'text/plain', 'x-captcha': 'c-1' },
    }),
  );

  // Read from the config that reached the adapter, so this shows the result of merging the extra
  // headers one by one over the JSON default.
  const { headers } = adapter.mock.calls[0][0];
  expect(headers.get('content-type')).toBe('text/plain');
  expect(headers.get('x-captcha')).toBe('c-1');
});

it.each([
  ['an empty text', ''],
  ['no body', undefined],
])('%s as body reaches onSuccess as an empty record', async (_case, body) => {
  answer({ status: 200, data: body });
  const { result } = setup();
  const onSuccess = jest.fn();

  await act(() => result.current.postQuery({ url: '/logout', onSuccess }));

  // Both an empty text and undefined are turned into `{}` before `setData` and `onSuccess`, so a
  // caller can read fields without checking for a missing body.
  expect(onSuccess).toHaveBeenCalledWith({});
  expect(result.current.data).toEqual({});
});

describe('failures', () => {
  it('a failed request goes to onFail and the error state, and postQuery completes', async () => {
    answer({ status: 400, data: { message: 'Invalid code' } });
    const { result } = setup();
    const onSuccess = jest.fn();
    const onFail = jest.fn();

    await act(() => result.current.postQuery({ url: '/auth/twofa/verify/otp/email', onSuccess, onFail }));

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onFail.mock.calls[0][0]).toMatchObject({ response: { status: 400 } });
    // `toBe` requires the very same object: the failure given to `onFail` is also the one kept in
    // the state, not a copy or a wrapper.
    expect(result.current.error).toBe(onFail.mock.calls[0][0]);
    expect(result.current).toMatchObject({ loading: false, data: null });
  });

  // The request itself succeeds, so `data` is first set to the body. `onSuccess` is awaited inside
  // the same `try`, so its rejection lands in the `catch`, which resets `data` to null.
  it('a failure inside onSuccess goes to onFail and clears data', async () => {
    answer({ status: 200, data: { ok: true } });
    const { result } = setup();
    const thrown = new Error('could not save');
    const onFail = jest.fn();

    await act(() =>
      result.current.postQuery({
        url: '/auth/pay',
        onSuccess: async () => {
          throw thrown;
        },
        onFail,
      }),
    );

    expect(onFail).toHaveBeenCalledWith(thrown);
    expect(result.current).toMatchObject({ loading: false, data: null, error: thrown });
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('later'))],
    [
      'throws',
      () => {
        throw new Error('now');
      },
    ],
  ])('an onFail that %s does not reach the hook', async (_case, onFail) => {
    // With no response the request fails and `onFail` runs from the hook's `catch` block. An error
    // escaping from there would make `postQuery` reject, which the `resolves` check below would
    // show.
    answer({ noResponse: true });
    const { result } = setup();

    await expect(act(() => result.current.postQuery({ url: '/auth/pay', onFail }))).resolves.toBeUndefined();
    expect(result.current.loading).toBe(false);
  });
});

it('sends one request at a time: a second call while one and its success handling run sends nothing', async () => {
  const adapter = answer({ status: 200, data: { ok: true } });
  const { result } = setup();
  // Keeps the first call inside `onSuccess`: its answer has arrived, but the promise it awaits
  // stays open until `finishSuccess` is called.
  let finishSuccess: () => void = () => undefined;
  const onSuccess = jest.fn(() => new Promise<void>((resolve) => (finishSuccess = resolve)));

  let first: Promise<void> = Promise.resolve();
  await act(async () => {
    first = result.current.postQuery({ url: '/auth/pay', onSuccess });
  });
  // Returns at the in-flight check, so this `act` settles although the first call is still
  // pending, and the adapter count stays at 1.
  await act(() => result.current.postQuery({ url: '/auth/pay', onSuccess }));
  expect(adapter).toHaveBeenCalledTimes(1);

  await act(async () => {
    finishSuccess();
    await first;
  });
  // Once the answer is handled, the next press sends again.
  await act(() => result.current.postQuery({ url: '/auth/pay' }));
  expect(adapter).toHaveBeenCalledTimes(2);
});
