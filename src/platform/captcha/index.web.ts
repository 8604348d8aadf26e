import { LocalCaptcha } from '@/platform/captcha/local';
import type { CaptchaComponent } from '@/platform/captcha/types';

export type { CaptchaComponent, CaptchaHandle, CaptchaProps } from '@/platform/captcha/types';

// The browser build has no web view of its own: it always takes the local challenge.
let active: CaptchaComponent | null = null;

export const getCaptcha = (): CaptchaComponent => active ?? LocalCaptcha;

export const setCaptcha = (component: CaptchaComponent | null): void => {
  active = component;
};
