import Constants from 'expo-constants';

export interface Settings {
  /** Host of the GraphQL API and of file downloads. */
  apiHost: string;
  /** Host of the REST authentication service. */
  authHost: string;
  chatAppId: string;
  analyticsToken: string;
  captchaSiteKey: string;
  captchaBaseUrl: string;
  googleWebClientId: string;
  /** Basic-auth credential of the invitation lookup. */
  inviteUsername: string;
  invitePassword: string;
  /** Web hosts whose links open the app, besides its own schemes. */
  webLinkHosts: string[];
  /** The service's web portal, where verification and reset links lead. */
  webPortalUrl: string;
  supportEmail: string;
  termsUrl: string;
  privacyUrl: string;
  /** Version from the app config, used where the platform reports no native version. */
  configVersion: string;
  /** MP4 files of the dashboard's quick-start guides. */
  guideVideoInvoiceUrl: string;
  guideVideoExpenseUrl: string;
  guideVideoTimelogUrl: string;
  /** Address of the e-signature service's signing pages (a session's page is "<this>/s/<id>"). */
  signingBaseUrl: string;
}

const defaults: Settings = {
  apiHost: 'http://127.0.0.1:4000',
  authHost: 'http://127.0.0.1:4000',
  chatAppId: 'local-chat',
  analyticsToken: '',
  captchaSiteKey: 'local-captcha',
  captchaBaseUrl: 'http://127.0.0.1:4000',
  googleWebClientId: '',
  inviteUsername: '',
  invitePassword: '',
  webLinkHosts: ['http://127.0.0.1:8081'],
  webPortalUrl: 'http://127.0.0.1:8081',
  supportEmail: 'support@example.com',
  termsUrl: '',
  privacyUrl: '',
  configVersion: '1.0.0',
  guideVideoInvoiceUrl: '',
  guideVideoExpenseUrl: '',
  guideVideoTimelogUrl: '',
  signingBaseUrl: 'http://127.0.0.1:4000/sign',
};

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.length > 0 ? value : fallback;

const trimSlash = (value: string): string => value.replace(/\/+$/, '');

export const readSettings = (extra: Record<string, unknown> | undefined, version?: string): Settings => {
  const e = extra ?? {};
  const hosts = typeof e.webLinkHosts === 'string' ? e.webLinkHosts : '';
  const webLinkHosts = hosts
    ? hosts.split(',').map((h) => trimSlash(h.trim())).filter(Boolean)
    : defaults.webLinkHosts;
  const webPortalUrl = trimSlash(text(e.webPortalUrl, webLinkHosts[0] ?? defaults.webPortalUrl));
  return {
    apiHost: trimSlash(text(e.apiHost, defaults.apiHost)),
    authHost: trimSlash(text(e.authHost, defaults.authHost)),
    chatAppId: text(e.chatAppId, defaults.chatAppId),
    analyticsToken: text(e.analyticsToken, defaults.analyticsToken),
    captchaSiteKey: text(e.captchaSiteKey, defaults.captchaSiteKey),
    captchaBaseUrl: trimSlash(text(e.captchaBaseUrl, defaults.captchaBaseUrl)),
    googleWebClientId: text(e.googleWebClientId, defaults.googleWebClientId),
    inviteUsername: text(e.inviteUsername, defaults.inviteUsername),
    invitePassword: text(e.invitePassword, defaults.invitePassword),
    webLinkHosts,
    webPortalUrl,
    supportEmail: text(e.supportEmail, defaults.supportEmail),
    termsUrl: trimSlash(text(e.termsUrl, `${webPortalUrl}/terms`)),
    privacyUrl: trimSlash(text(e.privacyUrl, `${webPortalUrl}/privacy`)),
    configVersion: text(version, defaults.configVersion),
    // By default the local service's clips, wherever the API lives.
    guideVideoInvoiceUrl: text(e.guideVideoInvoiceUrl, `${trimSlash(text(e.apiHost, defaults.apiHost))}/media/guide-invoice.mp4`),
    guideVideoExpenseUrl: text(e.guideVideoExpenseUrl, `${trimSlash(text(e.apiHost, defaults.apiHost))}/media/guide-expense.mp4`),
    guideVideoTimelogUrl: text(e.guideVideoTimelogUrl, `${trimSlash(text(e.apiHost, defaults.apiHost))}/media/guide-timelog.mp4`),
    signingBaseUrl: trimSlash(text(e.signingBaseUrl, `${trimSlash(text(e.apiHost, defaults.apiHost))}/sign`)),
  };
};

export const settings: Settings = readSettings(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
  Constants.expoConfig?.version,
);
