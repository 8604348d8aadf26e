/*
 * Drives the web pressable by firing DOM-style events at its handlers, covering clicks, keys, the
 * pressed style and the case without onPress. The events are stubs, so the tests can also check
 * which ones were stopped or had their default prevented.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LightPressable } from './LightPressable.web';

/**
 * Carries just what the handlers touch: the key and the two methods they call.
 */
const event = (key?: string) => ({ key, stopPropagation: jest.fn(), preventDefault: jest.fn() });

describe('the web light pressable', () => {
  it('answers a click once and keeps it from the pressables around it', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    render(
      <LightPressable testID="outer" role="group" onPress={outer}>
        <LightPressable testID="inner" role="button" onPress={inner}>
          <Text>View</Text>
        </LightPressable>
      </LightPressable>,
    );
    const click = event();
    fireEvent(screen.getByTestId('inner'), 'click', click);
    expect(inner).toHaveBeenCalledTimes(1);
    // fireEvent calls only the nearest handler and does not bubble as a browser does, so the outer
    // mock staying silent proves little alone; this call is what stops the click in a real page.
    expect(click.stopPropagation).toHaveBeenCalled();
    expect(outer).not.toHaveBeenCalled();
  });

  // Enter answers for either role, Space for a button only.
  it.each([
    ['button', 'Enter', true],
    ['button', ' ', true],
    ['group', 'Enter', true],
    ['group', ' ', false],
    ['button', 'a', false],
  ] as const)('as a %s, answers the key %j: %s', (role, key, answers) => {
    const onPress = jest.fn();
    render(<LightPressable testID="p" role={role} onPress={onPress} />);
    const down = event(key);
    fireEvent(screen.getByTestId('p'), 'keyDown', down);
    expect(onPress).toHaveBeenCalledTimes(answers ? 1 : 0);
    // An ignored key must keep its browser default, so Space on a group can still scroll the page.
    expect(down.preventDefault).toHaveBeenCalledTimes(answers ? 1 : 0);
  });

  it('draws its pressed style while a pointer is down on it', () => {
    render(<LightPressable testID="p" role="button" onPress={jest.fn()} style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })} />);
    const opacity = () => StyleSheet.flatten(screen.getByTestId('p').props.style).opacity;
    expect(opacity()).toBe(1);
    // Pointer handlers are attached only because style is a function; with a plain style object
    // there would be no pressed state to follow.
    fireEvent(screen.getByTestId('p'), 'pointerDown');
    expect(opacity()).toBe(0.5);
    fireEvent(screen.getByTestId('p'), 'pointerLeave');
    expect(opacity()).toBe(1);
  });

  it('without a press, takes no clicks and shows no pointer', () => {
    render(<LightPressable testID="p" role="group" />);
    // Leaving the handler undefined, and not a no-op, keeps a plain group from swallowing clicks
    // meant for a pressable around it.
    expect(screen.getByTestId('p').props.onClick).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style).cursor).toBeUndefined();
  });
});
