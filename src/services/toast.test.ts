/*
 * Checks the two toast helpers through a spy on the library's `show`, so nothing is drawn and the
 * options handed over are the evidence. The first table covers the default and the caller-given
 * colours, the second the duration worked out from the message. Each test puts its own spy in
 * place and restores it at the end.
 */
import Toast from 'react-native-root-toast';

import { Colors } from '@/config/Colors';
import { showErrorToast, showInfoToast } from '@/services/toast';

it.each([
  ['showErrorToast', showErrorToast, Colors.light.error],
  ['showInfoToast', showInfoToast, Colors.light.primary],
])('%s shows the message at the top with a shadow and animation in its colours, opaque', (_name, show, background) => {
  const spy = jest.spyOn(Toast, 'show').mockReturnValue(undefined);

  show('Saved');
  show('Custom', Toast.durations.LONG, '#000000', '#111111');

  expect(spy).toHaveBeenNthCalledWith(1, 'Saved', {
    duration: Toast.durations.SHORT,
    position: expect.any(Number),
    backgroundColor: background,
    textColor: Colors.light.white,
    shadow: true,
    animation: true,
    opacity: 1,
  });
  expect((spy.mock.calls[0][1] as { position: number }).position).toBeGreaterThan(0);
  expect(spy).toHaveBeenNthCalledWith(2, 'Custom', expect.objectContaining({
    duration: Toast.durations.LONG,
    backgroundColor: '#000000',
    textColor: '#111111',
  }));
  spy.mockRestore();
});

// The duration is 1000 ms plus 300 per word, held between SHORT and LONG: one word gives 1300 and
// is raised to SHORT, five words give 2500 and stay, twelve give 4600 and are cut to LONG.
it.each([
  ['a word or two', 'Saved', Toast.durations.SHORT],
  ['a short sentence', 'Please select a receipt image', 2500],
  ['a sentence of the service', 'You do not hold this leave on your contract for that year.', Toast.durations.LONG],
  ['a long paragraph', 'word '.repeat(40), Toast.durations.LONG],
])('stays long enough to read %s', (_case, message, duration) => {
  const spy = jest.spyOn(Toast, 'show').mockReturnValue(undefined);
  showErrorToast(message);
  expect(spy).toHaveBeenCalledWith(message, expect.objectContaining({ duration }));
  spy.mockRestore();
});
