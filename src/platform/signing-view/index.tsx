import { lazy, Suspense } from 'react';

import type { SigningViewComponent, SigningViewProps } from './types';

export type { SigningViewComponent, SigningViewProps } from './types';

// The web view's native module loads only when a signing page opens.
const WebViewSigningView = lazy(() => import('./webview').then((m) => ({ default: m.WebViewSigningView })));

function NativeSigningView(props: SigningViewProps) {
  return (
    <Suspense fallback={null}>
      <WebViewSigningView {...props} />
    </Suspense>
  );
}

let active: SigningViewComponent | null = null;

/** The view that shows the e-signature page; tests install the fake with `setSigningView`. */
export const getSigningView = (): SigningViewComponent => active ?? NativeSigningView;

export const setSigningView = (component: SigningViewComponent | null): void => {
  active = component;
};
