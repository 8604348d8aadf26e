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
  const publish = () => listeners.forEach((listener) => listener());
  return {
    get: (url) => map[url],
    all: () => map,
    merge: (channels) => {
      const changed = channels.filter((channel) => !sameSnapshot(map[channel.url], channel));
      if (changed.length === 0) return;
      const next = { ...map };
      for (const channel of changed) next[channel.url] = { ...channel };
      map = next;
      publish();
    },
    replace: (next) => {
      if (next === map) return;
      map = next;
      publish();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};

const noUrl = () => undefined;

/** One channel's snapshot; its reader redraws only when that channel changes. */
export const useChannelSnapshot = (store: ChannelStore | null | undefined, url: string | null | undefined) =>
  useSyncExternalStore(
    store?.subscribe ?? (() => () => undefined),
    store && url ? () => store.get(url) : noUrl,
  );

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
