import Toast from 'react-native-root-toast';

import { Colors } from '@/config/Colors';
import { showErrorToast, showInfoToast } from '@/services/toast';

it.each([
  ['showErrorToast', showErrorToast, Colors.light.error],
  ['showInfoToast', showInfoToast, Colors.light.primary],
])('%s shows the message with a shadow and animation in its colours, opaque', (_name, show, background) => {
  const spy = jest.spyOn(Toast, 'show').mockReturnValue(undefined);

  show('Saved');
  show('Custom', Toast.durations.LONG, '#000000', '#111111');

  expect(spy).toHaveBeenNthCalledWith(1, 'Saved', {
    duration: Toast.durations.SHORT,
    backgroundColor: background,
    textColor: Colors.light.white,
    shadow: true,
    animation: true,
    opacity: 1,
  });
  expect(spy).toHaveBeenNthCalledWith(2, 'Custom', expect.objectContaining({
    duration: Toast.durations.LONG,
    backgroundColor: '#000000',
    textColor: '#111111',
  }));
  spy.mockRestore();
});
