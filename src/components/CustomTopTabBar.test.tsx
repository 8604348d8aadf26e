/*
 * Drives the tab bar with hand-made navigator props instead of a real navigator. A builder turns a
 * short list of routes into state, descriptors and a spied navigation object; the cases then check
 * labels, press handling and the stacking of label styles. The press cases depend on the value
 * that emit returns, since it decides whether navigation follows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/config/Colors';
import { CustomTopTabBar, type CustomTopTabBarProps } from '@/components/CustomTopTabBar';

type Options = Record<string, unknown>;

/**
 * Each route's key is its name plus "-key", and its options are filed under that same key, so
 * "TimeOff" is found as "TimeOff-key". Names must be unique within one call, or a later descriptor
 * would overwrite an earlier one. defaultPrevented is what emit reports back, as if a listener had
 * cancelled the press.
 */
const buildBar = (routes: { name: string; options?: Options; params?: object }[], index = 0, defaultPrevented = false) => {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented })),
    navigate: jest.fn(),
  };
  const props = {
    state: { index, routes: routes.map((r) => ({ key: `${r.name}-key`, name: r.name, params: r.params })) },
    descriptors: Object.fromEntries(routes.map((r) => [`${r.name}-key`, { options: r.options ?? {} }])),
    navigation,
  } as unknown as CustomTopTabBarProps;
  // navigation is returned beside the props so that a case can inspect its spies without the cast
  // type.
  return { props, navigation };
};

const TABS = [
  { name: 'TimeLogs', options: { tabBarLabel: 'Time Logs', title: 'Logs' } },
  { name: 'TimeOff', options: { title: 'Time Off', tabBarAccessibilityLabel: 'Time off tab', tabBarButtonTestID: 'time-off' } },
  { name: 'Billing', params: { invoiceId: 'inv-1' } },
];

describe('CustomTopTabBar', () => {
  // TimeLogs has both a tab label and a title, and the label wins. TimeOff shows its title but is
  // announced by its separate accessibility label, and Billing, with no options, falls back to the
  // route name.
  it('labels tabs by tab label, else title, else route name, and marks the focused one', () => {
    const { props } = buildBar(TABS, 1);
    render(<CustomTopTabBar {...props} />);
    expect(screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Time Logs',
      'Time off tab',
      'Billing',
    ]);
    expect(screen.getByText('Billing')).toHaveStyle({ color: '#757575' });
    expect(screen.getByText('Time Off')).toHaveStyle({ color: Colors.light.appColor });
    // Index 1 focuses TimeOff, the tab found here through its tabBarButtonTestID.
    expect(screen.getByTestId('time-off')).toBeSelected();
    expect(screen.getByRole('button', { name: 'Time Logs' })).not.toBeSelected();
  });

  // The event is aimed at the route's key, while navigation uses the route's name together with
  // its params.
  it('emits a cancellable tab press and navigates to another tab with its params', () => {
    const { props, navigation } = buildBar(TABS, 0);
    render(<CustomTopTabBar {...props} />);
    fireEvent.press(screen.getByText('Billing'));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'Billing-key', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledWith('Billing', { invoiceId: 'inv-1' });
  });

  // Both rows press Billing, the route at index 2. In the first it is already focused; in the
  // second TimeLogs is focused and emit reports the press as prevented. The event goes out once
  // either way, because listeners may want it even on the focused tab.
  it.each([
    ['the focused tab', 2, false],
    ['a tab whose press a listener cancelled', 0, true],
  ])('pressing %s emits the event but navigates nowhere', (_case, index, defaultPrevented) => {
    const { props, navigation } = buildBar(TABS, index, defaultPrevented);
    render(<CustomTopTabBar {...props} />);
    fireEvent.press(screen.getByText('Billing'));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // labelStyle asks for weight 300 and red. The unfocused tab takes the weight but gets its colour
  // from inactiveColor; the focused one takes neither, and activeLabelStyle raises its size to 20,
  // against 16 on the unfocused tab.
  it('lays label styles in order: caller font on unfocused tabs only, colours always its own, active style last', () => {
    const { props } = buildBar(TABS, 0);
    render(
      <CustomTopTabBar
        {...props}
        labelStyle={{ fontWeight: '300', color: 'red' }}
        activeLabelStyle={{ fontSize: 20 }}
        inactiveColor="#999999"
      />,
    );
    expect(screen.getByText('Time Off')).toHaveStyle({ fontWeight: '300', color: '#999999', fontSize: 16 });
    expect(screen.getByText('Time Logs')).toHaveStyle({
      fontFamily: 'AvenirNextWorld-Bold',
      color: Colors.light.appColor,
      fontSize: 20,
    });
    expect(screen.getByText('Time Logs')).not.toHaveStyle({ fontWeight: '300' });
  });

  // The function receives the title "Client channel" as children, not the route name "Client".
  it('draws a label function with the focus, colour and title, and names that tab by what it draws', () => {
    const drawn = ({ focused, color, children }: { focused: boolean; color: string; children: string }) => (
      <Text>{`${children} ${focused ? 'open' : 'closed'} ${color}`}</Text>
    );
    const { props } = buildBar([{ name: 'Client', options: { title: 'Client channel', tabBarLabel: drawn } }, ...TABS], 0);
    render(<CustomTopTabBar {...props} />);
    expect(screen.getByText(`Client channel open ${Colors.light.appColor}`)).toBeTruthy();
    // The accessibility label stays undefined so that a screen reader can use the drawn text; a
    // name taken from the title would hide what the function drew.
    expect(screen.getAllByRole('button')[0].props.accessibilityLabel).toBeUndefined();
  });
});
