/*
 * Shows the signing page in an iframe on the web and passes its messages on as text. A window
 * listener gives each message event to acceptFrameMessage, and the text it lets through goes to
 * the newest onMessage. getSigningView returns the component installed through setSigningView, or
 * the frame view while none is installed.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { acceptFrameMessage, type SigningViewComponent, type SigningViewProps } from './types';

export type { SigningViewComponent, SigningViewProps } from './types';

/** The signing page in a frame; only messages of the signing origin from that frame's window count. */
function FrameSigningView({ uri, origin, onMessage, style }: SigningViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  // Has no dependency list, so the latest callback is stored after every render and a new
  // onMessage does not re-register the listener below.
  useEffect(() => {
    handler.current = onMessage;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // The window is read when a message arrives, because the ref is still null during the first
      // render; without a window the message is refused.
      const text = acceptFrameMessage(event, origin, frame.current?.contentWindow);
      if (text !== null) handler.current(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'Review & Sign Agreement',
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}

let active: SigningViewComponent | null = null;

export const getSigningView = (): SigningViewComponent => active ?? FrameSigningView;

export const setSigningView = (component: SigningViewComponent | null): void => {
  active = component;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
