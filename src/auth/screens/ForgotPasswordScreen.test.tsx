/*
 * Drives the forgotten-password form against the local challenge, with a scripted adapter
 * answering in place of the network. A test sets its replies, renders the screen, passes the
 * CAPTCHA and then checks the request, the toast and the route shown. The adapter lives on the
 * shared apiInstance, so it is set before the form is sent and put back after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { authLinks } from '@/auth/authLinks';
import { ForgotPasswordScreen } from '@/auth/screens/ForgotPasswordScreen';
import { renderAuthScreen } from '@/auth/screens/testing/renderAuthScreen';
import { LOCAL_CAPTCHA_TOKEN } from '@/platform/captcha/local';
import { apiInstance } from '@/services/apiClient';
import { scriptedAdapter, type Reply } from '@/test/axiosAdapter';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { NETWORK_ERROR_MESSAGE } from '@/services/errors';

// The hosted challenge's web view has no native module here; the local challenge is what runs.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/services/toast', () => ({ showInfoToast: jest.fn(), showErrorToast: jest.fn() }));

const originalAdapter = apiInstance.defaults.adapter;

/**
 * Returns the adapter it installs, so a test can read the request config from its mock calls.
 */
const answer = (...replies: Reply[]) => {
  const adapter = scriptedAdapter(...replies);
  apiInstance.defaults.adapter = adapter;
  return adapter;
};

// The toast mocks are shared by the tests; without clearing them, a call made in one test could
// satisfy an expectation in the next.
afterEach(() => {
  apiInstance.defaults.adapter = originalAdapter;
  jest.clearAllMocks();
});

const open = () =>
  renderAuthScreen(DeeplinkPaths.FORGOT_PASSWORD, ForgotPasswordScreen, {
    below: [DeeplinkPaths.AUTH, DeeplinkPaths.PASSWORD],
  });

/**
 * The button only opens the challenge. Ticking the checkbox yields the token, and that starts the
 * validation and the request.
 */
const sendAfterCaptcha = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
  fireEvent.press(screen.getByRole('checkbox', { name: "I'm not a robot" }));
};

it('asks for the CAPTCHA first, then sends the address as typed with its token and returns to sign-in', async () => {
  const adapter = answer({ status: 200, data: {} });
  open();

  fireEvent.changeText(screen.getByPlaceholderText('name@company.com'), 'Ada.Lovelace@Demo.test');
  sendAfterCaptcha();

  await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Reset link sent successfully'));
  const config = adapter.mock.calls[0][0];
  expect(config.url).toBe('/auth/pay/resetLink');
  // The body has been serialised by the time it reaches the adapter, so it is parsed first. The
  // mixed-case address shows that nothing lowercases it on the way.
  expect(JSON.parse(config.data as string)).toEqual({
    email: 'Ada.Lovelace@Demo.test',
    redirectURL: authLinks.dashboardUrl,
    token: LOCAL_CAPTCHA_TOKEN,
  });
  // Back to the existing sign-in screen, not a second one on top.
  expect(await screen.findByText(/^route:auth/)).toBeTruthy();
});

it('Enter in the address field does what "Send Code" does', async () => {
  const adapter = answer({ status: 200, data: {} });
  open();
  const field = screen.getByPlaceholderText('name@company.com');
  fireEvent.changeText(field, 'ada@demo.test');
  // No button is pressed in this test, so the checkbox can only be there because the submit event
  // opened the challenge.
  fireEvent(field, 'submitEditing');
  fireEvent.press(screen.getByRole('checkbox', { name: "I'm not a robot" }));

  await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Reset link sent successfully'));
  expect(JSON.parse(adapter.mock.calls[0][0].data as string)).toMatchObject({ email: 'ada@demo.test' });
});

it('with an empty address still shows the CAPTCHA, then sends nothing and stays usable', async () => {
  const adapter = answer({ status: 200, data: {} });
  open();

  sendAfterCaptcha();

  expect(await screen.findByText('Email is required')).toBeTruthy();
  // Validation runs after the token arrives. Waiting for its message first means the form has
  // already been refused when this looks for a request.
  expect(adapter).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
  expect(screen.getByRole('checkbox', { name: "I'm not a robot" })).toBeTruthy();
});

it.each([
  ['the service message', { status: 404, data: { message: 'No account for this address' } }, 'No account for this address'],
  ['the network message without an answer', { noResponse: true } as const, NETWORK_ERROR_MESSAGE],
  ['"Try again" for an answer without a message', { status: 500, data: {} }, 'Try again'],
])('a failed request shows %s and keeps the address', async (_case, reply, toast) => {
  answer(reply);
  open();

  fireEvent.changeText(screen.getByPlaceholderText('name@company.com'), 'ada@demo.test');
  sendAfterCaptcha();

  await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(toast));
  expect(screen.getByDisplayValue('ada@demo.test')).toBeTruthy();
  // The screen navigates only after a successful post, so a failed one must leave the sign-in
  // route out of sight.
  expect(screen.queryByText(/^route:auth/)).toBeNull();
});
