/*
 * Checks the floating timer's position, painting, visibility, press behaviour and redraw count,
 * and that the sheet hooks throw outside their providers. A fake clock fixed at one instant makes
 * elapsed seconds exact. Most widget tests go through one helper that preloads the store and
 * scripts the stop mutation, then look at the rendered tree, the store or the operations sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/render';
import { timeTrackingState } from '@/test/timeTracking';
import { scriptedLink } from '@/test/scriptedLink';
import { initialState } from '@/store/storeSlice';
import { TimeTrackingTimerFloatingWidgetWrapper } from '@/time-tracking/components/TimeTrackingTimerFloatingWidget';
import { useAddTimeTrackingTimelogBottomsheet } from '@/time-tracking/sheets/AddTimeTrackingTimelog';
import { useStartTimeTrackingTimerBottomsheet } from '@/time-tracking/sheets/StartTimeTrackingTimer';
import { useTimeTrackingTimelogDeleteBottomsheet } from '@/time-tracking/sheets/TimeTrackingTimelogDeleteConfirmation';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

const NOW = new Date('2026-01-15T10:00:00.000Z');
/**
 * Start times are relative to the frozen clock: 30 seconds ago gives 09:59:30 UTC.
 */
const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();

const timer = (startedSecondsAgo: number) => ({
  id: 'tl-timer',
  startTime: secondsAgo(startedSecondsAgo),
  timezone: 'UTC',
  timerExpiryDetails: { expiryTime: null },
});

/**
 * The overrides shape the preloaded state. The returned sent function looks up operations by name,
 * which lets a test prove that a stop was or was not requested.
 */
const renderWidget = (over: Partial<typeof initialState> = {}) => {
  const scripted = scriptedLink({
    StopTimeTrackingTimer: () => ({ data: { stopTimeTrackingTimer: null } }),
  });
  const utils = renderWithProviders(<TimeTrackingTimerFloatingWidgetWrapper />, {
    link: scripted.link,
    withNavigation: false,
    preloadedState: timeTrackingState(over),
  });
  return { ...utils, sent: scripted.named };
};

/**
 * The widget passes an array of a fixed style and computed offsets; flattening merges them so that
 * right and bottom can be compared directly.
 */
const layerStyle = () => StyleSheet.flatten(screen.getByTestId('floating-timer-widget').props.style);

// The clock must be frozen before rendering, or elapsed times would drift from NOW. mockClear
// drops the recorded inset calls but keeps the implementation.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(useSafeAreaInsets).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the floating timer widget', () => {
  // A stored style without offsets falls back to 20 and 50 one side at a time, which differs from
  // the store's own starting value of 80 and 110.
  it.each([
    ['before any screen placed it: the start value', {}, { right: 80, bottom: 110 }],
    ['where the expenses tab put it, plus the insets', { floatingWidgetStyle: { right: 80, bottom: 112 } }, { right: 80, bottom: 112 }],
    ['at 20 and 50 for a style without offsets', { floatingWidgetStyle: {} as never }, { right: 20, bottom: 50 }],
  ])('sits %s', (_case, over, expected) => {
    renderWidget({ activeTimerObject: timer(30), ...over });
    expect(layerStyle()).toMatchObject(expected);
  });

  it('paints nothing but the pill: no backing beside it hides the screen below', () => {
    renderWidget({ activeTimerObject: timer(30) });
    const pill = screen.getByTestId('floating-timer-button');
    const painted = (node: ReturnType<typeof screen.getByTestId>): boolean => {
      const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
      // Elevation alone only orders the layer on Android; without a background it draws nothing.
      return Boolean(style.backgroundColor || style.boxShadow || style.shadowOpacity);
    };
    // From the widget's layer down to the pill, every wrapper is see-through.
    let node = pill.parent;
    const layer = screen.getByTestId('floating-timer-widget');
    // The walk includes the layer itself and stops at its parent. Only host nodes, whose type is a
    // string, are judged, since component nodes carry style props without drawing anything
    // themselves.
    while (node && node !== layer.parent) {
      if (typeof node.type === 'string') expect(painted(node)).toBe(false);
      node = node.parent;
    }
    // This guards the check itself: if painted could not recognise a visible node, the assertions
    // above would pass for nothing.
    expect(painted(pill)).toBe(true);
  });

  it('adds the safe-area insets to the offsets', () => {
    const insets = jest.mocked(useSafeAreaInsets);
    // The implementation is saved by hand because the mockClear before each test would not bring
    // it back; the finally block restores it even when an assertion fails.
    const original = insets.getMockImplementation();
    insets.mockImplementation(() => ({ top: 0, left: 0, right: 4, bottom: 34 }));
    try {
      renderWidget({ activeTimerObject: timer(30), floatingWidgetStyle: { right: 20, bottom: 112 } });
      // Insets add to the stored offsets: 20 + 4 = 24 on the right and 112 + 34 = 146 at the
      // bottom.
      expect(layerStyle()).toMatchObject({ right: 24, bottom: 146 });
    } finally {
      if (original) insets.mockImplementation(original);
    }
  });

  it('draws nothing without a timer or while hidden, and comes back when the flag clears', () => {
    const { store } = renderWidget({ activeTimerObject: timer(30), isTrackingTimerFloatingWidgetHidden: true });
    expect(screen.queryByTestId('floating-timer-widget')).toBeNull();
    // The action is written as a plain object, so its type string must match the slice and reducer
    // names.
    act(() => store.dispatch({ type: 'storeSlice/hideTrackingTimerStickyWidget', payload: false }));
    expect(screen.getByTestId('floating-timer-widget')).toBeTruthy();
    // The first tree has to go before the second render, so that the last query sees a widget
    // without a timer.
    screen.unmount();
    renderWidget({ activeTimerObject: null });
    expect(screen.queryByTestId('floating-timer-widget')).toBeNull();
  });

  it('offers deletion at 59 seconds, hiding itself, and stops at 60', () => {
    // 59 is below the limit of 60, so the press hides the widget and opens the delete sheet, and
    // no stop is sent.
    const { store, sent } = renderWidget({ activeTimerObject: timer(59) });
    // Named for what it is: the running time alone says nothing over another screen.
    fireEvent.press(screen.getByRole('button', { name: 'Running timer, stop' }));
    expect(store.getState().storeReducer.isTrackingTimerFloatingWidgetHidden).toBe(true);
    expect(screen.getByText('Delete Timelog')).toBeTruthy();
    expect(sent('StopTimeTrackingTimer')).toHaveLength(0);

    // The first press hid the widget, so the flag is cleared before it can be pressed again. One
    // more second brings the timer to 60, which is no longer under the limit, and the stop goes
    // out with the timer's id.
    act(() => store.dispatch({ type: 'storeSlice/hideTrackingTimerStickyWidget', payload: false }));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('floating-timer-button'));
    expect(sent('StopTimeTrackingTimer')).toEqual([{ operationName: 'StopTimeTrackingTimer', variables: { id: 'tl-timer' } }]);
  });

  it('redraws only its text over ten ticks, and not at all when the router around it redraws', () => {
    // Its state change redraws everything below it except the memoised wrapper, which takes no
    // props and so has nothing that could differ.
    function Router() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable onPress={() => setCount((c) => c + 1)}>
            <Text>{`redraw ${count}`}</Text>
          </Pressable>
          <TimeTrackingTimerFloatingWidgetWrapper />
        </>
      );
    }
    renderWithProviders(<Router />, { withNavigation: false, preloadedState: timeTrackingState({ activeTimerObject: timer(0) }) });
    // The widget calls useSafeAreaInsets on each render, so the mock's call count stands in for a
    // render count.
    const widgetRenders = () => jest.mocked(useSafeAreaInsets).mock.calls.length;
    const before = widgetRenders();
    const texts = new Set<string>();
    for (let tick = 0; tick < 10; tick++) {
      // Advancing one second per act lets React commit each text; a single jump of ten seconds
      // could skip the values between.
      act(() => jest.advanceTimersByTime(1000));
      texts.add(screen.getByTestId('floating-timer-button').children.map(String).join(''));
      texts.add(screen.getByText(/^00:00:\d\d$/).props.children as string);
    }
    expect(texts.has('00:00:10')).toBe(true);
    // Exactly ten distinct readings, 00:00:01 to 00:00:10, show that no tick was lost or repeated.
    // The filter discards the other strings gathered from the button's children.
    expect([...texts].filter((text) => /^00:00:\d\d$/.test(text))).toHaveLength(10);
    fireEvent.press(screen.getByText('redraw 0'));
    // Finding "redraw 1" proves that the first press really redrew the router, so the unchanged
    // count below means something.
    fireEvent.press(screen.getByText('redraw 1'));
    expect(widgetRenders()).toBe(before);
  });
});

describe('sheets outside their providers', () => {
  it.each([
    ['start-timer', useStartTimeTrackingTimerBottomsheet],
    ['time-log', useAddTimeTrackingTimelogBottomsheet],
    ['delete', useTimeTrackingTimelogDeleteBottomsheet],
  ])('the %s sheet fails with "BottomSheetContext not found"', (_name, useSheet) => {
    // Hooks must run inside a component, so this one exists just to call the hook under test.
    function Asker() {
      useSheet();
      return null;
    }
    // React logs errors thrown during render; silencing console.error keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<Asker />, { withNavigation: false })).toThrow('BottomSheetContext not found');
  });
});
