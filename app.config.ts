/*
 * Builds the Expo configuration of the app. Values taken from the environment are gathered in one
 * object, and the exported function hands that object to Expo under `extra`, next to the fixed
 * names, identifiers and plugins. The object is filled once, when the module loads, so a variable
 * must be set before Expo evaluates the config.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The fallbacks below use ??, so they apply to an unset variable and not to an empty one: a host
 * set to '' stays '' and does not become the local service.
 */
const env = process.env;

// Settings of the build. Defaults point at the local service; secrets have no committed value.
const extra = {
  apiHost: env.EXPO_PUBLIC_API_HOST ?? 'http://127.0.0.1:4000',
  authHost: env.EXPO_PUBLIC_AUTH_HOST ?? 'http://127.0.0.1:4000',
  chatAppId: env.EXPO_PUBLIC_CHAT_APP_ID ?? 'local-chat',
  analyticsToken: env.EXPO_PUBLIC_ANALYTICS_TOKEN ?? '',
  captchaSiteKey: env.EXPO_PUBLIC_CAPTCHA_SITE_KEY ?? 'local-captcha',
  captchaBaseUrl: env.EXPO_PUBLIC_CAPTCHA_BASE_URL ?? 'http://127.0.0.1:4000',
  googleWebClientId: env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  inviteUsername: env.EXPO_PUBLIC_INVITE_USERNAME ?? '',
  invitePassword: env.EXPO_PUBLIC_INVITE_PASSWORD ?? '',
  webLinkHosts: env.EXPO_PUBLIC_WEB_LINK_HOSTS ?? 'http://127.0.0.1:8081',
  webPortalUrl: env.EXPO_PUBLIC_WEB_PORTAL_URL ?? '',
  supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@example.com',
  termsUrl: env.EXPO_PUBLIC_TERMS_URL ?? '',
  privacyUrl: env.EXPO_PUBLIC_PRIVACY_URL ?? '',
  guideVideoInvoiceUrl: env.EXPO_PUBLIC_GUIDE_VIDEO_INVOICE_URL ?? '',
  guideVideoExpenseUrl: env.EXPO_PUBLIC_GUIDE_VIDEO_EXPENSE_URL ?? '',
  guideVideoTimelogUrl: env.EXPO_PUBLIC_GUIDE_VIDEO_TIMELOG_URL ?? '',
  signingBaseUrl: env.EXPO_PUBLIC_SIGNING_BASE_URL ?? '',
};

/**
 * The incoming config is spread first, so keys written after it win. They replace whole values
 * without merging: a `plugins` list already in the incoming config gives way to the one here.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Payroll Companion',
  slug: 'payroll-companion',
  version: '1.0.0',
  // The app's own scheme, and the second one its invitation and e-mail links use.
  scheme: ['payrollcompanion', 'veruroza'],
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.payrollcompanion.app', versionCode: 1 },
  ios: { bundleIdentifier: 'com.payrollcompanion.app', buildNumber: '1' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-splash-screen', 'expo-media-library'],
  extra,
});
