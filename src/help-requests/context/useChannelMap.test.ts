/*
 * Exercises the channel store without React: jest mocks stand in as listeners, and their call
 * counts after each merge or replace show who was told.
 */
import type { GroupChannelSnapshot } from '@/platform/chat';

import { createChannelStore } from './useChannelMap';

/**
 * Data stays undefined on both sides of a comparison, so here a new text alone makes a snapshot
 * count as changed.
 */
const channel = (url: string, message: string) =>
  ({ url, unreadMessageCount: 0, lastMessage: { messageId: message, createdAt: 1, message } }) as unknown as GroupChannelSnapshot;

describe('the channel store', () => {
  it('tells the readers of a changed channel alone, and no one for a snapshot that shows the same', () => {
    const store = createChannelStore();
    const [a, b, all] = [jest.fn(), jest.fn(), jest.fn()];
    store.subscribeTo('a', a);
    const stopB = store.subscribeTo('b', b);
    store.subscribe(all);

    store.merge([channel('a', 'hi')]);
    expect([a.mock.calls.length, b.mock.calls.length, all.mock.calls.length]).toEqual([1, 0, 1]);
    // A new object with equal fields: the store compares contents here, not identity.
    store.merge([channel('a', 'hi')]);
    expect(a).toHaveBeenCalledTimes(1);

    stopB();
    store.merge([channel('b', 'hello')]);
    expect(b).not.toHaveBeenCalled();
    expect(store.get('b')?.lastMessage?.message).toBe('hello');
  });

  it('tells the readers of each channel a replaced map changes', () => {
    const store = createChannelStore();
    store.merge([channel('a', 'hi'), channel('b', 'hello')]);
    const [a, b] = [jest.fn(), jest.fn()];
    store.subscribeTo('a', a);
    store.subscribeTo('b', b);
    // The spread keeps b's reference, and replace compares by reference, so b's listener stays
    // silent.
    store.replace({ ...store.all(), a: channel('a', 'again') });
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 0]);
    // Counts add up: both URLs now read undefined, taking a from 1 to 2 and b from 0 to 1.
    store.replace({});
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([2, 1]);
  });
});
