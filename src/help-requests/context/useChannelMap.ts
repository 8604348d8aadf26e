import { useCallback, useEffect } from 'react';

import type { ChatService, GroupChannelSnapshot } from '@/platform/chat';

import { useLiveRecord } from './liveRecord';

type ChannelMap = Readonly<Record<string, GroupChannelSnapshot>>;

/** A snapshot that shows the same as the one held is kept, so the cards of that channel do not redraw. */
const sameSnapshot = (a: GroupChannelSnapshot | undefined, b: GroupChannelSnapshot): boolean =>
  Boolean(a) &&
  a!.data === b.data &&
  a!.unreadMessageCount === b.unreadMessageCount &&
  a!.lastMessage?.messageId === b.lastMessage?.messageId &&
  a!.lastMessage?.createdAt === b.lastMessage?.createdAt &&
  a!.lastMessage?.message === b.lastMessage?.message &&
  a!.lastMessage?.data === b.lastMessage?.data;

/** Channel snapshots by URL: fetched per page of requests and kept current by the live channel list. */
export const useChannelMap = (chatClient: ChatService, chatUserId: string | null) => {
  const channels = useLiveRecord<GroupChannelSnapshot>();
  const { merge, replace, current } = channels;

  const mergeChannels = useCallback(
    (incoming: readonly GroupChannelSnapshot[]) => {
      const held = current();
      const changed = incoming.filter((channel) => !sameSnapshot(held[channel.url], channel));
      if (changed.length > 0) merge(changed.map((channel) => [channel.url, { ...channel }] as const));
    },
    [current, merge],
  );

  const setUrlToSendbirdChannelMap = useCallback(
    (update: (map: ChannelMap) => ChannelMap) => {
      const before = current();
      const next = update(before);
      if (next !== before) replace(Object.entries(next));
    },
    [current, replace],
  );

  const fetchDataFromSendbird = useCallback(
    async (urls: string[], force = false): Promise<GroupChannelSnapshot[] | undefined> => {
      if (!chatUserId) return undefined;
      const held = current();
      const wanted = force ? urls : urls.filter((url) => !held[url]);
      if (wanted.length === 0) return undefined;
      try {
        const found = await chatClient.listMyGroupChannels({ channelUrlsFilter: wanted, limit: 100, includeEmpty: true });
        mergeChannels(found);
        return found;
      } catch {
        return undefined;
      }
    },
    [chatClient, chatUserId, current, mergeChannels],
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
    const onChange = (changed: GroupChannelSnapshot[]) => mergeChannels(changed);
    collection.setHandler({ onChannelsAdded: onChange, onChannelsUpdated: onChange });
    collection.loadMore().catch(() => undefined);
    return () => collection.dispose();
  }, [chatClient, chatUserId, mergeChannels]);

  const clearChannels = useCallback(() => replace([]), [replace]);

  return {
    urlToSendbirdChannelMap: channels.record,
    channelsVersion: channels.version,
    currentChannels: current,
    setUrlToSendbirdChannelMap,
    fetchDataFromSendbird,
    clearChannels,
  };
};
