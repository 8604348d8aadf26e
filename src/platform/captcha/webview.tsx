/*
 * Runs the hosted challenge inside a web view in the shared modal. The page is built from the site
 * key and size, and reports back through posted messages, which are parsed before they reach the
 * owner's callbacks. Navigation is limited to the base address's origin, the challenge's own
 * origins and about:blank.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { Colors } from '@/config/Colors';
import type { CaptchaProps } from '@/platform/captcha/types';
import { CaptchaModal, useCaptchaVisibility } from '@/platform/captcha/CaptchaModal';
import { CHALLENGE_ORIGINS, challengePage, parseChallengeMessage } from '@/platform/captcha/challengePage';

const originOf = (url: string): string => {
  try {
    return new URL(url).origin;
  } catch {
    // Text that cannot be parsed comes back unchanged, so it passes the check only if it equals an
    // allowed entry exactly.
    return url;
  }
};

export function WebViewCaptcha({ ref, siteKey, baseUrl, size = 'normal', onVerify, onError, onExpire }: CaptchaProps) {
  const [visible, setVisible] = useCaptchaVisibility(ref);

  const html = useMemo(() => challengePage(siteKey, size), [siteKey, size]);
  // One list serves both the web view's whitelist and the check on each navigation, so the two
  // cannot drift apart.
  const allowedOrigins = useMemo(() => [originOf(baseUrl), ...CHALLENGE_ORIGINS], [baseUrl]);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parseChallengeMessage(event.nativeEvent.data);
    if (!message) return;
    if (message.type === 'verify') {
      // Only a solved challenge closes itself; after an expiry or error it stays open until the
      // owner or user closes it.
      setVisible(false);
      onVerify(message.token);
    } else if (message.type === 'expire') {
      onExpire?.();
    } else {
      onError?.(new Error('The challenge failed to load.'));
    }
  };

  return (
    <CaptchaModal visible={visible} onClose={() => setVisible(false)} contentStyle={styles.frame} closeStyle={styles.close}>
      <WebView
        source={{ html, baseUrl }}
        originWhitelist={allowedOrigins}
        onShouldStartLoadWithRequest={(request) =>
          request.url === 'about:blank' || allowedOrigins.includes(originOf(request.url))
        }
        onMessage={onMessage}
        onError={(event) => onError?.(event.nativeEvent)}
        javaScriptEnabled
        style={styles.webview}
      />
    </CaptchaModal>
  );
}

const styles = StyleSheet.create({
  frame: { width: 320, height: 560, backgroundColor: 'transparent' },
  webview: { flex: 1, backgroundColor: 'transparent' },
  close: { color: Colors.light.white, fontSize: 16, textAlign: 'center', padding: 12 },
});
