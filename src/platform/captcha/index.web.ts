import type { ReactElement, Ref } from 'react';

import { LocalCaptcha } from '@/platform/captcha/local';

// The browser build has no web view of its own: it always takes the local challenge.

export interface CaptchaHandle {
  show(): void;
  hide(): void;
}

export interface CaptchaProps {
  ref?: Ref<CaptchaHandle>;
  siteKey: string;
  baseUrl: string;
  size?: 'normal' | 'compact';
  onVerify: (token: string) => void;
  onError?: (error: unknown) => void;
  onExpire?: () => void;
}

export type CaptchaComponent = (props: CaptchaProps) => ReactElement | null;

let active: CaptchaComponent | null = null;

export const getCaptcha = (): CaptchaComponent => active ?? LocalCaptcha;

export const setCaptcha = (component: CaptchaComponent | null): void => {
  active = component;
};
