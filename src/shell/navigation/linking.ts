import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { settings } from '@/config/settings';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { BILLING_DETAIL_TAB, INVOICE_DETAIL_TAB } from '@/config/screenTitles';

/** The app's own link scheme, as app.config.ts declares it. */
export const APP_SCHEME = 'payrollcompanion';

/** The second scheme whose links open the app. */
export const SECONDARY_SCHEME = 'veruroza';
export const SECONDARY_SCHEME_PREFIX = `${SECONDARY_SCHEME}://`;

const toWebPrefix = (host: string): string => (/^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`);

// The URL the platform forms for "/" under the app's scheme; a build whose manifest
// cannot be read (as under test) falls back to the bare scheme.
const ownSchemePrefix = (): string => {
  try {
    return Linking.createURL('/');
  } catch {
    return `${APP_SCHEME}://`;
  }
};

/**
 * Prefixes stripped from incoming links, in order: the app's own scheme, the second
 * scheme, then the service's web hosts (a setting of the build).
 */
export const getLinkingPrefixes = (webLinkHosts: readonly string[] = settings.webLinkHosts): string[] => [
  ownSchemePrefix(),
  SECONDARY_SCHEME_PREFIX,
  ...webLinkHosts.map(toWebPrefix),
];

/** A screen's entry: its path pattern, or a branch with nested screens. */
export interface LinkPathBranch {
  path?: string;
  exact?: boolean;
  initialRouteName?: string;
  screens?: Record<string, string | LinkPathBranch>;
  /** How parameters are written into an address; "undefined" leaves one out. */
  stringify?: Record<string, (value: unknown) => string>;
}

export interface LinkingConfig {
  screens: Record<string, string | LinkPathBranch>;
}

/** The path tree in the form the navigation library takes. */
export type NavigationLinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

// "undefined" is how the path builder drops a parameter from the query.
const inMemoryOnly = (): string => 'undefined';

/** Main-stack screens whose address is their name alone: all they show is read again on opening. */
const ADDRESSED_BY_NAME = [
  DeeplinkPaths.ONBOARDING_DASHBOARD,
  DeeplinkPaths.LEGAL_ENTITY_SWITCHER,
  DeeplinkPaths.EXPENSES_FULL_LIST,
  DeeplinkPaths.INVOICE_FULL_LIST,
  DeeplinkPaths.ADDRESS_INFORMATION,
  DeeplinkPaths.EDIT_ID_DETAILS,
  DeeplinkPaths.ONBOARDING_DOCUMENTS,
  DeeplinkPaths.PAYMENT_DETAILS,
  DeeplinkPaths.USER_PERSONAL_DETAILS,
  DeeplinkPaths.EDIT_EMERGENCY_DETAILS,
  DeeplinkPaths.Documents,
  DeeplinkPaths.ACCOUNT_SETTINGS,
  DeeplinkPaths.CONTRACT_LISTING,
  DeeplinkPaths.PREVIEW_AND_SIGN_CONTRACT,
  DeeplinkPaths.TIME_SHEET,
  DeeplinkPaths.ALL_DRAFT_TIME_LOGS,
  DeeplinkPaths.DRAFT_TIME_LOGS,
  DeeplinkPaths.TIME_OFF_LISTING,
  DeeplinkPaths.USER_LEAVE_POLICIES,
  DeeplinkPaths.ADD_LEAVE_REQUEST,
  DeeplinkPaths.NEW_HELP_REQUEST,
  DeeplinkPaths.NEW_AGENCY_HELP_REQUEST,
  DeeplinkPaths.HR_FILTER_SCREEN,
  DeeplinkPaths.NETWORK_LOGGER,
] as const;


/**
 * Paths of incoming links. Tabs and the time-tracking top tabs are exact, so they match
 * their own name alone ("payments", not "tabBar/payments").
 */
export const linkingConfig: LinkingConfig = {
  screens: {
    [DeeplinkPaths.TAB_BAR]: {
      path: DeeplinkPaths.TAB_BAR,
      initialRouteName: DeeplinkPaths.DASHBOARD,
      screens: {
        [DeeplinkPaths.DASHBOARD]: { path: DeeplinkPaths.DASHBOARD, exact: true },
        [DeeplinkPaths.TIME_TRACKING]: {
          path: DeeplinkPaths.TIME_TRACKING,
          initialRouteName: DeeplinkPaths.TIME_TRACKING_TIME_LOGS_DASHBOARD,
          screens: {
            [DeeplinkPaths.TIME_TRACKING_TIME_LOGS_DASHBOARD]: {
              path: DeeplinkPaths.TIME_TRACKING_TIME_LOGS_DASHBOARD,
              exact: true,
            },
            [DeeplinkPaths.TIME_OFF]: { path: DeeplinkPaths.TIME_OFF, exact: true },
          },
        },
        [DeeplinkPaths.PAYMENTS]: { path: DeeplinkPaths.PAYMENTS, exact: true },
        [DeeplinkPaths.EXPENSES]: { path: DeeplinkPaths.EXPENSES, exact: true },
        [DeeplinkPaths.HELP_REQUEST]: { path: DeeplinkPaths.HELP_REQUEST, exact: true },
        [DeeplinkPaths.PROFILE]: { path: DeeplinkPaths.PROFILE, exact: true },
      },
    },
    [DeeplinkPaths.EDIT_PROFILE]: `${DeeplinkPaths.EDIT_PROFILE}/:id`,
    [DeeplinkPaths.VIEW_INVOICE]: {
      path: `${DeeplinkPaths.VIEW_INVOICE}/:id`,
      // The invoice's top tabs, by the names they show.
      screens: { [INVOICE_DETAIL_TAB]: INVOICE_DETAIL_TAB, [BILLING_DETAIL_TAB]: BILLING_DETAIL_TAB },
    },
    [DeeplinkPaths.VIEW_EXPENSE]: `${DeeplinkPaths.VIEW_EXPENSE}/:id`,
    // The form opens by the edited expense's id; a picked receipt and the resubmit flag stay in memory.
    [DeeplinkPaths.ADD_EXPENSE]: {
      path: `${DeeplinkPaths.ADD_EXPENSE}/:id?`,
      stringify: { image: inMemoryOnly, resubmit: inMemoryOnly },
    },
    [DeeplinkPaths.ADD_INVOICE]: `${DeeplinkPaths.ADD_INVOICE}/:invoiceId?`,
    [DeeplinkPaths.ADD_INVOICE_LIST]: `${DeeplinkPaths.ADD_INVOICE_LIST}/:invoiceId?/:lineId?`,
    [DeeplinkPaths.VIEW_BANK_DETAILS]: `${DeeplinkPaths.VIEW_BANK_DETAILS}/:id?`,
    [DeeplinkPaths.EMAIL_VERIFICATION]: `${DeeplinkPaths.EMAIL_VERIFICATION}/:mode?/:oobCode?/:apiKey?`,
    [DeeplinkPaths.TIME_SHEET_DETAIL]: `${DeeplinkPaths.TIME_SHEET_DETAIL}/:id`,
    // Opened by the contract's id alone, so its address reopens it.
    [DeeplinkPaths.CONTRACT_DETAIL]: `${DeeplinkPaths.CONTRACT_DETAIL}/:contractId?`,
    [DeeplinkPaths.VIDEO_PLAYER]: {
      path: DeeplinkPaths.VIDEO_PLAYER,
      stringify: { title: inMemoryOnly, description: inMemoryOnly, videoUrl: inMemoryOnly },
    },
    // A help request's chat and tools are addressed by its issue id, so a reload reopens them.
    [DeeplinkPaths.CONTRACTOR_CHAT_SCREEN]: {
      path: `${DeeplinkPaths.CONTRACTOR_CHAT_SCREEN}/:issueId?`,
      stringify: { prevScreen: inMemoryOnly, createHelpRequestId: inMemoryOnly },
    },
    [DeeplinkPaths.HR_OPS_SUPPORT_CHAT_SCREEN]: {
      path: `${DeeplinkPaths.HR_OPS_SUPPORT_CHAT_SCREEN}/:origin/:issueId`,
      stringify: { screen: inMemoryOnly },
      screens: { [DeeplinkPaths.CLIENT_CHANNEL]: DeeplinkPaths.CLIENT_CHANNEL, [DeeplinkPaths.OPS_CHANNEL]: DeeplinkPaths.OPS_CHANNEL },
    },
    [DeeplinkPaths.CHANNEL_MEMBERS_LIST]: {
      path: `${DeeplinkPaths.CHANNEL_MEMBERS_LIST}/:issueId`,
      screens: { [DeeplinkPaths.CLIENT_CHANNEL]: DeeplinkPaths.CLIENT_CHANNEL, [DeeplinkPaths.OPS_CHANNEL]: DeeplinkPaths.OPS_CHANNEL },
    },
    [DeeplinkPaths.MANAGE_HELP_REQUEST]: `${DeeplinkPaths.MANAGE_HELP_REQUEST}/:issueId`,
    ...Object.fromEntries(ADDRESSED_BY_NAME.map((name) => [name, name])),
  },
};

/**
 * Screens that show what another screen picked (a contract's cards, a video): after a reload
 * nothing is picked, so their address opens the list they came from. A contract's or a chat's
 * address that names its id opens that record.
 */
export const reopenedFrom: Readonly<Record<string, string>> = {
  [DeeplinkPaths.CONTRACT_DETAIL]: DeeplinkPaths.CONTRACT_LISTING,
  [DeeplinkPaths.PREVIEW_AND_SIGN_CONTRACT]: DeeplinkPaths.CONTRACT_LISTING,
  [DeeplinkPaths.VIDEO_PLAYER]: DeeplinkPaths.DASHBOARD,
  [DeeplinkPaths.CONTRACTOR_CHAT_SCREEN]: DeeplinkPaths.HELP_REQUEST,
};

/** The parameter that names the record such a screen shows: an address with it opens that record. */
const namedBy: Readonly<Record<string, string>> = {
  [DeeplinkPaths.CONTRACT_DETAIL]: 'contractId',
  [DeeplinkPaths.CONTRACTOR_CHAT_SCREEN]: 'issueId',
};

export type LinkState = PartialState<NavigationState>;

const decode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

const readQuery = (path: string): Record<string, string> => {
  const start = path.indexOf('?');
  const values: Record<string, string> = {};
  if (start === -1) return values;
  for (const pair of path.slice(start + 1).split('#')[0].split('&')) {
    if (!pair) continue;
    const [rawName, ...rest] = pair.split('=');
    const name = decode(rawName);
    const value = decode(rest.join('='));
    if (name && value !== undefined && !(name in values)) values[name] = value;
  }
  return values;
};

const focusedRouteOf = (state: LinkState): { params?: object; state?: unknown } => {
  let level: LinkState = state;
  for (;;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route.state) return route;
    level = route.state as LinkState;
  }
};

const configsByFirstRoute = new Map<string, NavigationLinkingConfig>();

/**
 * The tree, with the signed-in user's first screen as the main stack's initial route when
 * one is given: a page opened by a link then has that screen beneath it to go back to, and
 * a link that arrives while the app runs is pushed on the stack instead of replacing it.
 */
export const getLinkingConfig = (firstRoute?: string): NavigationLinkingConfig => {
  if (!firstRoute) return linkingConfig as NavigationLinkingConfig;
  let config = configsByFirstRoute.get(firstRoute);
  if (!config) {
    config = { ...linkingConfig, initialRouteName: firstRoute } as NavigationLinkingConfig;
    configsByFirstRoute.set(firstRoute, config);
  }
  return config;
};

export interface LinkOptions {
  /** The signed-in user's first screen, put beneath a linked page. */
  firstRoute?: string;
  /** Whether the user's tab bar holds the profile tab (agency users'); others have a profile page. */
  profileTab?: boolean;
}

/**
 * The profile tab exists for agency users only; for everyone else "profile" names the
 * profile page of the main stack, which is also the address that page shows.
 */
const toProfilePage = (state: LinkState, firstRoute: string): LinkState => {
  const top = state.routes[state.index ?? state.routes.length - 1];
  const tab = top.state as LinkState | undefined;
  const focusedTab = tab?.routes[tab.index ?? tab.routes.length - 1];
  if (top.name !== DeeplinkPaths.TAB_BAR || focusedTab?.name !== DeeplinkPaths.PROFILE) return state;
  const beneath = firstRoute === DeeplinkPaths.TAB_BAR ? [{ name: DeeplinkPaths.TAB_BAR }] : [{ name: firstRoute }];
  return { routes: [...beneath, { name: DeeplinkPaths.PROFILE }], index: beneath.length } as LinkState;
};

const reopenTarget = (state: LinkState, firstRoute?: string): LinkState => {
  const top = state.routes[state.index ?? state.routes.length - 1];
  const list = reopenedFrom[top.name];
  // An address with its record's id opens that record; without one there is nothing to show.
  const idParam = namedBy[top.name];
  if (!list || (idParam && (top.params as Record<string, unknown> | undefined)?.[idParam])) return state;
  return getStateFromPath(list, getLinkingConfig(firstRoute)) as LinkState;
};

/**
 * Turns a link path (prefix already stripped) into navigation state; undefined when it
 * matches no entry. A parameter that the path leaves out is taken from the query string,
 * so "emailAction?mode=verifyEmail&oobCode=…" carries `mode` and `oobCode`.
 */
export const getStateFromLinkPath = (path: string, options: string | LinkOptions = {}): LinkState | undefined => {
  const { firstRoute, profileTab = true } = typeof options === 'string' ? { firstRoute: options } : options;
  const opened = getStateFromPath(path, getLinkingConfig(firstRoute)) as LinkState | undefined;
  if (!opened) return undefined;
  const found = reopenTarget(opened, firstRoute);
  const state = firstRoute && !profileTab ? toProfilePage(found, firstRoute) : found;
  const route = focusedRouteOf(state);
  if (route.params) {
    const query = readQuery(path);
    const params: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(route.params)) {
      const filled = value === undefined ? query[name] : value;
      if (filled !== undefined) params[name] = filled;
    }
    if (Object.keys(params).length) route.params = params;
    else delete route.params;
  }
  return state;
};

/**
 * The address shown for a screen (on the web): its path only. Route parameters that are not
 * path segments (an e-mail address, a message, a record, a callback) never reach the address
 * bar, the history or a shared link.
 */
export const getLinkPathFromState: NonNullable<LinkingOptions<ParamListBase>['getPathFromState']> = (state, config) => {
  const path = getPathFromState(state, config).split('?')[0];
  // Optional segments left empty leave a trailing slash behind.
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
};

/** The navigation container's linking options; build once, when the router first renders. */
export const createLinking = (webLinkHosts?: readonly string[]): LinkingOptions<ParamListBase> => ({
  prefixes: getLinkingPrefixes(webLinkHosts),
  config: getLinkingConfig(),
  getStateFromPath: (path) => getStateFromLinkPath(path),
  getPathFromState: getLinkPathFromState,
});

/** The same options for a signed-in user whose stack opens on `firstRoute` (none while signed out). */
export const withFirstRoute = (
  linking: LinkingOptions<ParamListBase>,
  firstRoute?: string,
  profileTab = true,
): LinkingOptions<ParamListBase> => ({
  ...linking,
  config: getLinkingConfig(firstRoute),
  getStateFromPath: (path) => getStateFromLinkPath(path, { firstRoute, profileTab }),
});
