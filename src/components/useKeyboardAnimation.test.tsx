/*
 * Drives the keyboard height hook without a device: it takes the handlers passed to the mocked
 * useKeyboardHandler, feeds them heights and reads the shared value back. The platform's minimum
 * padding comes from mockPadding, which must be set before a component renders, since the hook
 * takes its starting height from it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useKeyboardHandler } from 'react-native-keyboard-controller';

import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { useKeyboardAnimation } from '@/components/useKeyboardAnimation';

// The animation-thread value is stable for the life of a component, as on a device.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...actual,
    // The state initialiser runs once per mount, so every render of a component gets the same box.
    // Writing to the box does not cause a render.
    useSharedValue: (initial: number) =>
      useState(() => {
        const box = { value: initial };
        return { get: () => box.value, set: (next: number) => (box.value = next) };
      })[0],
  };
});

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock". The getter below reads it at each access, so the minimum can change between tests
 * without loading the modules again.
 */
let mockPadding = 0;
jest.mock('@/lib/keyboardPadding', () => ({
  get PADDING_BOTTOM() {
    return mockPadding;
  },
}));

type MoveHandler = { onMove: (event: { height: number }) => void };
/**
 * Handlers come in the order of the hook calls, so index 0 belongs to the first component
 * rendered, and a second render adds another entry.
 */
const handlers = () => jest.mocked(useKeyboardHandler).mock.calls.map(([handler]) => handler as MoveHandler);
const moveKeyboard = (handler: MoveHandler, height: number) => act(() => handler.onMove({ height }));

const heights: Record<string, () => number> = {};
function Probe({ name }: { name: string }) {
  const { height } = useKeyboardAnimation();
  useEffect(() => {
    heights[name] = () => height.get();
  });
  return <Text>{name}</Text>;
}

// Calls left over from an earlier test would put a handler of an unmounted component at index 0.
beforeEach(() => jest.mocked(useKeyboardHandler).mockClear());

describe.each([
  ['Android', 0],
  ['iOS', 20],
])('keyboard height on %s', (_platform, minimum) => {
  beforeEach(() => {
    mockPadding = minimum;
  });

  it('starts at the minimum, follows the keyboard and never drops below the minimum', () => {
    render(<Probe name="form" />);
    const [handler] = handlers();
    expect(heights.form()).toBe(minimum);
    moveKeyboard(handler, 140);
    moveKeyboard(handler, 300);
    expect(heights.form()).toBe(300);
    // A closed keyboard reports 0, and on the iOS row max(0, 20) brings the height back to 20.
    moveKeyboard(handler, 0);
    expect(heights.form()).toBe(minimum);
  });

  it('keeps a KeyboardAvoidingView inset as rendered until it renders again', () => {
    const tree = (label: string) => (
      <KeyboardAvoidingView>
        <Text>{label}</Text>
      </KeyboardAvoidingView>
    );
    const inset = () => {
      const root = screen.toJSON();
      return root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style).paddingBottom : undefined;
    };
    const { rerender } = render(tree('first'));
    expect(inset()).toBe(minimum);
    moveKeyboard(handlers()[0], 300);
    // The shared value is already 300 here, but the inset was read during the first render and
    // changes only with the next one.
    expect(inset()).toBe(minimum);
    rerender(tree('again'));
    expect(inset()).toBe(300);
  });
});

it('gives each component a value of its own', () => {
  mockPadding = 0;
  render(
    <>
      <Probe name="chat" />
      <Probe name="sheet" />
    </>,
  );
  const [chat] = handlers();
  moveKeyboard(chat, 280);
  expect([heights.chat(), heights.sheet()]).toEqual([280, 0]);
});
