/*
 * Checks the hook's subscriptions against a faked `Keyboard.addListener` that records each one
 * instead of touching the native keyboard. The tests then call the recorded listeners by hand and
 * read the `remove` mocks to see which subscriptions were ended. The record is emptied before each
 * test, and the spy is restored afterwards.
 */
import { render } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, type KeyboardEventName } from 'react-native';

import { useKeyboardListener, type KeyboardListener } from '@/lib/useKeyboardListener';

type Subscription = { event: KeyboardEventName; listener: KeyboardListener; remove: jest.Mock };
let subscriptions: Subscription[] = [];

beforeEach(() => {
  subscriptions = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const subscription = { event, listener, remove: jest.fn() };
    subscriptions.push(subscription);
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

function Listener({ onShow, onHide }: { onShow: KeyboardListener; onHide: KeyboardListener }) {
  useKeyboardListener(onShow, onHide);
  return null;
}

/**
 * Removed entries stay in the list, so a subscription counts as live while its `remove` has not
 * been called.
 */
const live = () => subscriptions.filter((s) => s.remove.mock.calls.length === 0);

describe('useKeyboardListener', () => {
  it('subscribes stable callbacks once, hands them the event and unsubscribes on unmount', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    const { rerender, unmount } = render(<Listener onShow={onShow} onHide={onHide} />);
    // Rendering again with the same functions must leave the record at two entries; a needless
    // renewal would add two more.
    rerender(<Listener onShow={onShow} onHide={onHide} />);
    expect(subscriptions.map((s) => s.event)).toEqual(['keyboardDidShow', 'keyboardDidHide']);

    const event = { endCoordinates: { height: 300 } } as KeyboardEvent;
    subscriptions[0].listener(event);
    subscriptions[1].listener(event);
    expect(onShow).toHaveBeenCalledWith(event);
    expect(onHide).toHaveBeenCalledWith(event);

    unmount();
    expect(live()).toEqual([]);
  });

  it('renews both subscriptions whenever one callback changes', () => {
    const onHide = jest.fn();
    const { rerender } = render(<Listener onShow={() => {}} onHide={onHide} />);
    rerender(<Listener onShow={() => {}} onHide={onHide} />);
    // Both listeners share one effect, so a new onShow also renews the unchanged onHide: two old
    // entries plus two new.
    expect(subscriptions).toHaveLength(4);
    expect(live().map((s) => s.event)).toEqual(['keyboardDidShow', 'keyboardDidHide']);
    expect(live()[1].listener).toBe(onHide);
  });
});
