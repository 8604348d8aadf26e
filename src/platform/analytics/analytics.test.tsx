/*
 * Pins down how calls travel from the manager to its providers, using the recording provider so
 * that the received events can be read back. Most cases build their own manager, which keeps
 * providers and waiting calls from leaking between them. The last case works on the process-wide
 * manager instead, because that is the one the React component registers with; whatever it
 * registers stays there for later code in the same run. Expected names are written out as literal
 * strings, so a changed constant shows up as a failure here.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsManager, analyticsManager, trackPageView } from '@/platform/analytics/analyticsManager';
import { AnalyticsProvider, useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { EventParams, eventNames, getPageViewEventName } from '@/config/eventNames';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { setAnalyticsProvider } from '@/platform/analytics';
import { LocalAnalyticsProvider } from '@/platform/analytics/local';

describe('analytics manager', () => {
  it('forwards every call to each registered provider', () => {
    // Two providers on one manager show that a call is fanned out in full, not handed to the first
    // taker.
    const manager = new AnalyticsManager();
    const first = new LocalAnalyticsProvider();
    const second = new LocalAnalyticsProvider();
    manager.registerProvider(first, 'token-a');
    manager.registerProvider(second, 'token-b');

    manager.setUserId('user-1');
    // The empty contract id is deliberate: it has to arrive as an empty string and not be dropped
    // on the way.
    manager.setUserProperties({ [EventParams.LEGAL_ENTITY_ID]: 'le-1', [EventParams.CONTRACT_ID]: '' });
    manager.trackEvent(eventNames.ADD_TIME_LOG, { [EventParams.TIME_LOG_SUBMIT]: true });
    manager.resetUserId();
    // Sent after the reset, so this event must carry a null user id while the earlier one keeps
    // 'user-1'. Each event records the id held at the moment it was tracked.
    manager.trackEvent(eventNames.sign_out_success);

    for (const provider of [first, second]) {
      expect(provider.initialised).toBe(true);
      expect(provider.events).toEqual([
        { name: 'add_timelog', params: { add_tl_submit: true }, userId: 'user-1' },
        { name: 'sign_out_success', params: undefined, userId: null },
      ]);
      expect(provider.userProperties).toEqual({ legal_entity_id: 'le-1', contract_id: '' });
    }
  });

  it('keeps calls made before registration and delivers them in order', () => {
    const manager = new AnalyticsManager();
    // No provider exists yet, so both calls wait in the manager. Replay must keep their order: if
    // the event went first, it would be recorded with a null user id instead of 'early'.
    manager.setUserId('early');
    manager.trackEvent(getPageViewEventName(DeeplinkPaths.DASHBOARD));
    const provider = new LocalAnalyticsProvider();
    manager.registerProvider(provider, 'token');
    expect(provider.events).toEqual([{ name: 'view_page_dashboard', params: undefined, userId: 'early' }]);
  });

  it('goes on with the other providers when one throws', () => {
    const manager = new AnalyticsManager();
    const broken = new LocalAnalyticsProvider();
    jest.spyOn(broken, 'track').mockImplementation(() => {
      throw new Error('down');
    });
    const healthy = new LocalAnalyticsProvider();
    // The failing provider is registered first on purpose. The healthy one is reached only if the
    // error is caught per provider, not around the whole loop.
    manager.registerProvider(broken, 't');
    manager.registerProvider(healthy, 't');
    expect(() => manager.trackEvent(eventNames.view_hr)).not.toThrow();
    expect(healthy.events.map((e) => e.name)).toEqual(['view_hr']);
  });
});

describe('page views', () => {
  // The ending follows the route's value, not the constant's key: EMAIL_VERIFICATION gives
  // 'view_page_emailAction'.
  it.each([
    [DeeplinkPaths.DASHBOARD, 'view_page_dashboard'],
    [DeeplinkPaths.INVOICE_FULL_LIST, 'view_page_InvoiceFullList'],
    [DeeplinkPaths.EMAIL_VERIFICATION, 'view_page_emailAction'],
  ])('names the page view of %s %s', (route, event) => {
    expect(getPageViewEventName(route)).toBe(event);
  });

  it('carries the persona once signed in and leaves it out before', () => {
    const manager = new AnalyticsManager();
    const provider = new LocalAnalyticsProvider();
    manager.registerProvider(provider, 't');
    // Without a persona the params are an empty object, not undefined, which is why the first
    // expected entry has {}.
    trackPageView(manager, DeeplinkPaths.AUTH, undefined);
    trackPageView(manager, DeeplinkPaths.TAB_BAR, 'AGENCY');
    expect(provider.events.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'view_page_auth', params: {} },
      { name: 'view_page_tabBar', params: { user_persona: 'AGENCY' } },
    ]);
  });
});

it('registers the product-analytics provider once and hands the manager to screens', () => {
  const provider = new LocalAnalyticsProvider();
  const init = jest.spyOn(provider, 'init');
  // Must come before the first render, since the effect asks for the active provider when the
  // component mounts.
  setAnalyticsProvider(provider);
  let seen: unknown;
  const Screen = () => {
    seen = useAnalytics();
    return <Text>screen</Text>;
  };
  const first = render(
    <AnalyticsProvider>
      <Screen />
    </AnalyticsProvider>,
  );
  // Mounting a second time runs the effect again with the same provider. The manager recognises it
  // and returns early, so init is still counted once.
  first.unmount();
  render(
    <AnalyticsProvider>
      <Screen />
    </AnalyticsProvider>,
  );
  expect(seen).toBe(analyticsManager);
  expect(init).toHaveBeenCalledTimes(1);
  analyticsManager.trackEvent(eventNames.sign_in, { [EventParams.SIGN_PROVIDER]: 'email' });
  expect(provider.events).toContainEqual({ name: 'sign_in', params: { sign_in_provider: 'email' }, userId: null });
});
