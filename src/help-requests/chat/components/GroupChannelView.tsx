/*
 * Shows one channel's messages in an inverted list and keeps them current through a message
 * collection. The effect creates the collection, subscribes to its events and loads the first
 * page; each event copies the collection's messages into state, from which the rows are built.
 * Whether the user is at the bottom decides if an arriving message marks the channel as read or
 * adds to the unseen count. A long press opens a sheet for copying, saving or replying, and a
 * reply target goes to the composer through `useComposerTargets`. The composer in `inputSlot` can
 * read the channel and chat client from context.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useChatService } from '@/platform/chat/SendBirdProvider';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { stripTags } from '@/help-requests/chat/wire';
import { useComposerTargets } from '@/help-requests/chat/hooks/useComposerTargets';
import type { ChatMessage as ChatMessageRecord, ChatService, MessageCollection } from '@/platform/chat';
import { getClipboard } from '@/platform/clipboard';
import { getDownloadsService } from '@/platform/downloads';
import { showErrorToast, showInfoToast } from '@/services/toast';

import { ChannelKeyboardView } from './ChannelKeyboardView';
import { ChatMessage } from './ChatMessage';

/** What the channel view hands the composer in its input slot. */
export interface GroupChannelViewValue {
  channelUrl: string;
  chatClient: ChatService;
}

/**
 * The null default lets a caller outside a channel view detect that case instead of getting an
 * error.
 */
const GroupChannelViewContext = createContext<GroupChannelViewValue | null>(null);

/** The channel of the channel view around the caller, or null outside one. */
export const useGroupChannelView = (): GroupChannelViewValue | null => useContext(GroupChannelViewContext);

export interface GroupChannelViewProps {
  channelUrl: string;
  /** Drawn where the message input goes. */
  inputSlot: ReactNode;
  keyboardVerticalOffset?: number;
  /** The channel went away or the user was banned from it. */
  onChannelGone?: () => void;
}

/**
 * A message with the one sent just before it. `prev` is null for the oldest message held, and
 * changes once an older page is loaded in front of it.
 */
interface Row {
  message: ChatMessageRecord;
  prev: ChatMessageRecord | null;
}

/**
 * Used as the collection's `limit`. The first load and the loads of older messages go through the
 * same collection, so they share it.
 */
const PAGE = 30;

/** Rows draw again only when their own message, its edit time or its neighbour's day changes. */
const MessageRow = memo(
  function MessageRow({
    row,
    currentUserId,
    onLongPress,
    onPressParentMessage,
  }: {
    row: Row;
    currentUserId: string;
    /**
     * Both callbacks take part in the comparison below, so they need a stable identity. A new
     * function on each render would draw every mounted row again.
     */
    onLongPress: (message: ChatMessageRecord) => void;
    onPressParentMessage: (parent: ChatMessageRecord) => void;
  }) {
    return (
      <ChatMessage
        message={row.message}
        prevMessage={row.prev}
        currentUserId={currentUserId}
        onLongPress={onLongPress}
        onPressParentMessage={onPressParentMessage}
      />
    );
  },
  (a, b) =>
    a.row.message === b.row.message &&
    a.row.message.updatedAt === b.row.message.updatedAt &&
    (a.row.prev?.createdAt ?? null) === (b.row.prev?.createdAt ?? null) &&
    a.currentUserId === b.currentUserId &&
    a.onLongPress === b.onLongPress &&
    a.onPressParentMessage === b.onPressParentMessage,
);

/** A channel's messages, newest at the bottom, with the caller's input below them. */
export function GroupChannelView({ channelUrl, inputSlot, keyboardVerticalOffset = 0, onChannelGone }: GroupChannelViewProps) {
  const { chatClient, currentUser } = useChatService();
  const { setMessageToReply } = useComposerTargets();
  // Empty until the user is known; the effect below waits for a real id before it opens a
  // collection.
  const currentUserId = currentUser?.userId ?? '';
  const [messages, setMessages] = useState<ChatMessageRecord[]>([]);
  // Starts true so the spinner shows before the first page is in, and not the "No messages yet"
  // text.
  const [loading, setLoading] = useState(true);
  const [hasPrevious, setHasPrevious] = useState(false);
  const [atBottom, setAtBottom] = useState(true);
  const [unseen, setUnseen] = useState(0);
  const [actionTarget, setActionTarget] = useState<ChatMessageRecord | null>(null);
  const listRef = useRef<FlatList<Row>>(null);
  const collectionRef = useRef<MessageCollection | null>(null);
  // The same fact as `atBottom`, held in a ref because the collection's handler is set up once per
  // effect run and would otherwise keep seeing the value from that render.
  const atBottomRef = useRef(true);
  // Holds the latest callback, so a parent passing a new function on each render doesn't cause the
  // collection to be disposed and loaded again.
  const goneRef = useRef(onChannelGone);
  useEffect(() => {
    goneRef.current = onChannelGone;
  }, [onChannelGone]);

  // Owns the collection's life: one is opened for each combination of client, channel and user,
  // and the cleanup disposes of it before the next one opens.
  useEffect(() => {
    if (!currentUserId) return;
    const collection = chatClient.createMessageCollection(channelUrl, { limit: PAGE });
    collectionRef.current = collection;
    // Older pages come in through the same event as new messages; only what is newer than the
    // newest message held is new.
    let newest = -Infinity;
    // Copies the collection's current state as a whole. The events are used only as a signal that
    // something changed, so additions, edits and deletions need no merging here.
    const sync = () => {
      setMessages(collection.messages);
      setHasPrevious(collection.hasPrevious);
    };
    collection.setHandler({
      onMessagesAdded: (added) => {
        sync();
        // With the newest held message at time 100, an added batch at 40 and 50 is an older page
        // and gives nothing fresh, while one at 120 is new. The filter must run before `newest` is
        // raised, or no message would pass it.
        const fresh = added.filter((m) => m.createdAt > newest);
        newest = Math.max(newest, ...added.map((m) => m.createdAt));
        if (fresh.length === 0) return;
        // The user's own messages don't count as unseen, even when they arrive while the list is
        // scrolled up.
        const fromOthers = fresh.filter((m) => m.sender?.userId !== currentUserId).length;
        // At the bottom the new message is already in view, so the channel is marked as read and
        // no count is shown. A failure of that call is ignored.
        if (atBottomRef.current) void chatClient.markAsRead(channelUrl).catch(() => undefined);
        else if (fromOthers > 0) setUnseen((n) => n + fromOthers);
      },
      onMessagesUpdated: sync,
      onMessagesDeleted: sync,
      // Read through the ref at the moment of the event, so the callback current at that time is
      // the one that runs.
      onChannelDeleted: () => goneRef.current?.(),
      onUserBanned: () => goneRef.current?.(),
    });
    // The handler is attached before this first load, so events raised during it aren't missed. If
    // the load fails, the error is swallowed and the spinner still ends, leaving the empty text
    // when no messages are held.
    collection
      .loadPrevious()
      .then(() => {
        sync();
        return chatClient.markAsRead(channelUrl);
      })
      .catch(() => undefined)
      .finally(() => setLoading(false));
    // Clearing the ref as well makes `loadOlder` and the search for a quoted message stop, so they
    // don't use a collection that has been disposed of.
    return () => {
      collection.dispose();
      collectionRef.current = null;
    };
  }, [chatClient, channelUrl, currentUserId]);

  // Inverted list: the newest message is the first row and sits at the bottom.
  const rows = useMemo<Row[]>(() => {
    const out: Row[] = [];
    // Walks from newest to oldest. Messages a, b, c become the rows (c, prev b), (b, prev a), (a,
    // prev null); index -1 gives undefined, which `??` turns into null.
    for (let i = messages.length - 1; i >= 0; i -= 1) out.push({ message: messages[i], prev: messages[i - 1] ?? null });
    return out;
  }, [messages]);

  // Reads the ref and not state, so it can keep one identity for the life of the view. It does
  // nothing once the history is exhausted, and a failed load can be tried again by scrolling.
  const loadOlder = useCallback(async () => {
    const collection = collectionRef.current;
    if (!collection?.hasPrevious) return;
    await collection.loadPrevious().catch(() => undefined);
  }, []);

  // Scrolls to the message a reply quotes, loading older pages as long as it isn't held. At most
  // twenty rounds run, which keeps one press from pulling in a very long history. The toast
  // appears when the rounds or the history run out.
  const onPressParentMessage = useCallback(
    async (parent: ChatMessageRecord) => {
      // Older pages load until the quoted message is there, or the channel's history ends.
      for (let i = 0; i < 20; i += 1) {
        const collection = collectionRef.current;
        if (!collection) return;
        // Searches the collection directly, because messages loaded in an earlier round aren't
        // visible in this callback's captured state. The copy is reversed to match the order of
        // the rows: in a, b, c the quoted message a is at index 2, as it is in the list.
        const index = [...collection.messages].reverse().findIndex((m) => m.messageId === parent.messageId);
        if (index >= 0) {
          // A `viewPosition` of 0.5 puts the message in the middle of the list. If that row hasn't
          // been measured yet, the list's failure handler scrolls to an estimate: an average
          // height of 80 and index 40 give offset 3200.
          listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
          return;
        }
        if (!collection.hasPrevious) break;
        await collection.loadPrevious().catch(() => undefined);
      }
      showInfoToast('The message could not be found.');
    },
    [],
  );

  const onLongPress = useCallback((message: ChatMessageRecord) => setActionTarget(message), []);

  // Memoised so the list gets the same function while its inputs are unchanged, which together
  // with the row comparison keeps a scroll or count update from drawing the messages again.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <MessageRow
        row={item}
        currentUserId={currentUserId}
        onLongPress={onLongPress}
        onPressParentMessage={onPressParentMessage}
      />
    ),
    [currentUserId, onLongPress, onPressParentMessage],
  );

  // Keeps the same object while channel and client stay the same, so the composer isn't drawn
  // again through the context on each message or scroll update.
  const value = useMemo(() => ({ channelUrl, chatClient }), [channelUrl, chatClient]);

  // In an inverted list offset 0 is the newest end. The count is cleared at once, without waiting
  // for the animation to arrive.
  const scrollToBottom = () => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setUnseen(0);
  };

  // Handles its own failure with a toast, so callers needn't wait for it or catch anything.
  const saveFile = async (message: ChatMessageRecord) => {
    // Messages without a file are passed over silently. Below, `||` replaces an empty file name as
    // well as an absent one with "file".
    if (!message.file) return;
    try {
      // The downloads service sends the session only where the file is on the service's own origin.
      await getDownloadsService().download({
        url: message.file.url,
        headers: {},
        fileName: message.file.name || 'file',
        mimeType: message.file.type,
      });
    } catch {
      showErrorToast('Could not save the file.');
    }
  };

  return (
    <GroupChannelViewContext.Provider value={value}>
      <ChannelKeyboardView keyboardVerticalOffset={keyboardVerticalOffset}>
        <View style={styles.fill}>
          {loading ? (
            <View style={styles.centre}>
              <ActivityIndicator color={Colors.light.primary} aria-label="Loading" />
            </View>
          ) : rows.length === 0 ? (
            <View style={styles.centre}>
              <TextWrapper style={styles.empty}>No messages yet</TextWrapper>
            </View>
          ) : (
            <FlatList
              ref={listRef}
              testID="chat-message-list"
              data={rows}
              inverted
              keyExtractor={(row) => row.message.messageId}
              renderItem={renderItem}
              initialNumToRender={15}
              maxToRenderPerBatch={10}
              windowSize={11}
              onEndReached={() => void loadOlder()}
              onEndReachedThreshold={0.3}
              onScrollToIndexFailed={(info) =>
                listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true })
              }
              onScroll={(event) => {
                // The offset is measured from the newest end, so 12 counts as the bottom and 900
                // doesn't. The margin of 40 keeps a small drift from counting as having left it.
                const bottom = event.nativeEvent.contentOffset.y < 40;
                // Set alongside the state so that a message arriving before the next render is
                // already judged by the current position.
                atBottomRef.current = bottom;
                setAtBottom(bottom);
                // Reaching the bottom with a count showing clears it and marks the channel as
                // read. The test on `unseen` keeps later scroll events there from repeating the
                // call.
                if (bottom && unseen > 0) {
                  setUnseen(0);
                  void chatClient.markAsRead(channelUrl).catch(() => undefined);
                }
              }}
              scrollEventThrottle={100}
              ListFooterComponent={hasPrevious ? <ActivityIndicator style={styles.more} aria-label="Loading earlier messages" /> : null}
            />
          )}
          {unseen > 0 ? (
            <Pressable accessibilityRole="button" onPress={scrollToBottom} style={styles.newMessages}>
              <TextWrapper style={styles.newMessagesText}>{`${unseen} new message${unseen > 1 ? 's' : ''}`}</TextWrapper>
            </Pressable>
          ) : !atBottom ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Scroll to bottom" onPress={scrollToBottom} style={styles.toBottom}>
              <MaterialCommunityIcons name="chevron-down" size={24} color="#323232" />
            </Pressable>
          ) : null}
        </View>
        {inputSlot}
      </ChannelKeyboardView>
      <Modal visible={actionTarget !== null} transparent animationType="fade" onRequestClose={() => setActionTarget(null)}>
        <Pressable style={styles.backdrop} onPress={() => setActionTarget(null)}>
          <View style={styles.sheet}>
            {actionTarget?.type === 'user' ? (
              <Pressable
                accessibilityRole="button"
                style={styles.sheetItem}
                onPress={() => {
                  // Message text can contain tags, and the clipboard should get plain text, so
                  // they are removed first. Nothing is shown if copying fails.
                  const text = stripTags(actionTarget.message);
                  setActionTarget(null);
                  void getClipboard()
                    .setText(text)
                    .then(() => showInfoToast('Copied'))
                    .catch(() => undefined);
                }}
              >
                <TextWrapper>Copy</TextWrapper>
              </Pressable>
            ) : null}
            {actionTarget?.type === 'file' ? (
              <Pressable
                accessibilityRole="button"
                style={styles.sheetItem}
                onPress={() => {
                  // The sheet closes before the download starts, so it doesn't cover the chat
                  // while the file is being fetched. The local constant also keeps the type
                  // narrowed to a message.
                  const target = actionTarget;
                  setActionTarget(null);
                  void saveFile(target);
                }}
              >
                <TextWrapper>Save</TextWrapper>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              style={styles.sheetItem}
              onPress={() => {
                // The target can be null by its type, hence the check below. Where no reply setter
                // is provided, pressing only closes the sheet.
                const target = actionTarget;
                setActionTarget(null);
                if (target) setMessageToReply?.(target);
              }}
            >
              <TextWrapper>Reply</TextWrapper>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </GroupChannelViewContext.Provider>
  );
}

/**
 * Both floating buttons are positioned absolutely inside the `fill` view, which ends where the
 * input begins, so they stay above the composer whatever its height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: Colors.light.info },
  more: { marginVertical: 12 },
  newMessages: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    backgroundColor: '#0075E1',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  newMessagesText: { color: '#ffffff' },
  toBottom: {
    position: 'absolute',
    right: 16,
    bottom: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#ffffff', paddingVertical: 8, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetItem: { paddingVertical: 14, paddingHorizontal: 20 },
});
