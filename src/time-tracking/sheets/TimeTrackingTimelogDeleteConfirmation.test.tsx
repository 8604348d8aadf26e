/*
 * Checks the delete confirmation through its rendered buttons, with a scripted GraphQL link in
 * place of a server. Most of the setup sits in `renderSheet`, which loads a running timer into the
 * store, mounts the provider and opens the sheet through a small opener component. The tests then
 * press a button and look at three results: the operations sent, the store's timer and widget
 * flags, and the toast shown. The case without a time log renders the confirmation on its own.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showErrorToast, showInfoToast } from '@/services/toast';
import { renderWithProviders } from '@/test/render';
import { timeTrackingState } from '@/test/timeTracking';
import { scriptedLink } from '@/test/scriptedLink';
import {
  TimeTrackingTimelogDeleteBottomsheetProvider,
  TimeTrackingTimelogDeleteConfirmation,
  useTimeTrackingTimelogDeleteBottomsheet,
} from '@/time-tracking/sheets/TimeTrackingTimelogDeleteConfirmation';
import { TimeTrackingDIContainerProvider } from '@/time-tracking/data/TimeTrackingDIContainerProvider';

// Jest lifts this above the imports, so the sheet and the tests share the same mock functions.
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

const running = { id: 'tl-timer', startTime: '2026-01-15T09:59:30.000Z', timezone: 'UTC', timerExpiryDetails: {} };

/**
 * The hook throws outside the provider, so the sheet has to be opened from a component rendered
 * within it.
 */
function Opener() {
  const { openSheetWithArgs } = useTimeTrackingTimelogDeleteBottomsheet();
  return (
    <Pressable onPress={() => openSheetWithArgs('tl-timer')}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * An `Error` becomes a GraphQL `errors` reply with its message; another value is returned as the
 * mutation's data.
 */
const renderSheet = (deleted: unknown) => {
  const scripted = scriptedLink({
    DeleteTimeTrackingTimeLogs: () =>
      deleted instanceof Error ? { errors: [{ message: deleted.message }] } : { data: { deleteTimeTrackingTimeLogs: deleted } },
  });
  // Both widget flags start as true, so finding them false later proves that the sheet changed
  // them.
  const utils = renderWithProviders(
    <TimeTrackingTimelogDeleteBottomsheetProvider>
      <Opener />
    </TimeTrackingTimelogDeleteBottomsheetProvider>,
    {
      link: scripted.link,
      withNavigation: false,
      preloadedState: timeTrackingState({
        activeTimerObject: running,
        isTrackingTimerFloatingWidgetVisible: true,
        isTrackingTimerFloatingWidgetHidden: true,
      }),
    },
  );
  fireEvent.press(screen.getByText('open'));
  return { ...utils, sent: scripted.named };
};

/**
 * The async `act` lets the promises started by the press settle before the assertions read the
 * store.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

// Clears recorded calls, so a toast from one case cannot satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('the delete confirmation', () => {
  it.each([
    ['a delete that succeeds', true, 'Time log deleted successfully'],
    ['a failed delete, which still lets the widget go', new Error('Only Draft or Submitted time logs can be deleted.'), null],
  ])('after %s clears the timer, shows the widget flag again and closes', async (_case, answer, toast) => {
    const { store, sent } = renderSheet(answer);
    expect(screen.getByText('The current time log duration is less than 1 minute. Are you sure you want to proceed with deletion?')).toBeTruthy();
    await press('Delete');
    // The sheet passes on just the time log id; the list form and the contract id are added
    // beneath it.
    expect(sent('DeleteTimeTrackingTimeLogs')[0].variables).toEqual({ ids: ['tl-timer'], contractId: 'contract-ada-1' });
    const state = store.getState().storeReducer;
    expect(state.activeTimerObject).toBeNull();
    expect(state.isTrackingTimerFloatingWidgetVisible).toBe(false);
    expect(state.isTrackingTimerFloatingWidgetHidden).toBe(false);
    expect(state.globalLoaderVisible).toBe(false);
    // A null `toast` in the table marks the failing row, where the server's own message must be
    // shown.
    if (toast) expect(showInfoToast).toHaveBeenCalledWith(toast);
    else expect(showErrorToast).toHaveBeenCalledWith('Only Draft or Submitted time logs can be deleted.');
  });

  it('cancels without sending and gives the widget back its timer', async () => {
    const { store, sent } = renderSheet(true);
    await press('Cancel');
    expect(sent('DeleteTimeTrackingTimeLogs')).toHaveLength(0);
    // Cancel lifts the hidden flag but must leave the timer as it was.
    expect(store.getState().storeReducer.activeTimerObject).toEqual(running);
    expect(store.getState().storeReducer.isTrackingTimerFloatingWidgetHidden).toBe(false);
  });

  it('says "Something went wrong" without a time log and stays open', async () => {
    const sheetRef = createRef<BottomSheet>();
    // The provider opens the sheet only with an id, so this case renders the confirmation directly
    // with null and supplies the container itself.
    renderWithProviders(
      <TimeTrackingDIContainerProvider>
        <TimeTrackingTimelogDeleteConfirmation timelogId={null} bottomSheetRef={sheetRef} />
      </TimeTrackingDIContainerProvider>,
      { withNavigation: false, preloadedState: timeTrackingState() },
    );
    act(() => sheetRef.current?.expand());
    await press('Delete');
    expect(showErrorToast).toHaveBeenCalledWith('Something went wrong');
  });
});
