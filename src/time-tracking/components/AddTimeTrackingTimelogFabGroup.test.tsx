import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddTimeTrackingTimelogFabGroup } from '@/time-tracking/components/AddTimeTrackingTimelogFabGroup';

const mockFlags = { startTime: true, addTimelog: true };
jest.mock('@/platform/remote-config/RemoteConfigProvider', () => ({ useRemoteConfig: () => ({ featureFlags: mockFlags }) }));

// The toolkit's group, drawn flat: its actions as buttons, and a count of its drawings.
let groupRenders = 0;
jest.mock('react-native-paper', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const Group = ({ actions, icon }: { actions: { label: string; onPress: () => void }[]; icon: string }) => {
    groupRenders += 1;
    return (
      <View>
        <Text>{icon}</Text>
        {actions.map((action) => (
          <Pressable key={action.label} accessibilityRole="button" onPress={action.onPress}>
            <Text>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
  return { ...jest.requireActual('react-native-paper'), FAB: { Group } };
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
    expect(screen.queryAllByText(/Live Timer|Add Timelog/).map((node) => node.props.children)).toEqual(labels);
    expect(screen.getByText('plus')).toBeTruthy();
    for (const label of labels) fireEvent.press(screen.getByText(label));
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
    rerender(<AddTimeTrackingTimelogFabGroup navigateToStartLiveTimer={jest.fn()} navigateToAddTimelog={add} />);
    expect(groupRenders).toBe(2);
  });
});
