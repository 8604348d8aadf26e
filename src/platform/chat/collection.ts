import type {
  GroupChannelCollection,
  GroupChannelCollectionHandler,
  GroupChannelCollectionParams,
  GroupChannelOrder,
  GroupChannelSnapshot,
} from './types';

interface ChannelPage {
  channels: GroupChannelSnapshot[];
  hasMore: boolean;
}

/** Loads `limit` channels after the first `offset` ones, in the collection's order. */
type ChannelPageLoader = (offset: number, limit: number) => Promise<ChannelPage>;

const activityTime = (channel: GroupChannelSnapshot): number => channel.lastMessage?.createdAt ?? channel.createdAt;

/** Newest first; ties keep a fixed order by URL so pages never overlap. */
export const compareChannels =
  (order: GroupChannelOrder) =>
  (a: GroupChannelSnapshot, b: GroupChannelSnapshot): number => {
    const diff = order === 'chronological' ? b.createdAt - a.createdAt : activityTime(b) - activityTime(a);
    return diff !== 0 ? diff : a.url < b.url ? -1 : a.url > b.url ? 1 : 0;
  };

export const clampLimit = (limit: number | undefined, fallback = 20): number =>
  Math.max(1, Math.min(100, Math.floor(limit ?? fallback)));

/**
 * The live channel list that both chat implementations hand out: pages come from a loader,
 * changes are fed in by the implementation as its events arrive.
 */
export class LiveChannelCollection implements GroupChannelCollection {
  private list: GroupChannelSnapshot[] = [];
  private handler: GroupChannelCollectionHandler = {};
  private more = true;
  private disposed = false;
  private readonly limit: number;
  private readonly includeEmpty: boolean;
  private readonly compare: (a: GroupChannelSnapshot, b: GroupChannelSnapshot) => number;

  constructor(
    params: GroupChannelCollectionParams,
    private readonly loadPage: ChannelPageLoader,
    private readonly onDispose: () => void,
  ) {
    this.limit = clampLimit(params.limit);
    this.includeEmpty = params.includeEmpty ?? false;
    this.compare = compareChannels(params.order ?? 'latest_last_message');
  }

  get channels(): GroupChannelSnapshot[] {
    return [...this.list];
  }

  get hasMore(): boolean {
    return this.more && !this.disposed;
  }

  setHandler(handler: GroupChannelCollectionHandler): void {
    this.handler = handler;
  }

  async loadMore(): Promise<GroupChannelSnapshot[]> {
    if (!this.hasMore) return [];
    const page = await this.loadPage(this.list.length, this.limit);
    if (this.disposed) return [];
    this.more = page.hasMore;
    const known = new Set(this.list.map((c) => c.url));
    const added = page.channels.filter((c) => !known.has(c.url));
    if (added.length === 0) return [];
    this.list = [...this.list, ...added].sort(this.compare);
    this.handler.onChannelsAdded?.(added);
    return added;
  }

  /** A channel of the user changed, or the user joined one. */
  applyChange(channel: GroupChannelSnapshot): void {
    if (this.disposed) return;
    const index = this.list.findIndex((c) => c.url === channel.url);
    if (index >= 0) {
      this.list = [...this.list.slice(0, index), channel, ...this.list.slice(index + 1)].sort(this.compare);
      this.handler.onChannelsUpdated?.([channel]);
      return;
    }
    if (!this.includeEmpty && !channel.lastMessage) return;
    // Only a channel that sorts within the loaded range joins it; later ones come with their page.
    const last = this.list[this.list.length - 1];
    if (this.more && last && this.compare(channel, last) > 0) return;
    this.list = [...this.list, channel].sort(this.compare);
    this.handler.onChannelsAdded?.([channel]);
  }

  applyDelete(channelUrl: string): void {
    if (this.disposed || !this.list.some((c) => c.url === channelUrl)) return;
    this.list = this.list.filter((c) => c.url !== channelUrl);
    this.handler.onChannelsDeleted?.([channelUrl]);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.list = [];
    this.handler = {};
    this.onDispose();
  }
}
