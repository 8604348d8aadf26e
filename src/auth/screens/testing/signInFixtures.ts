import { analyticsManager } from '@/platform/analytics/analyticsManager';
import { setIdentity } from '@/platform/identity';
import { createFakeIdentity, type FakeAccount, type FakeIdentity } from '@/platform/identity/fake';
import { apiInstance } from '@/services/apiClient';
import { scriptedAdapter, type Reply } from '@/test/axiosAdapter';

const originalAdapter = apiInstance.defaults.adapter;

/** The REST client answers with these replies in turn; returns the recorder of what was sent. */
export const answerRest = (...replies: Reply[]) => {
  const adapter = scriptedAdapter(...replies);
  apiInstance.defaults.adapter = adapter;
  return adapter;
};

/** Each request the REST client sent: its path and JSON body. */
export const sentRequests = (adapter: ReturnType<typeof scriptedAdapter>) =>
  adapter.mock.calls.map(([config]) => ({
    url: config.url,
    body: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
  }));

export const installFakeIdentity = (accounts: FakeAccount[] = []): FakeIdentity => {
  const identity = createFakeIdentity(accounts);
  setIdentity(identity);
  return identity;
};

/** Records analytics events as [name, params] pairs. */
export const recordAnalytics = () => jest.spyOn(analyticsManager, 'trackEvent').mockImplementation(() => undefined);

export const eventsOf = (spy: ReturnType<typeof recordAnalytics>) =>
  spy.mock.calls.map(([name, params]) => (params === undefined ? [name] : [name, params]));

export const resetSignInFixtures = () => {
  apiInstance.defaults.adapter = originalAdapter;
  setIdentity(null);
  jest.restoreAllMocks();
};
