import Toast from 'react-native-root-toast';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Colors } from '@/config/Colors';

export const ToastDurations = Toast.durations;

// Toasts sit at the top, below the status bar, clear of the bottom buttons, the chat's composer
// and the floating buttons that they would otherwise cover.
const TOP_GAP = 12;
const position = (initialWindowMetrics?.insets.top ?? 0) + TOP_GAP;

// A toast stays long enough to be read: the short duration for a word or two, more for a
// sentence (such as the service's reason for a refusal), never past the long one.
const MS_PER_WORD = 300;
const readableDuration = (message: string): number => {
  const words = message.trim().split(/\s+/).filter(Boolean).length;
  return Math.min(Toast.durations.LONG, Math.max(Toast.durations.SHORT, 1000 + words * MS_PER_WORD));
};

const show = (message: string, duration: number | undefined, backgroundColor: string, textColor: string): void => {
  // Opaque, so its text keeps its contrast over any screen.
  Toast.show(message, {
    duration: duration ?? readableDuration(message),
    position,
    backgroundColor,
    textColor,
    shadow: true,
    animation: true,
    opacity: 1,
  });
};

/** Shows a failure on the overlay root and returns at once. */
export const showErrorToast = (
  message: string,
  duration?: number,
  backgroundColor: string = Colors.light.error,
  textColor: string = Colors.light.white,
): void => show(message, duration, backgroundColor, textColor);

/** Shows a confirmation on the overlay root and returns at once. */
export const showInfoToast = (
  message: string,
  duration?: number,
  backgroundColor: string = Colors.light.primary,
  textColor: string = Colors.light.white,
): void => show(message, duration, backgroundColor, textColor);
