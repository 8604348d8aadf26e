import { lazy, Suspense } from 'react';

import type { CaptchaProps } from '@/platform/captcha/types';

// The web view's native module is loaded only when a build uses the hosted challenge.
const WebViewCaptcha = lazy(() => import('@/platform/captcha/webview').then((m) => ({ default: m.WebViewCaptcha })));

export function LazyWebViewCaptcha(props: CaptchaProps) {
  return (
    <Suspense fallback={null}>
      <WebViewCaptcha {...props} />
    </Suspense>
  );
}
