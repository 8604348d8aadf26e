/*
 * Tests the start-timer sheet through its provider, with a small button component calling the hook
 * as a screen would. Requests are answered by a scripted link that also records what was sent, so
 * the first test can compare the form with the mutation's input. The second replaces the
 * keyboard's listeners and fires them by hand to follow the sheet's height.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { SystemConstants } from '@/config/systemConstants';
import { renderWithProviders } from '@/test/render';
import { buildContractMap } from '@/test/contractMaps';
import { buildWidgetTimeLog, timeTrackingState } from '@/test/timeTracking';
import { scriptedLink } from '@/test/scriptedLink';
import {
  StartTimeTrackingTimerBottomsheetProvider,
  useStartTimeTrackingTimerBottomsheet,
} from '@/time-tracking/sheets/StartTimeTrackingTimer';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

function Opener() {
  const { openStartTimerSheet } = useStartTimeTrackingTimerBottomsheet();
  return (
    <Pressable onPress={openStartTimerSheet}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Renders and opens the sheet, then returns the lookup of sent requests by operation name. The
 * expected client is second in the list, so a sheet that simply took the first entry would show
 * Globex Ltd and fail.
 */
const renderSheet = () => {
  const scripted = scriptedLink({
    contractMap: () => ({
      data: {
        contractMap: {
          __typename: 'ContractMapPagination',
          totalCount: 2,
          totalPages: 1,
          contractMaps: [buildContractMap('contract-other', 'Globex Ltd'), buildContractMap('contract-ada-1', 'Acme Robotics Inc.')],
        },
      },
    }),
    StartTimeTrackingTimer: () => ({ data: { startTimeTrackingTimer: buildWidgetTimeLog() } }),
  });
  renderWithProviders(
    <StartTimeTrackingTimerBottomsheetProvider>
      <Opener />
    </StartTimeTrackingTimerBottomsheetProvider>,
    { link: scripted.link, withNavigation: false, preloadedState: timeTrackingState() },
  );
  fireEvent.press(screen.getByText('open'));
  return scripted.named;
};

/**
 * The async act lets the promises behind the press settle; otherwise the sent requests would be
 * counted too early.
 */
const start = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Start Live Timer' }));
  });
};

describe('the start-timer sheet', () => {
  it('shows the client of the active contract and starts as billable, then as entered', async () => {
    const sent = renderSheet();
    expect(await screen.findByText('Acme Robotics Inc.')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Billable Activity' })).toBeChecked();

    await start();
    // No task has been entered yet, so the press must send nothing.
    expect(sent('StartTimeTrackingTimer')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('start-timer-task'), 'Robot arm tuning');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Billable Activity' }));
    await start();
    // The box began checked and was pressed once, hence false.
    expect(sent('StartTimeTrackingTimer')[0].variables.startTimeTrackingTimerInput).toMatchObject({
      contractId: 'contract-ada-1',
      taskDetail: 'Robot arm tuning',
      isBillable: false,
    });
    // The form keeps what was entered for the next opening.
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByDisplayValue('Robot arm tuning')).toBeTruthy();
  });
});

it('grows to 98% on Android while the keyboard is up, and goes back to 65% after', async () => {
  const listeners: Record<string, () => void> = {};
  // Keeps each handler under its event name so the test can fire it, and returns a remove function
  // for the cleanup.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as () => void;
    return { remove: jest.fn() } as never;
  });
  jest.replaceProperty(SystemConstants, 'isAndroid', true);
  renderSheet();
  // Let the client list's answer land before the keyboard moves.
  await act(async () => undefined);
  // A function, so that each expectation reads the props of the latest render.
  const snapPoints = () => screen.UNSAFE_getByType(BottomSheet).props.snapPoints;
  expect(snapPoints()).toEqual(['1%', '65%']);
  act(() => listeners.keyboardDidShow());
  expect(snapPoints()).toEqual(['1%', '98%']);
  act(() => listeners.keyboardDidHide());
  expect(snapPoints()).toEqual(['1%', '65%']);
});
