/**
 * Loads a fresh copy of the network logger wrapper for a development and for a release build, and
 * checks what each one exposes and starts. `loadWith` sets `__DEV__`, requires the wrapper in
 * isolation and hands back the mocks that the cases inspect.
 */
type Wrapper = typeof import('./index');

/**
 * Isolation gives each load its own `started` and `loaded` state. The wrapper fixes
 * `isNetworkLoggerEnabled` while loading, so the flag must be set before the require and can be
 * restored before a case calls `startNetworkLogger`.
 */
const loadWith = (dev: boolean) => {
  const startNetworkLogging = jest.fn();
  const factory = jest.fn(() => ({ __esModule: true, default: () => null, startNetworkLogging }));
  jest.doMock('react-native-network-logger', factory);
  const previous = (global as { __DEV__?: boolean }).__DEV__;
  (global as { __DEV__?: boolean }).__DEV__ = dev;
  let wrapper!: Wrapper;
  try {
    jest.isolateModules(() => {
      wrapper = require('./index') as Wrapper;
    });
  } finally {
    (global as { __DEV__?: boolean }).__DEV__ = previous;
  }
  return { wrapper, startNetworkLogging, factory };
};

afterEach(() => jest.dontMock('react-native-network-logger'));

describe('network logger', () => {
  it('starts one capture however often the root asks, in a development build', () => {
    const { wrapper, startNetworkLogging } = loadWith(true);
    expect(wrapper.isNetworkLoggerEnabled).toBe(true);
    expect(wrapper.NetworkLoggerView).not.toBeNull();
    wrapper.startNetworkLogger();
    wrapper.startNetworkLogger();
    expect(startNetworkLogging).toHaveBeenCalledTimes(1);
    expect(startNetworkLogging).toHaveBeenCalledWith();
  });

  it('is absent from a release build: the library is never loaded and nothing is captured', () => {
    const { wrapper, startNetworkLogging, factory } = loadWith(false);
    expect(wrapper.isNetworkLoggerEnabled).toBe(false);
    expect(wrapper.NetworkLoggerView).toBeNull();
    wrapper.startNetworkLogger();
    // The mock factory runs only when the library is required, so an uncalled factory proves it
    // was never loaded.
    expect(factory).not.toHaveBeenCalled();
    expect(startNetworkLogging).not.toHaveBeenCalled();
  });
});
