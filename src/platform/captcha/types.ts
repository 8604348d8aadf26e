import type { ReactElement, Ref } from 'react';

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
