/*
 * Draws the chat's messages: user text or HTML, file attachments, centred admin notices, and the
 * dimmed quote that stands above a reply. MessageBubble chooses the user or file bubble by the
 * message's type, and ReplyBubble puts its parent message through the same two bubbles. Whether a
 * message is the reader's own is worked out from the sender's id and currentUserId, and that picks
 * the background colour. The components are memoised, so they rely on a changed message arriving
 * as a new object.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';

import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { selfMentionBody } from '@/help-requests/chat/wire';
import { HtmlView } from '@/help-requests/html/HtmlView';
import type { ChatMessage } from '@/platform/chat';
import { useSessionImageSource } from '@/platform/downloads';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

import { ImageFullScreenPreview } from './ImageFullScreenPreview';

const OTHERS_BUBBLE = '#F0F0F0';
const OWN_BUBBLE = Colors.light.sendbirdPrimrary;

/**
 * An empty currentUserId makes no message one's own, even if a sender's id were empty as well.
 */
const isOwn = (message: ChatMessage, currentUserId: string) => Boolean(currentUserId) && message.sender?.userId === currentUserId;

interface BubbleProps {
  message: ChatMessage;
  currentUserId: string;
}

/**
 * Colour comes from the sender, the body from the mentions, and the choice between HtmlView and
 * plain text from the raw message.
 */
export const UserMessageBubble = memo(function UserMessageBubble({ message, currentUserId }: BubbleProps) {
  // Selecting the name itself, a string, keeps other store changes from redrawing the bubble. A
  // profile without a chat user gives an empty name.
  const chatName = useAppSelector((state) => stateSelector(state).userProfileDetails?.chatUser?.name ?? '');
  const own = isOwn(message, currentUserId);
  // Computed once per message object, not on every draw.
  const body = useMemo(() => {
    // The template is used when the message has mentioned users and the reader's id is among the
    // mentioned ids. Someone who is not mentioned gets the message as it was sent.
    const mentioned = message.mentionedUsers.length > 0 && message.mentionedUserIds.includes(currentUserId);
    return mentioned ? selfMentionBody(message.mentionedMessageTemplate, currentUserId, chatName) : message.message;
  }, [message, currentUserId, chatName]);
  // The first character alone decides: '<p>Hi</p>' goes to HtmlView, while 'Hi <b>you</b>' is
  // drawn as plain text with its tags showing.
  const isHtml = message.message.startsWith('<');
  return (
    <View style={[styles.bubble, { backgroundColor: own ? OWN_BUBBLE : OTHERS_BUBBLE }]}>
      {isHtml ? (
        <HtmlView
          html={`<div id="chat-message-container">${body}</div>`}
          style={[styles.htmlText, wrapAnywhere]}
          classStyles={mentionStyles}
        />
      ) : (
        <TextWrapper variant="bodyLarge" style={wrapAnywhere}>
          {message.message || ''}
        </TextWrapper>
      )}
    </View>
  );
});

/**
 * An image becomes a thumbnail that opens the full-screen preview, whose open state lives here.
 * Another kind of file becomes a row with an icon and its name.
 */
export const FileMessageBubble = memo(function FileMessageBubble({
  message,
  currentUserId,
  isReply = false,
}: BubbleProps & { isReply?: boolean }) {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const file = message.file;
  const own = isOwn(message, currentUserId);
  // A message without a file gives undefined here, which the comparison turns into false, so it
  // ends in the file row with an empty name. The image hook below must run on every draw, so it is
  // handed null when there is no image.
  const isImage = file?.type.startsWith('image') === true;
  // Chat files on the service's own origin load with the session.
  const imageSource = useSessionImageSource(isImage ? file?.url : null);
  if (file && isImage) {
    // In a window 400 wide a picture is 280 by 200, and in a reply 160 by 100. The reply height
    // equals the quote's maxHeight, so a quoted picture is not cut off.
    const size = isReply ? { width: width * 0.4, height: 100 } : { width: width * 0.7, height: 200 };
    return (
      <>
        <Pressable accessibilityRole="imagebutton" accessibilityLabel={file.name} onPress={() => setOpen(true)}>
          <Image source={imageSource} style={[styles.image, size]} contentFit="cover" />
        </Pressable>
        <ImageFullScreenPreview title={file.name} source={file.url} open={open} setOpen={setOpen} />
      </>
    );
  }
  return (
    <View style={[styles.fileBox, { backgroundColor: own ? OWN_BUBBLE : OTHERS_BUBBLE }]}>
      <MaterialCommunityIcons name="file-document-outline" size={36} color={Colors.light.info} />
      <TextWrapper style={styles.fileName} numberOfLines={2}>
        {file?.name ?? ''}
      </TextWrapper>
    </View>
  );
});

/**
 * MessageBubble does not lead here, so a list that shows admin notices has to draw this component
 * itself.
 */
export const AdminMessageBubble = memo(function AdminMessageBubble({ message }: { message: ChatMessage }) {
  return (
    <View style={styles.admin}>
      <TextWrapper style={styles.adminText}>{message.message}</TextWrapper>
    </View>
  );
});

export const MessageBubble = memo(function MessageBubble({ message, currentUserId }: BubbleProps) {
  // Without a user id, own and other messages cannot be told apart, so nothing is drawn yet.
  if (!currentUserId) return null;
  if (message.type === 'user') return <UserMessageBubble message={message} currentUserId={currentUserId} />;
  if (message.type === 'file') return <FileMessageBubble message={message} currentUserId={currentUserId} />;
  // A type other than user or file leaves no empty bubble behind.
  return null;
});

export interface ReplyBubbleProps {
  parentMessage: ChatMessage;
  currentUserId: string;
  /**
   * Receives the quoted parent message as both arguments.
   */
  onParentPress?: (parent: ChatMessage, again: ChatMessage) => void;
  /**
   * Speaks of the reply's sender. Who wrote the parent is worked out separately, from its sender
   * id.
   */
  isSentBySelf: boolean;
  repliedBy: string;
}

export const ReplyBubble = memo(function ReplyBubble({
  parentMessage,
  currentUserId,
  onParentPress,
  isSentBySelf,
  repliedBy,
}: ReplyBubbleProps) {
  // A parent sender without a nickname leaves this part of the heading empty.
  const parentSender = parentMessage.sender?.userId === currentUserId ? 'You' : (parentMessage.sender?.nickname ?? '');
  // With repliedBy 'Ada' and a parent written by the reader, this gives 'Ada replied to You'.
  const heading = `${isSentBySelf ? 'You' : repliedBy} replied to ${parentSender}`;
  return (
    <View style={[styles.reply, isSentBySelf ? styles.alignEnd : styles.alignStart]}>
      <View style={[styles.replyHeading, isSentBySelf && styles.mirrored]}>
        <MaterialCommunityIcons name="reply" size={16} color={Colors.light.info} />
        <TextWrapper style={styles.replyHeadingText}>{heading}</TextWrapper>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quoted message"
        onPress={() => onParentPress?.(parentMessage, parentMessage)}
        style={styles.quote}
      >
        {parentMessage.type === 'user' ? (
          <UserMessageBubble message={parentMessage} currentUserId={currentUserId} />
        ) : parentMessage.type === 'file' ? (
          <FileMessageBubble message={parentMessage} currentUserId={currentUserId} isReply />
        ) : null}
      </Pressable>
    </View>
  );
});

// A pasted link or code has no place to break: the browser then breaks it anywhere rather than
// running it past the bubble. Phones wrap such a word by themselves.
const wrapAnywhere: TextStyle | undefined = Platform.select({
  web: { wordBreak: 'break-word', overflowWrap: 'anywhere' } as TextStyle,
});

/**
 * Keyed by the class names that mentions carry in the message's HTML. It stands outside the
 * component so that HtmlView gets the same object on each draw.
 */
const mentionStyles = {
  'lexical-mention-self': { backgroundColor: '#fff2b6', color: 'green' },
  'lexical-mention-node': { color: 'green' },
} as const;

/**
 * The quote style crops a long parent message at 100 and dims it, and mirrored moves the reply
 * icon to the right of the heading for one's own replies.
 */
const styles = StyleSheet.create({
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  htmlText: { fontSize: 16, fontWeight: '400', color: 'rgba(28, 27, 31, 1)', margin: 0 },
  image: { borderRadius: 12, backgroundColor: '#eeeeee' },
  fileBox: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 12, padding: 10 },
  fileName: { flexShrink: 1 },
  admin: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 16 },
  adminText: { color: Colors.light.info, textAlign: 'center' },
  reply: { marginBottom: 4 },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  replyHeading: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 2 },
  mirrored: { flexDirection: 'row-reverse' },
  replyHeadingText: { fontSize: 12, color: Colors.light.info },
  quote: { opacity: 0.4, maxHeight: 100, overflow: 'hidden', borderRadius: 12 },
});
