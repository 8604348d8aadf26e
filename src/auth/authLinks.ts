import Constants from 'expo-constants';

import { settings } from '@/app/settings';

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.length > 0 ? value.replace(/\/+$/, '') : fallback;

const webPortalUrl = text(extra.webPortalUrl, settings.webLinkHosts[0] ?? settings.authHost);

/** Addresses the sign-in screens show or send; settings of the build with local defaults. */
export const authLinks = {
  /** The web dashboard on the authentication host: where a reset link lands. */
  dashboardUrl: `${settings.authHost}/dashboard`,
  /** Where a verification e-mail's link leads. */
  webPortalUrl,
  supportEmail: text(extra.supportEmail, 'support@example.com'),
  termsUrl: text(extra.termsUrl, `${webPortalUrl}/terms`),
  privacyUrl: text(extra.privacyUrl, `${webPortalUrl}/privacy`),
} as const;
