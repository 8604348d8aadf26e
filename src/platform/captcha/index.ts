import { settings } from '@/config/settings';
import { LazyWebViewCaptcha } from '@/platform/captcha/lazyWebView';
import { LOCAL_CAPTCHA_SITE_KEY, LocalCaptcha } from '@/platform/captcha/local';
import type { CaptchaComponent } from '@/platform/captcha/types';

export type { CaptchaComponent, CaptchaHandle, CaptchaProps } from '@/platform/captcha/types';

// The build's site key picks the implementation: the local one unless a real key is set.
let active: CaptchaComponent | null = null;

export const getCaptcha = (): CaptchaComponent => {
  if (!active) active = settings.captchaSiteKey === LOCAL_CAPTCHA_SITE_KEY ? LocalCaptcha : LazyWebViewCaptcha;
  return active;
};

/** Replaces the active implementation; tests hand in one of their own. */
export const setCaptcha = (component: CaptchaComponent | null): void => {
  active = component;
};
