import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { ChatService, GroupChannelSnapshot } from '@/platform/chat';

type ChannelMap = Readonly<Record<string, GroupChannelSnapshot>>;

/**
 * Chat channel snapshots by URL. They come from the chat service, not the GraphQL service, so they
 * are held here rather than in the Apollo cache; a reader of one channel redraws only when it changes.
 */
export interface ChannelStore {
  get: (url: string) => GroupChannelSnapshot | undefined;
  all: () => ChannelMap;
  merge: (channels: readonly GroupChannelSnapshot[]) => void;
  replace: (map: ChannelMap) => void;
  subscribe: (listener: () => void) => () => void;
  /** Told only when the channel of `url` changes. */
  subscribeTo: (url: string, listener: () => void) => () => void;
}

/** A snapshot that shows the same as the one held is kept, so the cards of that channel do not redraw. */
const sameSnapshot = (a: GroupChannelSnapshot | undefined, b: GroupChannelSnapshot): boolean =>
  Boolean(a) &&
  a!.data === b.data &&
  a!.unreadMessageCount === b.unreadMessageCount &&
  a!.lastMessage?.messageId === b.lastMessage?.messageId &&
  a!.lastMessage?.createdAt === b.lastMessage?.createdAt &&
  a!.lastMessage?.message === b.lastMessage?.message &&
  a!.lastMessage?.data === b.lastMessage?.data;

export const createChannelStore = (): ChannelStore => {
  let map: ChannelMap = {};
  const listeners = new Set<() => void>();
  // Each card listens to its own two channels: a page's channels coming in tells their cards alone,
  // not every card held.
  const byUrl = new Map<string, Set<() => void>>();
  const publish = (urls: Iterable<string>) => {
    listeners.forEach((listener) => listener());
    for (const url of urls) byUrl.get(url)?.forEach((listener) => listener());
  };
  return {
    get: (url) => map[url],
    all: () => map,
    merge: (channels) => {
      const changed = channels.filter((channel) => !sameSnapshot(map[channel.url], channel));
      if (changed.length === 0) return;
      const next = { ...map };
      for (const channel of changed) next[channel.url] = { ...channel };
      map = next;
      publish(changed.map((channel) => channel.url));
    },
    replace: (next) => {
      if (next === map) return;
      const before = map;
      map = next;
      publish([...byUrl.keys()].filter((url) => before[url] !== next[url]));
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    subscribeTo: (url, listener) => {
      let own = byUrl.get(url);
      if (!own) byUrl.set(url, (own = new Set()));
      own.add(listener);
      return () => {
        own.delete(listener);
        if (own.size === 0) byUrl.delete(url);
      };
    },
  };
};

const noUrl = () => undefined;
const noSubscription = () => () => undefined;

/** One channel's snapshot; its reader redraws only when that channel changes. */
export const useChannelSnapshot = (store: ChannelStore | null | undefined, url: string | null | undefined) => {
  const subscribe = useCallback(
    (listener: () => void) => (store && url ? store.subscribeTo(url, listener) : noSubscription()),
    [store, url],
  );
  const snapshot = useCallback(() => (store && url ? store.get(url) : noUrl()), [store, url]);
  return useSyncExternalStore(subscribe, snapshot);
};

/**
 * The channel store of the signed-in user: fetched for the requests shown and kept current by the
 * live channel list. What it holds stays while the chat is away, so cards keep what they showed.
 */
export const useChannelMap = (chatClient: ChatService, chatUserId: string | null) => {
  const [store] = useState(createChannelStore);

  const setUrlToSendbirdChannelMap = useCallback(
    (update: (map: ChannelMap) => ChannelMap) => store.replace(update(store.all())),
    [store],
  );

  const fetchDataFromSendbird = useCallback(
    async (urls: string[], force = false): Promise<GroupChannelSnapshot[] | undefined> => {
      if (!chatUserId) return undefined;
      const wanted = force ? urls : urls.filter((url) => !store.get(url));
      if (wanted.length === 0) return undefined;
      try {
        const found = await chatClient.listMyGroupChannels({ channelUrlsFilter: wanted, limit: 100, includeEmpty: true });
        store.merge(found);
        return found;
      } catch {
        return undefined;
      }
    },
    [chatClient, chatUserId, store],
  );

  // The live list of the user's channels keeps unread counts and last messages current: each event
  // merges only the channels it names.
  useEffect(() => {
    if (!chatUserId) return;
    let collection: ReturnType<ChatService['createMyGroupChannelCollection']>;
    try {
      collection = chatClient.createMyGroupChannelCollection({ limit: 1, includeEmpty: true, order: 'latest_last_message' });
    } catch {
      return;
    }
    const onChange = (changed: GroupChannelSnapshot[]) => store.merge(changed);
    collection.setHandler({ onChannelsAdded: onChange, onChannelsUpdated: onChange });
    collection.loadMore().catch(() => undefined);
    return () => collection.dispose();
  }, [chatClient, chatUserId, store]);

  const clearChannels = useCallback(() => store.replace({}), [store]);

  return { channelStore: store, setUrlToSendbirdChannelMap, fetchDataFromSendbird, clearChannels };
};
