import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SigningViewProps {
  /** The signing page's address. */
  uri: string;
  /** The only origin whose page may load and whose messages are taken. */
  origin: string;
  /** The JSON text {type, payload} of each message the page posts. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export type SigningViewComponent = ComponentType<SigningViewProps>;

export const originOf = (url: string): string => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

/** The forwarded text of a page message's data: only its type and payload. */
export const forwardedText = (data: unknown): string => {
  const record = typeof data === 'object' && data !== null ? (data as { type?: unknown; payload?: unknown }) : {};
  return JSON.stringify({ type: record.type, payload: record.payload });
};

/** The forwarded text of a frame's message, or null unless it comes from the signing origin and that very frame. */
export const acceptFrameMessage = (
  event: { origin: string; source: unknown; data: unknown },
  origin: string,
  frameWindow: unknown,
): string | null => {
  if (!origin || event.origin !== origin || !frameWindow || event.source !== frameWindow) return null;
  return forwardedText(event.data);
};
