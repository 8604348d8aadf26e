/*
 * Checks link handling in both directions: a path resolved into a navigation state, and a state
 * written back as an address. Most cases call the path functions directly and compare a flattened
 * chain of routes made by describeState. The others mount a real NavigationContainer with
 * getInitialURL and subscribe replaced, which lets a test supply a cold-start link or deliver one
 * later. An optional first route, given as a name or inside an options object, decides what lies
 * beneath a linked page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, getPathFromState, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/test/warmNavigators';

import {
  createLinking,
  getLinkPathFromState,
  getLinkingConfig,
  getLinkingPrefixes,
  getStateFromLinkPath,
  withFirstRoute,
  type LinkState,
} from '@/shell/navigation/linking';

type State = LinkState | undefined;

/**
 * Passes the first route as a plain name. When it is left out, a top-level page such as
 * viewInvoice/42 has nothing beneath it.
 */
const resolve = (path: string, firstRoute?: string): State => getStateFromLinkPath(path, firstRoute);

/** The chain of routes from the top navigator down to the one opened, with what lies beneath each. */
const describeState = (state: State) => {
  // Stays empty when the path matched nothing, because an undefined state skips the loop.
  const chain: { name: string; params?: object; beneath: string[] }[] = [];
  let level = state;
  while (level) {
    const routes = level.routes;
    // A state built from a path may carry no index. The last route then counts as the focused one,
    // as in React Navigation.
    const focused = routes[level.index ?? routes.length - 1];
    // beneath holds the names before the focused route: for dashboard and payments with payments
    // focused, it is ['dashboard']. Params that contain a screen key tell a nested navigator what
    // to open, so they are left out of the chain.
    chain.push({
      name: focused.name,
      beneath: routes.slice(0, routes.indexOf(focused)).map((r) => r.name),
      ...(focused.params && !('screen' in focused.params) ? { params: focused.params } : {}),
    });
    // Goes down into the focused route's nested state; a route without one ends the loop.
    level = focused.state as State;
  }
  return chain;
};

describe('link paths', () => {
  // Nested links bring each navigator's first screen along: timeOff lies over
  // timeTrackingTimeLogsDashboard, inside timeTracking, which lies over dashboard. For
  // emailAction, path segments fill mode, oobCode and apiKey in that order. Query values are
  // merged with them and decoded, so k%2B1 arrives as k+1.
  it.each([
    ['tabBar', [{ name: 'tabBar', beneath: [] }]],
    ['dashboard', [{ name: 'tabBar', beneath: [] }, { name: 'dashboard', beneath: [] }]],
    ['payments', [{ name: 'tabBar', beneath: [] }, { name: 'payments', beneath: ['dashboard'] }]],
    ['expenses', [{ name: 'tabBar', beneath: [] }, { name: 'expenses', beneath: ['dashboard'] }]],
    ['profile', [{ name: 'tabBar', beneath: [] }, { name: 'profile', beneath: ['dashboard'] }]],
    [
      'tabBar/timeTracking',
      [
        { name: 'tabBar', beneath: [] },
        { name: 'timeTracking', beneath: ['dashboard'] },
      ],
    ],
    [
      'timeTrackingTimeLogsDashboard',
      [
        { name: 'tabBar', beneath: [] },
        { name: 'timeTracking', beneath: ['dashboard'] },
        { name: 'timeTrackingTimeLogsDashboard', beneath: [] },
      ],
    ],
    [
      'timeOff',
      [
        { name: 'tabBar', beneath: [] },
        { name: 'timeTracking', beneath: ['dashboard'] },
        { name: 'timeOff', beneath: ['timeTrackingTimeLogsDashboard'] },
      ],
    ],
    ['editProfile/5', [{ name: 'editProfile', beneath: [], params: { id: '5' } }]],
    ['viewInvoice/42', [{ name: 'viewInvoice', beneath: [], params: { id: '42' } }]],
    ['viewExpense/e-9', [{ name: 'viewExpense', beneath: [], params: { id: 'e-9' } }]],
    ['addExpense', [{ name: 'addExpense', beneath: [] }]],
    ['addInvoice', [{ name: 'addInvoice', beneath: [] }]],
    ['viewBankDetails', [{ name: 'viewBankDetails', beneath: [] }]],
    ['viewBankDetails/7', [{ name: 'viewBankDetails', beneath: [], params: { id: '7' } }]],
    ['emailAction', [{ name: 'emailAction', beneath: [] }]],
    [
      'emailAction/verifyEmail/code-1/key-2',
      [{ name: 'emailAction', beneath: [], params: { mode: 'verifyEmail', oobCode: 'code-1', apiKey: 'key-2' } }],
    ],
    [
      'emailAction?mode=verifyEmail&oobCode=abc&apiKey=k%2B1',
      [{ name: 'emailAction', beneath: [], params: { mode: 'verifyEmail', oobCode: 'abc', apiKey: 'k+1' } }],
    ],
    [
      'emailAction/resetPassword?oobCode=abc&continueUrl=x',
      [
        {
          name: 'emailAction',
          beneath: [],
          params: { mode: 'resetPassword', oobCode: 'abc', continueUrl: 'x' },
        },
      ],
    ],
  ])('%s opens its route', (path, expected) => {
    expect(describeState(resolve(path))).toEqual(expected);
  });

  // Turning the id into a number would make 0042 into 42 and look up a different record.
  it('keeps an id as text, as the link spells it', () => {
    const [route] = describeState(resolve('viewInvoice/0042'));
    expect(route.params).toEqual({ id: '0042' });
  });

  // Covers a missing id, different letter case, one segment too many, and names that are not
  // linked. The path tabBar/payments fails although payments and tabBar/timeTracking both resolve.
  // The id %E0%A4%A is a broken escape on which decodeURIComponent throws, so the resolver has to
  // turn that into no match instead of an exception.
  it.each([
    'viewInvoice',
    'viewExpense',
    'editProfile',
    'tabBar/payments',
    'tabBar/dashboard',
    'timeTracking',
    'viewinvoice/42',
    'ViewInvoice/42',
    'viewInvoice/%E0%A4%A',
    'viewInvoice/42/extra',
    'emailAction/a/b/c/d',
    'invite/abc',
    'notifications',
    'stopWatch',
    'holidayCalendars',
    'viewAddressDetails',
    'unknown/path',
  ])('%s matches nothing', (path) => {
    expect(resolve(path)).toBeUndefined();
  });
});

describe('link prefixes', () => {
  it('lists the app scheme, the second scheme and each web host as a secure prefix', () => {
    expect(getLinkingPrefixes(['https://*.dev.example.com', 'app.staging.example.com'])).toEqual([
      'payrollcompanion://',
      'veruroza://',
      'https://*.dev.example.com',
      'https://app.staging.example.com',
    ]);
  });

  const Stack = createNativeStackNavigator();
  // Prints the id, so finding the text proves that the parameter arrived as well as the page.
  const Invoice = ({ route }: { route: { params?: { id?: string } } }) => <Text>invoice {route.params?.id}</Text>;
  const Home = () => <Text>home</Text>;

  // The container strips the prefix, so a link under any prefix opens the same page.
  it.each([
    'veruroza://viewInvoice/42',
    'payrollcompanion://viewInvoice/42',
    'https://app.staging.example.com/viewInvoice/42',
    'https://web.dev.example.com/viewInvoice/42',
  ])('%s opens the invoice page', async (url) => {
    // Keeps the real prefixes and path config but replaces where URLs come from. The wildcard
    // entry has to cover web.dev.example.com, while the staging host is matched literally.
    const linking = {
      ...createLinking(['https://*.dev.example.com', 'https://app.staging.example.com']),
      getInitialURL: async () => url,
      // The container expects an unsubscribe function back, even though no later link is delivered
      // here.
      subscribe: () => () => undefined,
    };
    render(
      <NavigationContainer linking={linking}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="viewInvoice" component={Invoice} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('invoice 42')).toBeTruthy();
  });

  it('leaves a link under another prefix unhandled', async () => {
    // With no web hosts configured, an https link matches none of the prefixes, so the stack
    // starts on its first screen.
    const linking = {
      ...createLinking([]),
      getInitialURL: async () => 'https://elsewhere.example.org/viewInvoice/42',
      subscribe: () => () => undefined,
    };
    render(
      <NavigationContainer linking={linking}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="viewInvoice" component={Invoice} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('home')).toBeTruthy();
  });
});

describe('profile addresses', () => {
  // One path gives two shapes. With profileTab false, profile is a top-level page over firstRoute.
  // With it true, profile is a tab inside tabBar, with dashboard beneath.
  it.each([
    // Everyone but agency users has the profile as a page over the first screen, not as a tab.
    ['a contractor', { firstRoute: 'tabBar', profileTab: false }, [{ name: 'profile', beneath: ['tabBar'] }]],
    ['someone onboarding', { firstRoute: 'onboardingDashboard', profileTab: false }, [{ name: 'profile', beneath: ['onboardingDashboard'] }]],
    ['an agency user', { firstRoute: 'tabBar', profileTab: true }, [{ name: 'tabBar', beneath: [] }, { name: 'profile', beneath: ['dashboard'] }]],
  ])('"profile" reopens the profile for %s', (_who, options, expected) => {
    expect(describeState(getStateFromLinkPath('profile', options))).toEqual(expected);
  });

  it('leaves every other link as the tree resolves it', () => {
    // Compares the options object with the plain-name form: for a path other than profile, the two
    // must agree.
    expect(describeState(getStateFromLinkPath('payments', { firstRoute: 'tabBar', profileTab: false }))).toEqual(
      describeState(resolve('payments', 'tabBar')),
    );
  });
});

describe('addresses the app shows', () => {
  // Treats the last route as the focused one. The address spells just that route, which is why
  // auth does not appear in /password.
  const at = (routes: { name: string; params?: object }[]) =>
    getLinkPathFromState({ index: routes.length - 1, routes } as never, getLinkingConfig() as never);

  // React Navigation writes params that the path does not use into the query string, so without
  // filtering the e-mail address and message would show up in the address.
  it.each([
    ['an e-mail address', [{ name: 'auth' }, { name: 'password', params: { email: 'ada@demo.test' } }], '/password'],
    ['the second-factor answer', [{ name: 'verifyOtp', params: { email: 'ada@demo.test', message: 'Code sent', totp: true } }], '/verifyOtp'],
    ['a callback and a record', [{ name: 'emailAction', params: { email: 'ada@demo.test', onDone: 'x' } }], '/emailAction'],
  ])('keeps %s out of the address', (_what, routes, address) => {
    expect(at(routes)).toBe(address);
  });

  // Params that belong to the path pattern are kept, in pattern order. Without an apiKey the
  // address simply ends after abc.
  it.each([
    [[{ name: 'viewInvoice', params: { id: '42' } }], '/viewInvoice/42'],
    [[{ name: 'emailAction', params: { mode: 'verifyEmail', oobCode: 'abc' } }], '/emailAction/verifyEmail/abc'],
    [[{ name: 'profile' }], '/profile'],
  ])('keeps what a link spells: %j', (routes, address) => {
    expect(at(routes)).toBe(address);
  });
});

describe("the signed-in user's first screen beneath a linked page", () => {
  // The first screen is put beneath only when the link opens a different top-level route. For
  // payments, the opened top-level route is already tabBar.
  it.each([
    ['emailAction/verifyEmail', 'tabBar', [{ name: 'emailAction', beneath: ['tabBar'], params: { mode: 'verifyEmail' } }]],
    ['viewInvoice/42', 'onboardingDashboard', [{ name: 'viewInvoice', beneath: ['onboardingDashboard'], params: { id: '42' } }]],
    // The tab bar is the first screen itself: nothing is doubled.
    ['payments', 'tabBar', [{ name: 'tabBar', beneath: [] }, { name: 'payments', beneath: ['dashboard'] }]],
  ])('%s with the first screen %s', (path, firstRoute, expected) => {
    expect(describeState(resolve(path, firstRoute))).toEqual(expected);
  });

  const Stack = createNativeStackNavigator();
  const Home = () => <Text>home</Text>;
  const Other = () => <Text>other</Text>;
  const Invoice = ({ route }: { route: { params?: { id?: string } } }) => <Text>invoice {route.params?.id}</Text>;

  // Lets the tests navigate and read the stack from outside the component tree.
  const navigationRef = createNavigationContainerRef<ParamListBase>();

  // A small app whose links the test controls. initialUrl acts as the link of a cold start, with
  // null for a plain one. onLink hands over the listener that the container subscribes with, so
  // that a link can be sent while the app runs.
  function App({ initialUrl, onLink }: { initialUrl: string | null; onLink: (listener: (url: string) => void) => void }) {
    const linking = {
      ...withFirstRoute(createLinking([]), 'home'),
      getInitialURL: async () => initialUrl,
      subscribe: (listener: (url: string) => void) => {
        onLink(listener);
        return () => undefined;
      },
    };
    return (
      <NavigationContainer ref={navigationRef} linking={linking}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="other" component={Other} />
          <Stack.Screen name="viewInvoice" component={Invoice} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  // The root state is undefined until the container is ready, hence the optional access.
  const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it('opens a page from a cold start with the first screen to go back to', async () => {
    render(<App initialUrl="veruroza://viewInvoice/42" onLink={() => undefined} />);
    expect(await screen.findByText('invoice 42')).toBeTruthy();
    // viewInvoice/42 on its own resolves to one route, so home comes from withFirstRoute. Without
    // it there would be nothing to go back to.
    expect(stackNames()).toEqual(['home', 'viewInvoice']);
  });

  it('pushes a link that arrives while the app runs, keeping the pages beneath', async () => {
    // A placeholder until the container subscribes and onLink replaces it with the real listener.
    let link: (url: string) => void = () => undefined;
    render(<App initialUrl={null} onLink={(listener) => (link = listener)} />);
    // Waits for the mount: before it, the ref cannot navigate and link may still be the
    // placeholder.
    await screen.findByText('home');
    act(() => navigationRef.navigate('other'));

    // Delivering the link changes navigation state, so act lets React apply the update before the
    // checks.
    act(() => link('veruroza://viewInvoice/7'));

    expect(await screen.findByText('invoice 7')).toBeTruthy();
    // The linked page is added on top of home and other. Resetting to the resolved state would
    // have dropped other and left home and viewInvoice.
    expect(stackNames()).toEqual(['home', 'other', 'viewInvoice']);
  });
});

describe('addresses of the expense form', () => {
  it('name the edited expense by its id and leave out the picked photo and the resubmit flag', () => {
    // Calls the library's getPathFromState rather than getLinkPathFromState, so the linking config
    // alone has to keep image and resubmit out of the query string.
    const path = getPathFromState(
      {
        routes: [
          {
            name: 'addExpense',
            params: { id: 'exp-1', image: { uri: 'blob:photo', name: 'taxi.jpg', type: 'image/jpeg', size: 10 }, resubmit: true },
          },
        ],
      },
      getLinkingConfig(),
    );
    expect(path).toBe('/addExpense/exp-1');
  });

  // The record's id lands under a different param name in each form: id for an expense, invoiceId
  // for an invoice, and lineId as a second segment for an invoice line.
  it.each([
    ['addExpense/exp-1', { name: 'addExpense', params: { id: 'exp-1' } }],
    ['addInvoice/inv-1', { name: 'addInvoice', params: { invoiceId: 'inv-1' } }],
    ['addInvoiceList/inv-1/line-2', { name: 'addInvoiceList', params: { invoiceId: 'inv-1', lineId: 'line-2' } }],
  ])('%s reopens its form on the record it edits', (path, route) => {
    expect(describeState(resolve(path))).toEqual([{ ...route, beneath: [] }]);
  });
});

describe('addresses the web build shows', () => {
  // Reduces the resolved chain to its names, with tabBar as the first screen, since these cases
  // are about which screen opens.
  const openedName = (path: string) => describeState(resolve(path, 'tabBar')).map((r) => r.name);

  // Invoice%20Detail is a nested route name with an encoded space, so it must resolve to the
  // screen called "Invoice Detail". The last segment of the HrOpsSupportChatScreen address
  // likewise selects the nested channel.
  it.each([
    ['helpRequest', ['tabBar', 'helpRequest']],
    ['InvoiceFullList', ['InvoiceFullList']],
    ['viewInvoice/42/Invoice%20Detail', ['viewInvoice', 'Invoice Detail']],
    ['allDraftTimelogs', ['allDraftTimelogs']],
    ['timeSheet', ['timeSheet']],
    ['timesheetDetail/ts-1', ['timesheetDetail']],
    ['userPersonalDetails', ['userPersonalDetails']],
    ['contractListing', ['contractListing']],
    ['contractDetail/contract-ada-1', ['contractDetail']],
    ['ContractorChatScreen/4130', ['ContractorChatScreen']],
    ['HrOpsSupportChatScreen/external/NWUK-1001/OpsChannel', ['HrOpsSupportChatScreen', 'OpsChannel']],
    ['ChannelMembersList/NWUK-1001', ['ChannelMembersList']],
    ['ManageHelpRequest/NWUK-1001', ['ManageHelpRequest']],
  ])('%s reopens its screen', (path, chain) => {
    // Compares just the end of the chain, as long as the expected one, so a row may leave out
    // outer routes: for a match on two names, slice(-2) is taken.
    expect(openedName(path).slice(-chain.length)).toEqual(chain);
  });

  // These screens cannot be rebuilt without their record, so the bare address falls back to a list
  // or tab: contractListing, the help-request tab, or the dashboard.
  it.each([
    ['contractDetail', ['contractListing']],
    ['ContractorChatScreen', ['tabBar', 'helpRequest']],
    ['videoPlayer', ['tabBar', 'dashboard']],
  ])('%s, without the record it shows, reopens that list', (path, chain) => {
    expect(openedName(path).slice(-chain.length)).toEqual(chain);
  });

  it('keeps in-memory parameters out of the address', () => {
    // contractId becomes a path segment. cards is an array of objects that would otherwise end up
    // in the query string.
    const path = getLinkPathFromState(
      { routes: [{ name: 'contractDetail', params: { contractId: 'c-1', cards: [{ a: 1 }] } }] } as never,
      getLinkingConfig() as never,
    );
    expect(path).toBe('/contractDetail/c-1');
  });

  // prevScreen and createHelpRequestId are dropped from the address. In the second row screen is a
  // param, with no nested state present, yet it still has to be written as the last segment, after
  // origin and issueId.
  it.each([
    [{ name: 'ContractorChatScreen', params: { issueId: '4130', prevScreen: 'dashboard', createHelpRequestId: 'hr-4130' } }, '/ContractorChatScreen/4130'],
    [{ name: 'HrOpsSupportChatScreen', params: { issueId: 'NWUK-1001', origin: 'external', screen: 'OpsChannel' } }, '/HrOpsSupportChatScreen/external/NWUK-1001/OpsChannel'],
  ])('addresses a help request\'s chat by its id: %j', (route, address) => {
    expect(getLinkPathFromState({ routes: [route] } as never, getLinkingConfig() as never)).toBe(address);
  });

  it('reopens a chat with the request its address names', () => {
    // at(-1) takes the deepest route. toMatchObject ignores the beneath list, which this test does
    // not cover.
    expect(describeState(resolve('ContractorChatScreen/4130', 'tabBar')).at(-1)).toMatchObject({
      name: 'ContractorChatScreen',
      params: { issueId: '4130' },
    });
    // The deepest route here is the nested ClientChannel, so the chat screen that holds issueId
    // and origin is one level up, at -2.
    expect(describeState(resolve('HrOpsSupportChatScreen/external/NWUK-1001/ClientChannel', 'tabBar')).at(-2)).toMatchObject({
      name: 'HrOpsSupportChatScreen',
      params: { issueId: 'NWUK-1001', origin: 'external' },
    });
  });

  it("opens a contract's address with the contract's id", () => {
    const routes = describeState(resolve('contractDetail/contract-ada-1', 'tabBar'));
    // The path segment must arrive as contractId, the same param that the address was written
    // from, so that a reload finds the same contract.
    expect(routes.at(-1)).toMatchObject({ name: 'contractDetail', params: { contractId: 'contract-ada-1' } });
  });
});
