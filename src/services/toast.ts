import Toast from 'react-native-root-toast';

import { Colors } from '@/config/Colors';

export const ToastDurations = Toast.durations;

const show = (message: string, duration: number, backgroundColor: string, textColor: string): void => {
  // Opaque, so its text keeps its contrast over any screen.
  Toast.show(message, { duration, backgroundColor, textColor, shadow: true, animation: true, opacity: 1 });
};

/** Shows a failure on the overlay root and returns at once. */
export const showErrorToast = (
  message: string,
  duration: number = Toast.durations.SHORT,
  backgroundColor: string = Colors.light.error,
  textColor: string = Colors.light.white,
): void => show(message, duration, backgroundColor, textColor);

/** Shows a confirmation on the overlay root and returns at once. */
export const showInfoToast = (
  message: string,
  duration: number = Toast.durations.SHORT,
  backgroundColor: string = Colors.light.primary,
  textColor: string = Colors.light.white,
): void => show(message, duration, backgroundColor, textColor);
