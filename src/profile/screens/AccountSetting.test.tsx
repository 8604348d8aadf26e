/*
 * Drives the account's e-mail screen through a signed-in render with scripted server answers. The
 * tests press the real buttons, then check two things: the operations sent with their variables,
 * and the toast shown. Between them they cover adding an address, acting on a second one and a
 * removal that fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedIn } from '@/test/forms/screenSetup';
import type { CompletedAnswer } from '@/test/scriptedLink';
import AccountSetting from '@/profile/screens/AccountSetting';
import { showErrorToast, showInfoToast } from '@/services/toast';

// Replaced by mocks so that the messages can be read from the recorded calls instead of from the
// screen.
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));
// The focus hook becomes an empty function, so callbacks given to it don't run here; the rest of
// the navigation library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));

/**
 * The address doubles as the id, which keeps entries distinct as long as their addresses differ.
 */
const email = (address: string, primary: boolean, verified = true) => ({ id: address, email: address, primary, verified });
const account = (emails: unknown[]) => ({ id: 'acc', emails });

/**
 * Reading and changing the list all answer with the same account, so the displayed list doesn't
 * change after a mutation. The extra answers are spread last and can replace any of these, as the
 * failed removal does.
 */
const answers = (emails: unknown[], extra: Record<string, CompletedAnswer> = {}): Record<string, CompletedAnswer> => ({
  pay_getUserAccountEmails_private: { pay_getUserAccountEmails_private: account(emails) },
  pay_addSecondaryEmail_private: { pay_addSecondaryEmail_private: account(emails) },
  pay_deleteSecondaryEmail_private: { pay_deleteSecondaryEmail_private: account(emails) },
  pay_changePrimaryEmail_private: { pay_changePrimaryEmail_private: account(emails) },
  sendEmailVerification: { sendEmailVerification: true },
  ...extra,
});

// The toast mocks are shared by the whole module; without this, a call from an earlier test could
// satisfy a later expectation.
beforeEach(() => jest.clearAllMocks());

describe('AccountSetting', () => {
  it('adds a validated secondary address to a single primary one', async () => {
    const { named } = renderSignedIn(<AccountSetting />, answers([email('ada@x.test', true)]));
    expect(await screen.findByText('Verified')).toBeTruthy();
    expect(screen.getAllByText('Primary Email').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Add another email' }));

    // Submitted while still empty, then with an incomplete address, to reach the two validation
    // messages one after the other.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Email is required')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), 'ada@');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Invalid email address')).toBeTruthy();
    // Neither rejected attempt may have reached the server.
    expect(named('pay_addSecondaryEmail_private')).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), 'ada.second@x.test');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Secondary email added successfully.'));
    expect(named('pay_addSecondaryEmail_private')[0].variables).toEqual({ email: 'ada.second@x.test' });
    // The list is read again once the address is added.
    await waitFor(() => expect(named('pay_getUserAccountEmails_private')).toHaveLength(2));
  });

  // The second address's verified state picks the action offered beside "Remove": making it
  // primary, or sending the link again.
  it.each([
    [true, 'Make Primary Email', 'pay_changePrimaryEmail_private', 'Primary email updated successfully.'],
    [false, 'Resend Verification Link', 'sendEmailVerification', 'Verification email resent successfully.'],
  ])('with a second address verified %s offers "Remove" and "%s"', async (verified, action, operation, toast) => {
    // The non-primary address is put first on purpose, so code that took the second entry would
    // send the wrong one.
    const { named } = renderSignedIn(<AccountSetting />, answers([email('b@x.test', false, verified), email('a@x.test', true)]));
    fireEvent.press(await screen.findByText(action));
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith(toast));
    // The buttons act on the non-primary address, wherever it stands in the list.
    expect(named(operation)[0].variables).toMatchObject({ email: 'b@x.test' });
    expect(screen.getByText('Remove')).toBeTruthy();
    // With two addresses on the account, adding another is no longer offered.
    expect(screen.queryByText('Add another email')).toBeNull();
  });

  it('reports a failed removal with the error’s message', async () => {
    renderSignedIn(
      <AccountSetting />,
      answers([email('a@x.test', true), email('b@x.test', false)], { pay_deleteSecondaryEmail_private: 'error' }),
    );
    fireEvent.press(await screen.findByText('Remove'));
    // The scripted error carries the operation's name in its message, so the toast must pass on
    // that message and not a general text.
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('pay_deleteSecondaryEmail_private failed'));
  });
});
