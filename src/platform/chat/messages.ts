/*
 * Keeps one channel's messages sorted while two sources feed it: pages fetched backwards through
 * the given loader, and events passed in by the `apply` methods. Both skip ids already held, so an
 * overlap does not show a message twice. Disposing ends it for good: pages still loading and later
 * events are ignored.
 */
import type { ChatMessage, MessageCollection, MessageCollectionHandler } from './types';

interface MessagePage {
  messages: ChatMessage[];
  hasMore: boolean;
}

/** Loads up to `limit` messages created before `before` (ms; none: the newest). */
type MessagePageLoader = (before: number | null, limit: number) => Promise<MessagePage>;

/**
 * Equal times are ordered by id, so messages of the same millisecond keep a fixed order however
 * they arrived.
 */
const byTime = (a: ChatMessage, b: ChatMessage) => a.createdAt - b.createdAt || (a.messageId < b.messageId ? -1 : 1);

/** The live message list both chat implementations hand out; events are fed in as they arrive. */
export class LiveMessageCollection implements MessageCollection {
  /**
   * Replaced on a change, not modified in place, so an array handed out earlier stays as it was.
   */
  private list: ChatMessage[] = [];
  private handler: MessageCollectionHandler = {};
  private more = true;
  /**
   * Events can fill the list before any page has come. Without this flag the first load would
   * start before such a message instead of at the newest.
   */
  private loaded = false;
  private disposed = false;
  private loading: Promise<ChatMessage[]> | null = null;

  constructor(
    readonly channelUrl: string,
    private readonly limit: number,
    private readonly loadPage: MessagePageLoader,
    private readonly onDispose: () => void,
  ) {}

  get messages(): ChatMessage[] {
    return this.list;
  }

  get hasPrevious(): boolean {
    return this.more && !this.disposed;
  }

  setHandler(handler: MessageCollectionHandler): void {
    this.handler = handler;
  }

  loadPrevious(): Promise<ChatMessage[]> {
    // A failed load rejects for those waiting on it but leaves `more` and `loaded` alone, so the
    // next call tries the same page again.
    if (!this.hasPrevious) return Promise.resolve([]);
    // One page at a time: a second scroll to the top waits for the first.
    this.loading ??= (async () => {
      try {
        const before = this.loaded && this.list.length > 0 ? this.list[0].createdAt : null;
        const page = await this.loadPage(before, this.limit);
        if (this.disposed) return [];
        this.loaded = true;
        this.more = page.hasMore;
        const known = new Set(this.list.map((m) => m.messageId));
        const added = page.messages.filter((m) => !known.has(m.messageId));
        if (added.length === 0) return [];
        // Sorted as a whole, because messages from events may already lie among those of the page.
        this.list = [...added, ...this.list].sort(byTime);
        this.handler.onMessagesAdded?.(added);
        return added;
      } finally {
        this.loading = null;
      }
    })();
    return this.loading;
  }

  applyAdded(message: ChatMessage): void {
    if (this.disposed || this.list.some((m) => m.messageId === message.messageId)) return;
    this.list = [...this.list, message].sort(byTime);
    this.handler.onMessagesAdded?.([message]);
  }

  applyUpdated(message: ChatMessage): void {
    if (this.disposed) return;
    const index = this.list.findIndex((m) => m.messageId === message.messageId);
    if (index < 0) return;
    // Replies quoting the edited message show its new text too.
    this.list = this.list.map((m) =>
      m.messageId === message.messageId
        ? message
        : m.parentMessage?.messageId === message.messageId
          ? { ...m, parentMessage: { ...message, parentMessage: null } }
          : m,
    );
    this.handler.onMessagesUpdated?.([message]);
  }

  applyDeleted(messageId: string): void {
    if (this.disposed || !this.list.some((m) => m.messageId === messageId)) return;
    this.list = this.list.filter((m) => m.messageId !== messageId);
    this.handler.onMessagesDeleted?.([messageId]);
  }

  applyChannelDeleted(): void {
    if (!this.disposed) this.handler.onChannelDeleted?.();
  }

  applyBanned(): void {
    if (!this.disposed) this.handler.onUserBanned?.();
  }

  /**
   * Safe to repeat: only the first call empties the list, drops the handler and tells the owner.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.list = [];
    this.handler = {};
    this.onDispose();
  }
}
