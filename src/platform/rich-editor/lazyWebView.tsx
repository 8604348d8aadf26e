import { lazy, Suspense } from 'react';

import type { RichEditorProps } from './types';

// The web view's native module loads only when an editor is first shown.
const WebViewRichEditor = lazy(() => import('./webview').then((m) => ({ default: m.WebViewRichEditor })));

export function LazyWebViewRichEditor(props: RichEditorProps) {
  return (
    <Suspense fallback={null}>
      <WebViewRichEditor {...props} />
    </Suspense>
  );
}
