/*
 * Runs the bundled editor page in a web view and presents it to the parent as a handle of
 * promises. A handle call is injected as script with a numbered id, and the page posts back a
 * result with that id, which settles the matching promise. The same message channel carries the
 * page's ready and change notices, passed on to the parent's callbacks. Calls belong after the
 * ready notice, since the page has no function to receive them earlier.
 */
import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { editorPage } from './page';
import type { RichEditorFormat, RichEditorHandle, RichEditorProps } from './types';

/**
 * Serves both as the page's base URL and as the allowed origin, so the two have to stay equal.
 */
const BLANK = 'about:blank';

interface Pending {
  resolve: (value: unknown) => void;
}

/** The editor on phones: the bundled page in a web view; only that page loads and only its messages count. */
export function WebViewRichEditor({ placeholder, onChange, onReady, style, textColor, placeholderColor, fontFamily }: RichEditorProps) {
  // A fresh secret per mount: a message without it did not come from this page.
  const nonce = useMemo(() => bytesToHex(randomBytes(16)), []);
  const webRef = useRef<WebView>(null);
  // Calls waiting for the page's answer, by id. A ref keeps the map across renders without causing
  // any.
  const pending = useRef(new Map<number, Pending>());
  const seq = useRef(0);
  const onChangeRef = useRef(onChange);
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onChangeRef.current = onChange;
    onReadyRef.current = onReady;
  }, [onChange, onReady]);

  // Memoised so that an ordinary re-render passes the same source and does not reload the page,
  // which would lose the typed text.
  const html = useMemo(
    () =>
      editorPage({
        nonce,
        placeholder,
        textColor: textColor ?? '#323232',
        placeholderColor: placeholderColor ?? '#999999',
        fontFamily: fontFamily ?? 'sans-serif',
      }),
    [nonce, placeholder, textColor, placeholderColor, fontFamily],
  );

  const handle = useMemo<RichEditorHandle>(() => {
    const call = (op: string, arg?: unknown) =>
      new Promise<unknown>((resolve) => {
        const id = ++seq.current;
        // Registered before the injection, so the answer finds its entry. Ids start at 1 and are
        // not reused within a mount.
        pending.current.set(id, { resolve });
        const frame = JSON.stringify({ op, arg, id, nonce });
        // The guard makes this a no-op until the page has defined its function. The closing `true`
        // leaves the injected script with a plain result value.
        webRef.current?.injectJavaScript(`window.__editorCall && window.__editorCall(${frame}); true;`);
      });
    return {
      setText: async (text: string) => {
        await call('setText', text);
      },
      getText: async () => String((await call('getText')) ?? '\n'),
      getHtml: async () => String((await call('getHtml')) ?? ''),
      // The fallback 1 matches the "\n" that an empty editor reads as.
      getLength: async () => Number((await call('getLength')) ?? 1),
      setSelection: async (index: number) => {
        await call('setSelection', index);
      },
      format: async (format: RichEditorFormat) => {
        await call('format', format);
      },
      blur: () => {
        void call('blur');
      },
    };
  }, [nonce]);

  const onMessage = (event: WebViewMessageEvent) => {
    let frame: { nonce?: unknown; type?: unknown; id?: unknown; result?: unknown };
    try {
      frame = JSON.parse(event.nativeEvent.data) as typeof frame;
    } catch {
      return;
    }
    // The text "null" is valid JSON, so the frame itself is tested before its nonce.
    if (!frame || frame.nonce !== nonce) return;
    if (frame.type === 'ready') onReadyRef.current?.(handle);
    else if (frame.type === 'change') onChangeRef.current?.();
    else if (frame.type === 'result' && typeof frame.id === 'number') {
      // The entry is removed before it is resolved; an unknown or repeated id finds none and has
      // no effect.
      const waiting = pending.current.get(frame.id);
      pending.current.delete(frame.id);
      waiting?.resolve(frame.result);
    }
  };

  return (
    <View style={style}>
      <WebView
        ref={webRef}
        source={{ html, baseUrl: BLANK }}
        originWhitelist={[BLANK]}
        // Only the bundled page itself: no link or script can navigate the view anywhere.
        onShouldStartLoadWithRequest={(request) => request.url === BLANK || request.url.startsWith('about:')}
        onMessage={onMessage}
        dataDetectorTypes="none"
        javaScriptEnabled
        allowFileAccess={false}
        allowsLinkPreview={false}
        setSupportMultipleWindows={false}
        hideKeyboardAccessoryView
        keyboardDisplayRequiresUserAction={false}
        scrollEnabled
        style={{ backgroundColor: 'transparent' }}
      />
    </View>
  );
}
