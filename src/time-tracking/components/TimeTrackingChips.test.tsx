/*
 * Checks the Live chip's pulse and the contrast of the status chips. The pulse is read from the
 * rendered dot's style, first with no navigation around it, then under a small fake whose focus
 * the test switches by hand. The contrast tests need no rendering: they take the colour pairs
 * straight from the look functions.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/test/contrast';
import { timeOffChipLook } from '@/time-tracking/components/TimeOffCard';
import { statusChipLook, TimeTrackingLiveChip } from '@/time-tracking/components/TimeTrackingChips';

// A screen's navigation reduced to what the chip listens to.
const screenNavigation = (initiallyFocused: boolean) => {
  let focused = initiallyFocused;
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigation: {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        listeners[type].push(listener);
        // Unsubscribing swaps in a filtered copy, so a listener that removes itself during emit
        // does not disturb the loop over the old array.
        return () => (listeners[type] = listeners[type].filter((each) => each !== listener));
      },
    },
    emit: (type: 'focus' | 'blur') =>
      act(() => {
        // Updated before the listeners run, so one that calls isFocused sees the new state. The
        // surrounding act flushes the renders they cause.
        focused = type === 'focus';
        listeners[type].forEach((listener) => listener());
      }),
    // Counts both event types, so a leftover subscription of either kind shows up.
    count: () => listeners.focus.length + listeners.blur.length,
  };
};

/**
 * The dot's style is an array, so it is flattened before its animation fields are read.
 */
const pulse = () => StyleSheet.flatten(screen.getByTestId('live-pulse').props.style) as Record<string, unknown>;

describe('the Live chip', () => {
  it('pulses by a declared, endless animation outside any screen, swelling every 850 ms in one long iteration', () => {
    render(<TimeTrackingLiveChip />);
    const { animationName, animationDuration, animationIterationCount } = pulse();
    expect(animationIterationCount).toBe('infinite');
    // A browser restyles the page around each iteration's end: those ends must be rare.
    const duration = animationDuration as number;
    expect(duration).toBeGreaterThanOrEqual(30_000);
    const frames = animationName as Record<string, { transform: { scale: number }[] }>;
    // Turns a time into its keyframe key. With a duration of 68000 ms, 850 ms becomes "1.2500%";
    // the end is special because its key is "100%", not "100.0000%".
    const scaleAt = (ms: number) => frames[ms === duration ? '100%' : `${((ms * 100) / duration).toFixed(4)}%`]?.transform[0].scale;
    expect([0, 850, 1700, 2550, duration - 850, duration].map(scaleAt)).toEqual([1, 2, 1, 2, 2, 1]);
  });

  it('pulses only while its screen is focused, and stops listening when gone', () => {
    // Starts unfocused, so the first check proves that the chip reads the initial state and does
    // not wait for an event.
    const screenNav = screenNavigation(false);
    const { unmount } = render(
      <NavigationContext.Provider value={screenNav.navigation as never}>
        <TimeTrackingLiveChip />
      </NavigationContext.Provider>,
    );
    expect(pulse().animationName).toBeUndefined();
    screenNav.emit('focus');
    expect(pulse().animationName).toBeDefined();
    screenNav.emit('blur');
    expect(pulse().animationName).toBeUndefined();
    unmount();
    expect(screenNav.count()).toBe(0);
  });
});

describe('the status chips', () => {
  it.each(['Draft', 'Submitted', 'Approved', 'Billed', 'Paid', 'Rejected'])('draw a time log %s with text that reads at AA', (status) => {
    const { chip, text } = statusChipLook(status);
    // 4.5 is the AA minimum for normal-size text. An unknown status falls back to the draft look,
    // so a misspelt name in this list would test the draft colours again.
    expect(contrastRatio(text, chip)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['Draft', 'Submitted', 'Approved', 'Cancelled', 'CancellationInReview', 'Rejected'])(
    'draw a time off %s with text that reads at AA',
    (status) => {
      const { background, text } = timeOffChipLook(status);
      expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
