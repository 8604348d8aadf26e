/*
 * Checks how the feature switches get from a remote configuration service to the components that
 * read them. A test sets up a `LocalRemoteConfig`, `mountWith` installs it and renders a probe
 * under the provider, and the probe's text lists the switches that read as on. The first render
 * shows the defaults and the fetch settles later, so the tests wait before judging the outcome.
 * The installed service is module state that outlives a test, so a test that mounts the provider
 * installs its own.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultFeatureFlags } from '@/config/featureFlags';
import { RemoteConfigProvider, useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import { setRemoteConfigService } from '@/platform/remote-config';
import { LocalRemoteConfig } from '@/platform/remote-config/local';

const names = Object.keys(defaultFeatureFlags) as (keyof typeof defaultFeatureFlags)[];

// Shows the switches that read as on, as a screen testing each for truth would.
const OnSwitches = () => {
  const { featureFlags } = useRemoteConfig();
  return <Text testID="on">{names.filter((name) => featureFlags[name]).join(',')}</Text>;
};

/**
 * The service goes in before the render, because the provider asks for it once, in its mount
 * effect.
 */
const mountWith = (remote: LocalRemoteConfig) => {
  setRemoteConfigService(remote);
  render(
    <RemoteConfigProvider>
      <OnSwitches />
    </RemoteConfigProvider>,
  );
};

const allOn = names.join(',');

it('has sixteen switches, all on', () => {
  expect(names).toHaveLength(16);
  expect(Object.values(defaultFeatureFlags).every(Boolean)).toBe(true);
});

it('reads the defaults outside any provider', () => {
  render(<OnSwitches />);
  expect(screen.getByTestId('on')).toHaveTextContent(allOn);
});

// The fetched map names two switches; the other fourteen are absent from it, read as undefined and
// drop out of the list.
it('replaces the defaults whole with the fetched map', async () => {
  const remote = new LocalRemoteConfig({
    serverValues: { featureFlags: JSON.stringify({ payments: false, expense: true }) },
  });
  mountWith(remote);
  expect(screen.getByTestId('on')).toHaveTextContent(allOn);
  await waitFor(() => expect(screen.getByTestId('on')).toHaveTextContent('expense', { exact: true }));
});

it('asks for the defaults and the five-minute interval before fetching', async () => {
  const remote = new LocalRemoteConfig();
  const setDefaults = jest.spyOn(remote, 'setDefaults');
  const setInterval = jest.spyOn(remote, 'setMinimumFetchInterval');
  const fetch = jest.spyOn(remote, 'fetchAndActivate');
  mountWith(remote);
  // The two setup calls are awaited first, so the fetch starts some microtasks after the mount.
  await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
  expect(JSON.parse(setDefaults.mock.calls[0][0].featureFlags)).toEqual(defaultFeatureFlags);
  expect(setInterval).toHaveBeenCalledWith(300000);
  // Jest numbers calls with one counter across all mocks, so the two orders can be compared.
  expect(setDefaults.mock.invocationCallOrder[0]).toBeLessThan(fetch.mock.invocationCallOrder[0]);
  // The service holds no value: the default read back keeps everything on.
  expect(screen.getByTestId('on')).toHaveTextContent(allOn);
});

it.each([
  ['text that is not JSON', '{payments: false'],
  ['JSON null', 'null'],
  ['a number', '42'],
  ['a list', '[false]'],
])('keeps all sixteen on when the remote value is %s', async (_, text) => {
  const remote = new LocalRemoteConfig({ serverValues: { featureFlags: text } });
  const fetch = jest.spyOn(remote, 'fetchAndActivate');
  mountWith(remote);
  await waitFor(() => expect(fetch).toHaveBeenCalled());
  // A started fetch has not yet been handled; a zero timeout lets the pending promise steps run,
  // so a wrongly accepted map would show by now.
  await new Promise((done) => setTimeout(done, 0));
  expect(screen.getByTestId('on')).toHaveTextContent(allOn);
});

it('keeps all sixteen on when the fetch fails', async () => {
  const remote = new LocalRemoteConfig({ serverValues: { featureFlags: '{"payments":false}' } });
  // The server text is a valid map, so the switches would change if the failure did not stop the
  // read.
  remote.setFetchError(new Error('offline'));
  const fetch = jest.spyOn(remote, 'fetchAndActivate');
  mountWith(remote);
  await waitFor(() => expect(fetch).toHaveBeenCalled());
  await new Promise((done) => setTimeout(done, 0));
  expect(screen.getByTestId('on')).toHaveTextContent(allOn);
});

// "true" and 1 are truthy and the probe would list them; leaving them out of the parsed map is
// what turns them off.
it('counts a switch that is not a boolean as off', async () => {
  mountWith(
    new LocalRemoteConfig({ serverValues: { featureFlags: '{"payments":"true","expense":true,"documents":1}' } }),
  );
  await waitFor(() => expect(screen.getByTestId('on')).toHaveTextContent('expense', { exact: true }));
});
