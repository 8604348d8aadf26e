/*
 * Covers the two wrappers of the logout prompt, the dialog and the bottom sheet, with the logout
 * itself replaced by a mock. The tests press the real buttons and check what follows. The two
 * differ in ways pinned here: the dialog hides itself after a logout and shows Cancel by default,
 * while the sheet stays open and shows Cancel only on request.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { LogoutBottomSheet } from '@/auth/components/LogoutBottomSheet';
import { LogoutModel } from '@/auth/components/LogoutModel';
import { renderWithProviders } from '@/test/render';

/**
 * Jest hoists `jest.mock` above this line and lets its factory name outside variables only if they
 * start with `mock`. The variable is read when `useLogout` is called, by which time it has been
 * assigned.
 */
const mockLogoutUser = jest.fn(async () => undefined);
jest.mock('@/auth/hooks/useLogout', () => ({ useLogout: () => ({ logoutUser: mockLogoutUser }) }));

// The logout mock is shared, so calls left from one test would upset the `not.toHaveBeenCalled`
// checks of the next. Clearing drops the calls but keeps the resolving implementation.
beforeEach(() => jest.clearAllMocks());

describe('LogoutModel', () => {
  it('logs out, then hides itself, then runs its follow-up action', async () => {
    // All three steps write to one list, which proves their sequence; separate call counts would
    // not.
    const order: string[] = [];
    // Replaced for one call only, so later tests get the plain mock again.
    mockLogoutUser.mockImplementationOnce(async () => {
      order.push('logout');
    });
    const setModelVisible = jest.fn((visible: boolean) => order.push(`visible ${visible}`));
    const callback = jest.fn(() => order.push('callback'));
    renderWithProviders(
      <LogoutModel title="Not Authorized" subTitle="You are not authorized to access this entity" isModalVisible setModelVisible={setModelVisible} callback={callback} />,
    );
    expect(screen.getByText('You are not authorized to access this entity')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));

    // The steps after the logout run once its promise has resolved, later than the press, so the
    // check is retried until the list is complete.
    await waitFor(() => expect(order).toEqual(['logout', 'visible false', 'callback']));
  });

  it('offers Cancel unless told otherwise, which only hides it', () => {
    const setModelVisible = jest.fn();
    const { rerender } = renderWithProviders(<LogoutModel isModalVisible setModelVisible={setModelVisible} />);
    expect(screen.getByText('Do you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(setModelVisible).toHaveBeenCalledWith(false);
    expect(mockLogoutUser).not.toHaveBeenCalled();

    // The mock setter never changed `isModalVisible`, so the dialog is still up and the missing
    // button is due to `showCancelButton` alone.
    rerender(<LogoutModel isModalVisible setModelVisible={setModelVisible} showCancelButton={false} />);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});

describe('LogoutBottomSheet', () => {
  it('runs its follow-up action after the logout without closing, and has no Cancel by default', async () => {
    const ref = createRef<BottomSheet>();
    const callback = jest.fn();
    renderWithProviders(<LogoutBottomSheet title="Not Authorized" bottomSheetRef={ref} callback={callback} />);
    // The sheet starts closed, and its ref is filled by the render, so both the opening and the
    // spy have to come after it.
    act(() => ref.current?.expand());
    const close = jest.spyOn(ref.current as BottomSheet, 'close');

    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));

    // Waiting for the follow-up first matters: it is the last step of the handler, so a `close`
    // call made before it would already have been recorded.
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(mockLogoutUser).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes through Cancel when asked to show it', () => {
    const ref = createRef<BottomSheet>();
    renderWithProviders(<LogoutBottomSheet bottomSheetRef={ref} showCancelButton />);
    act(() => ref.current?.expand());
    // The spy sits on the very object that the Cancel handler reaches through the ref, so it sees
    // the component's own call.
    const close = jest.spyOn(ref.current as BottomSheet, 'close');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalled();
    expect(mockLogoutUser).not.toHaveBeenCalled();
  });
});
