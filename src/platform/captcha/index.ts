import type { ReactElement, Ref } from 'react';

import { settings } from '@/app/settings';
import { LOCAL_CAPTCHA_SITE_KEY, LocalCaptcha } from '@/platform/captcha/local';
import { LazyWebViewCaptcha } from '@/platform/captcha/lazyWebView';

/** Opens and closes the challenge; the holder keeps it through `ref`. */
export interface CaptchaHandle {
  show(): void;
  hide(): void;
}

export interface CaptchaProps {
  ref?: Ref<CaptchaHandle>;
  siteKey: string;
  /** The address the challenge page is served as; the site key is registered for its host. */
  baseUrl: string;
  size?: 'normal' | 'compact';
  /** Called with the token once the challenge is solved; the challenge then closes itself. */
  onVerify: (token: string) => void;
  onError?: (error: unknown) => void;
  onExpire?: () => void;
}

export type CaptchaComponent = (props: CaptchaProps) => ReactElement | null;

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
