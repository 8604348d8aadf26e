/*
 * Draws one chat message with its day line, sender, quoted parent, bubble, time and action menu.
 * ChatMessage decides on the day line and passes the rest to ChatMessageContainer, which draws
 * admin notices bare and lays out user messages by whether the sender is the reader. Edit and
 * Reply change nothing here: they hand the message to the setters from useComposerTargets. Both
 * components are memoised, so a list gains from passing them stable messages and callbacks.
 */
import { dayjs } from '@/lib/dayjs';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { settings } from '@/config/settings';
import { Colors } from '@/config/Colors';
import { getInitials } from '@/lib/formatUtils';
import { TextWrapper } from '@/components/TextWrapper';
import { ActionMenu } from '@/components/ActionMenu';
import { canEditAt, currentTime, isEdited, stripTags } from '@/help-requests/chat/wire';
import { useComposerTargets } from '@/help-requests/chat/hooks/useComposerTargets';
import type { ChatMessage as ChatMessageRecord, ChatSender } from '@/platform/chat';
import { getClipboard } from '@/platform/clipboard';

import { AdminMessageBubble, MessageBubble, ReplyBubble } from './bubbles';

export interface ChatMessageProps {
  message: ChatMessageRecord;
  prevMessage?: ChatMessageRecord | null;
  currentUserId: string;
  onLongPress?: (message: ChatMessageRecord) => void;
  onPressParentMessage?: (parent: ChatMessageRecord, again: ChatMessageRecord) => void;
}

// An own message takes the press feedback but nothing more.
const ignoreLongPress = () => undefined;

/**
 * Compares calendar days, not elapsed time: 23:50 and 00:10 differ although they are twenty
 * minutes apart.
 */
const sameDay = (a: number, b: number) => dayjs(a).isSame(dayjs(b), 'day');

/** One message with a day line above it when its day differs from the message before. */
export const ChatMessage = memo(function ChatMessage({
  message,
  prevMessage,
  currentUserId,
  onLongPress,
  onPressParentMessage,
}: ChatMessageProps) {
  // Without the reader's id an own message could not be told from another's, so nothing is drawn.
  // The early return is allowed because this component calls no hooks.
  if (!currentUserId) return null;
  // With no message before it, the day is compared with today: a first message from today gets no
  // line, an older one does.
  const separated = !sameDay(message.createdAt, prevMessage ? prevMessage.createdAt : currentTime());
  return (
    <View>
      {separated ? (
        <View style={styles.separator}>
          <View style={styles.line} />
          <TextWrapper style={styles.separatorText}>{dayjs(message.createdAt).format('MMM DD, YYYY')}</TextWrapper>
          <View style={styles.line} />
        </View>
      ) : null}
      <ChatMessageContainer
        message={message}
        currentUserId={currentUserId}
        onLongPress={onLongPress}
        onParentPress={onPressParentMessage}
      />
    </View>
  );
});

/** ".svg" pictures only from https or the service's own host; others draw initials. */
const isTrustedSvg = (url: string) => {
  // new URL throws on relative or malformed text, and the catch turns that into a plain refusal.
  try {
    const parsed = new URL(url);
    // An origin is scheme, host and port together, so a plain http address passes only when all
    // three match the API host.
    return parsed.protocol === 'https:' || parsed.origin === new URL(settings.apiHost).origin;
  } catch {
    return false;
  }
};

/**
 * An SVG is drawn from profileUrl and any other picture from plainProfileUrl, and both need
 * plainProfileUrl to be set. An SVG that isTrustedSvg refuses also fails the second test, because
 * of its ending, and so falls through to the initials.
 */
function SenderAvatar({ sender }: { sender: ChatSender | null }) {
  const plain = sender?.plainProfileUrl ?? '';
  const profile = sender?.profileUrl ?? '';
  if (plain && profile.endsWith('.svg') && isTrustedSvg(profile)) {
    return <Image source={{ uri: profile }} style={styles.avatar} accessibilityLabel={sender?.nickname ?? ''} />;
  }
  if (plain && !profile.endsWith('.svg')) {
    return <Image source={{ uri: plain }} style={[styles.avatar, styles.avatarGround]} />;
  }
  return (
    <View style={[styles.avatar, styles.avatarGround, styles.centred]}>
      <TextWrapper style={styles.initials}>{getInitials(sender?.nickname ?? '')}</TextWrapper>
    </View>
  );
}

export interface ChatMessageContainerProps {
  message: ChatMessageRecord;
  currentUserId: string;
  onLongPress?: (message: ChatMessageRecord) => void;
  onParentPress?: (parent: ChatMessageRecord, again: ChatMessageRecord) => void;
}

export const ChatMessageContainer = memo(function ChatMessageContainer({
  message,
  currentUserId,
  onLongPress,
  onParentPress,
}: ChatMessageContainerProps) {
  const { setMessageToEdit, setMessageToReply } = useComposerTargets();
  const [menuOpen, setMenuOpen] = useState(false);
  // Has to stay below the hooks, since React needs the same hooks in the same order on each draw.
  if (message.type === 'admin') return <AdminMessageBubble message={message} />;

  // A message without a sender counts as someone else's.
  const own = message.sender?.userId === currentUserId;
  // A reply gets no name line above it, because ReplyBubble receives the sender's name for its own
  // heading.
  const isReply = Boolean(message.parentMessage);
  // Judged on every draw, so an open menu still follows the six-minute window.
  const editable = own && message.type === 'user' && canEditAt(message.createdAt, currentTime());
  // Reads like "3:05 PM", or "3:05 PM (Edited)" after a change.
  const time = `${dayjs(message.createdAt).format('h:mm A')}${isEdited(message) ? ' (Edited)' : ''}`;

  // Serves as the menu's anchor, so it stays visible while the menu is closed and is the way to
  // open it.
  const actions = (
    <IconButton
      icon="dots-vertical"
      size={20}
      accessibilityLabel="Message actions"
      onPress={() => setMenuOpen(true)}
    />
  );

  // An own message has no name or avatar, and its row is reversed so that it sits at the opposite
  // edge. Long press reaches the caller only for other people's messages.
  return (
    <View style={styles.block}>
      {!own && !isReply ? <TextWrapper style={styles.name}>{message.sender?.nickname ?? ''}</TextWrapper> : null}
      <Pressable
        onLongPress={own ? ignoreLongPress : () => onLongPress?.(message)}
        style={({ pressed }) => [styles.row, own && styles.rowOwn, pressed && styles.pressed]}
        testID={`chat-message-${message.messageId}`}
      >
        {!own ? <SenderAvatar sender={message.sender} /> : null}
        <View style={[styles.column, own ? styles.alignEnd : styles.alignStart]}>
          {message.parentMessage ? (
            <ReplyBubble
              parentMessage={message.parentMessage}
              currentUserId={currentUserId}
              onParentPress={onParentPress}
              isSentBySelf={own}
              repliedBy={message.sender?.nickname ?? ''}
            />
          ) : null}
          <MessageBubble message={message} currentUserId={currentUserId} />
          <TextWrapper style={styles.time}>{time}</TextWrapper>
        </View>
        <ActionMenu visible={menuOpen} onDismiss={() => setMenuOpen(false)} anchor={actions}>
          {editable ? (
            <Menu.Item
              title="Edit"
              onPress={() => {
                // The setter is called only if the context supplies one; the menu closes either
                // way.
                setMessageToEdit?.(message);
                setMenuOpen(false);
              }}
            />
          ) : null}
          <Menu.Item
            title="Copy"
            onPress={() => {
              // A file message is copied as its file name, anything else as its text without tags.
              // A failed clipboard write is swallowed so that it does not surface as an unhandled
              // rejection.
              void getClipboard()
                .setText(message.type === 'file' ? (message.file?.name ?? '') : stripTags(message.message))
                .catch(() => undefined);
              setMenuOpen(false);
            }}
          />
          <Menu.Item
            title="Reply"
            onPress={() => {
              setMenuOpen(false);
              setMessageToReply?.(message);
            }}
          />
        </ActionMenu>
      </Pressable>
    </View>
  );
});

/**
 * The name's left margin of 36 is the avatar's 28 plus the column's margin of 8, which lines it up
 * with the bubble. Changing either of those means changing it too.
 */
const styles = StyleSheet.create({
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, paddingHorizontal: 16, gap: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#D3D3D3' },
  separatorText: { color: Colors.light.info, fontSize: 12 },
  block: { paddingHorizontal: 12, marginVertical: 4 },
  name: { fontWeight: '600', marginLeft: 36, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowOwn: { flexDirection: 'row-reverse' },
  pressed: { opacity: 0.8 },
  column: { maxWidth: '75%', marginHorizontal: 8 },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  time: { color: Colors.light.info, fontSize: 12, marginTop: 2 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  avatarGround: { backgroundColor: '#E5E5E5' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: 'bold', fontSize: 11 },
});
