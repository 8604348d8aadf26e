/*
 * Covers the local challenge from opening to token, and the two text boundaries of the hosted one:
 * values written into its page and messages read back from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';

import type { CaptchaHandle } from '@/platform/captcha';
import { LOCAL_CAPTCHA_TOKEN, LocalCaptcha } from '@/platform/captcha/local';
import { challengePage, parseChallengeMessage } from '@/platform/captcha/challengePage';

it('the local challenge opens on demand, hands its token and closes', () => {
  const ref = createRef<CaptchaHandle>();
  const onVerify = jest.fn();
  render(<LocalCaptcha ref={ref} siteKey="local-captcha" baseUrl="http://127.0.0.1:4000" onVerify={onVerify} />);
  // The challenge starts closed, so the checkbox must be absent until show is called.
  expect(screen.queryByRole('checkbox')).toBeNull();

  act(() => ref.current?.show());
  fireEvent.press(screen.getByRole('checkbox', { name: "I'm not a robot" }));

  expect(onVerify).toHaveBeenCalledWith(LOCAL_CAPTCHA_TOKEN);
  expect(screen.queryByRole('checkbox')).toBeNull();
});

it('writes the site key into the challenge page as data, never as markup', () => {
  const page = challengePage('key"</script><script>alert(1)</script>', 'normal');
  expect(page).not.toContain('</script><script>alert(1)');
  expect(page).toContain('"key\\"\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"');
});

// A verify message with an empty token is refused like an unknown type or broken JSON.
it.each([
  ['{"type":"verify","token":"t-1"}', { type: 'verify', token: 't-1' }],
  ['{"type":"verify","token":""}', null],
  ['{"type":"expire"}', { type: 'expire' }],
  ['{"type":"other"}', null],
  ['not json', null],
])('reads the page message %s', (data, message) => {
  expect(parseChallengeMessage(data)).toEqual(message);
});
