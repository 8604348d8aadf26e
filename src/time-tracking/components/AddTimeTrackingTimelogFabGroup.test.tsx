/*
 * Checks the floating add-time group against its two remote flags: which actions it offers and in
 * what order, that a press calls the host and folds the group, and how often the group redraws.
 * Flags come from one shared object that each test rewrites before rendering. Redraws are counted
 * through a mocked icon; that counter is reset before each test, while the flags are not, so a
 * test has to set both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddTimeTrackingTimelogFabGroup } from '@/time-tracking/components/AddTimeTrackingTimelogFabGroup';

const mockFlags = { startTime: true, addTimelog: true };
jest.mock('@/platform/remote-config/RemoteConfigProvider', () => ({ useRemoteConfig: () => ({ featureFlags: mockFlags }) }));

// Each drawing of the group draws its main icon once: a count of the group's drawings.
let groupRenders = 0;
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return function Icon({ name }: { name: string }) {
    // The action rows draw icons too, under names such as timer-outline; they must not count, or
    // opening the group would distort the number.
    if (name === 'plus' || name === 'close') groupRenders += 1;
    // Printing the icon's name as text lets a test find the closed state by the word plus.
    return <Text>{name}</Text>;
  };
});

beforeEach(() => {
  groupRenders = 0;
});

describe('the add-time group', () => {
  it.each([
    [true, true, ['Live Timer', 'Add Timelog']],
    [false, true, ['Add Timelog']],
    [true, false, ['Live Timer']],
  ])('with startTime %s and addTimelog %s offers %j in that order, each calling the host', (startTime, addTimelog, labels) => {
    Object.assign(mockFlags, { startTime, addTimelog });
    const live = jest.fn();
    const add = jest.fn();
    render(<AddTimeTrackingTimelogFabGroup navigateToStartLiveTimer={live} navigateToAddTimelog={add} />);
    const main = screen.getByRole('button', { name: 'Add time' });
    expect(main).toBeCollapsed();
    expect(screen.getByText('plus')).toBeTruthy();
    fireEvent.press(main);
    expect(main).toBeExpanded();
    // Matches come back in tree order, so this equality checks the order of the actions as well as
    // their presence.
    expect(screen.queryAllByText(/Live Timer|Add Timelog/).map((node) => node.props.children)).toEqual(labels);
    // Each action closes the group as it calls the host.
    for (const label of labels) {
      // The first label is still on screen from the press above; for the second, the group has
      // folded and must be opened again.
      if (!screen.queryByText(label)) fireEvent.press(main);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(screen.queryByText(label)).toBeNull();
    }
    expect(live).toHaveBeenCalledTimes(startTime ? 1 : 0);
    expect(add).toHaveBeenCalledTimes(addTimelog ? 1 : 0);
  });

  it('is not shown at all with both flags off', () => {
    Object.assign(mockFlags, { startTime: false, addTimelog: false });
    render(<AddTimeTrackingTimelogFabGroup navigateToStartLiveTimer={jest.fn()} navigateToAddTimelog={jest.fn()} />);
    expect(groupRenders).toBe(0);
  });

  it('draws the group again only when the host’s handlers change', () => {
    Object.assign(mockFlags, { startTime: true, addTimelog: true });
    const live = jest.fn();
    const add = jest.fn();
    const { rerender } = render(<AddTimeTrackingTimelogFabGroup navigateToStartLiveTimer={live} navigateToAddTimelog={add} />);
    rerender(<AddTimeTrackingTimelogFabGroup navigateToStartLiveTimer={live} navigateToAddTimelog={add} />);
    rerender(<AddTimeTrackingTimelogFabGroup navigateToStartLiveTimer={live} navigateToAddTimelog={add} />);
    expect(groupRenders).toBe(1);
    // A new handler makes a new actions list, which defeats the memo once: the count goes from 1
    // to 2.
    rerender(<AddTimeTrackingTimelogFabGroup navigateToStartLiveTimer={jest.fn()} navigateToAddTimelog={add} />);
    expect(groupRenders).toBe(2);
  });
});
