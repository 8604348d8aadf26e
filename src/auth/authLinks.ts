import { settings } from '@/config/settings';

/** Addresses the sign-in screens show or send. */
export const authLinks = {
  /** The web dashboard on the authentication host: where a reset link lands. */
  dashboardUrl: `${settings.authHost}/dashboard`,
  /** Where a verification e-mail's link leads. */
  webPortalUrl: settings.webPortalUrl,
  supportEmail: settings.supportEmail,
  termsUrl: settings.termsUrl,
  privacyUrl: settings.privacyUrl,
} as const;
