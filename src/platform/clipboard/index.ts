/*
 * Hands out one clipboard service for the app: the one installed last, or the device's own through
 * Expo while none is installed.
 */
import * as ExpoClipboard from 'expo-clipboard';

interface ClipboardService {
  setText(text: string): Promise<void>;
}

const deviceClipboard: ClipboardService = {
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
};

/** Holds what was copied, for tests. */
export class LocalClipboard implements ClipboardService {
  text = '';
  async setText(text: string): Promise<void> {
    this.text = text;
  }
}

/**
 * Null stands for the device clipboard, so installing null undoes an earlier replacement.
 */
let active: ClipboardService | null = null;

export const getClipboard = (): ClipboardService => active ?? deviceClipboard;

export const setClipboard = (service: ClipboardService | null): void => {
  active = service;
};
