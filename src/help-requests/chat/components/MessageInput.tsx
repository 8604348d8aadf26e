/*
 * Renders the composer of a chat channel and carries out what the user does in it: sending,
 * editing, replying, attaching a file or joining. The editor hands over its content as HTML and
 * plain text; sendMessage turns both into the wire format, joins the mentioned people, then
 * updates or posts through the channel view's chat client. Its boolean result tells the editor
 * whether to clear. The reply and edit targets live in shared state, and effects here drop those
 * of other channels and load an edit's text into the editor. Someone who has not joined sees a
 * join button or nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { shouldOfferEscalation } from '@/help-requests/chat/escalation';
import { useChatFileUpload } from '@/help-requests/chat/hooks/useChatFileUpload';
import { useGetMentionSuggestions } from '@/help-requests/chat/hooks/useGetMentionSuggestions';
import { buildOutgoingText, currentTime, editPrefill, groupDigits, outgoingLength, stripTags } from '@/help-requests/chat/wire';
import { useComposerTargets } from '@/help-requests/chat/hooks/useComposerTargets';
import { useJoinChannel } from '@/help-requests/data/request';
import type { HelpRequestListingRow } from '@/help-requests/types';
import { MAX_MESSAGE_CHARS } from '@/platform/chat/types';
import { getMediaService } from '@/platform/media';
import { DocumentPickerBusyError, pickOneDocument } from '@/platform/media/documentPicker';
import type { RichEditorHandle } from '@/platform/rich-editor';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

import { EscalationOffer } from './EscalationOffer';
import { useGroupChannelView } from './GroupChannelView';
import { MessageEditor } from './MessageEditor';

export interface MessageInputProps {
  channelUrl: string;
  helpRequestId?: string | null;
  /**
   * Takes precedence over the issue id of the listing row when joining.
   */
  issueId?: string | null;
  isJoined: boolean;
  showJoinButton: boolean;
  /**
   * Runs after each successful join, which includes people joined through a mention and not just
   * the current user.
   */
  onJoin?: () => void;
  channelListingData?: HelpRequestListingRow | null;
  isInternalChannel?: boolean;
}

/** The composer of a help-request channel: reply bar, escalation offer, editor, or the join button. */
export function MessageInput({
  channelUrl,
  helpRequestId,
  issueId,
  isJoined,
  showJoinButton,
  onJoin,
  channelListingData,
}: MessageInputProps) {
  const view = useGroupChannelView();
  const { messageToReply, messageToEdit, setMessageToReply, setMessageToEdit } = useComposerTargets();
  const { userProfileDetails, loggedInUserType } = useAppSelector(stateSelector);
  const userId = userProfileDetails?.userId ?? '';
  const { join, loading: joining } = useJoinChannel(issueId ?? channelListingData?.issueId);
  const uploadChatFile = useChatFileUpload();
  // The suggestions are not requested until the user has joined, as the editor is not shown before
  // then.
  const { mentionsSuggestionList } = useGetMentionSuggestions({ channelUrl, skip: !isJoined });
  const [sending, setSending] = useState(false);
  // Ready as soon as the composer mounts; the editor's own ready report sets the same flag.
  const [editorReady, setEditorReady] = useState(true);
  // Decides between update and new message in sendMessage. It follows the shared edit target
  // through the effect below.
  const [editingId, setEditingId] = useState<string | null>(null);
  const editorRef = useRef<RichEditorHandle | null>(null);

  // A reply or edit target of another channel never reaches this one.
  useEffect(() => {
    // Targets that carry no channel URL are left alone, since nothing shows that they belong
    // elsewhere.
    if (messageToReply?.channelUrl && messageToReply.channelUrl !== channelUrl) setMessageToReply?.(undefined);
    if (messageToEdit?.channelUrl && messageToEdit.channelUrl !== channelUrl) setMessageToEdit?.(undefined);
  }, [channelUrl, messageToReply, messageToEdit, setMessageToReply, setMessageToEdit]);

  // The ref alone cannot trigger a render, so this flag reruns the effect once the editor has
  // delivered its handle. Without it, an edit target set before that moment would never fill the
  // editor.
  const [handleReady, setHandleReady] = useState(false);
  useEffect(() => {
    if (!editorReady || !handleReady) return;
    const editor = editorRef.current;
    if (messageToEdit) {
      // The edit target comes from the shared state; the editor follows it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setEditingId(messageToEdit.messageId);
      void editor?.setText(editPrefill(messageToEdit.message));
    } else {
      setEditingId(null);
      // Also runs when an edit is finished or cancelled, so the edited text does not stay behind
      // as a draft.
      void editor?.setText('');
    }
  }, [messageToEdit, editorReady, handleReady]);

  // A failed join rejects before onJoin runs and is left to the caller, because the join button
  // and the mention joins report it differently.
  const joinPerson = useCallback(
    async (personId: string) => {
      await join(helpRequestId ?? '', personId);
      onJoin?.();
    },
    [helpRequestId, join, onJoin],
  );

  // Only ids in this set become mentions; markup with another id is sent as ordinary text.
  const allowedMentions = useMemo(() => new Set(mentionsSuggestionList.map((s) => s.id)), [mentionsSuggestionList]);
  // Uses the same conversion and length as sendMessage, so the counter in the editor cannot
  // disagree with the refusal on sending. Markup counts too, so the number exceeds the typed
  // length.
  const measure = useCallback(
    (html: string, text: string) => outgoingLength(buildOutgoingText(html, text, allowedMentions)),
    [allowedMentions],
  );

  /**
   * True when the composer may clear: the message was sent, or it held only white space. A
   * failure, or a message past the service's limit, keeps the text for another try.
   */
  const sendMessage = async (html: string, text: string): Promise<boolean> => {
    // Without a channel view there is nowhere to send to, so the text is kept.
    if (!view) return false;
    if (text.trim() === '') return true;
    const out = buildOutgoingText(html, text, allowedMentions);
    const length = outgoingLength(out);
    // Exactly the maximum still passes: 10,000 goes out, 10,001 is refused. The check comes before
    // the joins, so a refused message adds nobody to the channel.
    if (length > MAX_MESSAGE_CHARS) {
      // The service would refuse it, and no retry could help.
      showErrorToast(
        `This message is too long to send (${groupDigits(length)} characters). Messages can have at most ${groupDigits(MAX_MESSAGE_CHARS)} characters: please shorten it or split it.`,
      );
      return false;
    }
    setSending(true);
    try {
      if (out.mentionedUserIds.length > 0) {
        // People are joined before the message goes out. Settling all joins, rather than stopping
        // at the first failure, lets the others finish and the message still be sent, with one
        // toast however many failed.
        const results = await Promise.allSettled(out.mentionedUserIds.map((id) => joinPerson(id)));
        if (results.some((r) => r.status === 'rejected')) showErrorToast('Failed to add mentioned users to the channel');
      }
      // An edit wins over a reply: with both targets set, the update goes out and the reply target
      // stays for the next message.
      if (editingId) {
        try {
          await view.chatClient.updateUserMessage(view.channelUrl, editingId, {
            message: out.message,
            data: out.data,
            mentionedMessageTemplate: out.mentionedMessageTemplate,
            mentionedUserIds: out.mentionedUserIds,
          });
          setEditingId(null);
          // Clearing the shared target also reruns the effect above, which empties the editor. On
          // failure it is left set so that a retry is still an edit.
          setMessageToEdit?.(undefined);
          return true;
        } catch {
          showErrorToast('Failed to edit message. Please try again.');
          return false;
        }
      }
      try {
        // The parent id is left out entirely, not sent as undefined, when there is no reply
        // target.
        await view.chatClient.sendUserMessage(view.channelUrl, {
          message: out.message,
          data: out.data,
          mentionType: 'USERS',
          mentionedMessageTemplate: out.mentionedMessageTemplate,
          mentionedUserIds: out.mentionedUserIds,
          isReplyToChannel: Boolean(messageToReply),
          ...(messageToReply ? { parentMessageId: messageToReply.messageId } : {}),
        });
        // Reached only after the service accepted the message, so a failed reply keeps its target.
        setMessageToReply?.(undefined);
        return true;
      } catch {
        showErrorToast('Failed to send message. Please try again.');
        return false;
      }
    } catch {
      showErrorToast('An unexpected error occurred. Please try again.');
      return false;
    } finally {
      // Runs on each return from the try as well, so the editor never stays in its sending state
      // after a failure.
      setSending(false);
    }
  };

  const uploadFile = async () => {
    try {
      let asset;
      try {
        asset = await pickOneDocument(getMediaService());
      } catch (error) {
        if (error instanceof DocumentPickerBusyError) {
          showErrorToast('Could not open documents. Please make sure you give permission to access documents');
          return;
        }
        // Other picker errors go on to the outer catch, which shows the general upload notice.
        throw error;
      }
      // Nothing was picked, so this ends without a toast.
      if (!asset) return;
      try {
        // Thrown rather than returned so that a missing channel shows the same notice as a failed
        // send, before anything is uploaded.
        if (!view) throw new Error('No channel');
        // The upload must finish first, because the message refers to the file by the path it
        // returns. If it fails, no message is sent.
        const path = await uploadChatFile(asset);
        await view.chatClient.sendFileMessage(view.channelUrl, {
          path,
          isReplyToChannel: Boolean(messageToReply),
          ...(messageToReply ? { parentMessageId: messageToReply.messageId } : {}),
        });
        showInfoToast('File sent successfully');
        setMessageToReply?.(undefined);
      } catch {
        showErrorToast('Could not send file. Please try again.');
      }
    } catch {
      showErrorToast('Failed to upload file. Please try again.');
    }
  };

  // Stays below the hooks: an earlier return would change how many hooks run when the user joins,
  // which React does not allow.
  if (!isJoined) {
    if (!showJoinButton) return null;
    return (
      <View style={styles.joinBar}>
        <Button
          title="Join"
          mode="contained"
          gradient
          loading={joining}
          disable={joining}
          containerStyle={styles.joinButton}
          onPress={async () => {
            try {
              await joinPerson(userId);
            } catch {
              showErrorToast('Failed to join channel. Please try again.');
            }
          }}
        />
      </View>
    );
  }

  // Worked out on each render against the current time, so the offer changes at the next render
  // and not by a timer.
  const offer = shouldOfferEscalation(channelListingData, userId, loggedInUserType, currentTime());
  const replyIsFile = messageToReply?.type === 'file';
  return (
    <View style={styles.composer}>
      {messageToReply ? (
        <View style={styles.replyBar}>
          {replyIsFile ? <MaterialCommunityIcons name="file-outline" size={24} color={Colors.light.info} /> : null}
          <View style={styles.replyText}>
            <TextWrapper style={styles.replyTitle} numberOfLines={1}>
              {`Reply to ${messageToReply.sender?.nickname ?? 'Unknown'}`}
            </TextWrapper>
            <TextWrapper style={styles.replyPreview} numberOfLines={1}>
              {messageToReply.type === 'user'
                ? stripTags(messageToReply.message)
                : messageToReply.file?.name || 'Unknown File'}
            </TextWrapper>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel reply" onPress={() => setMessageToReply?.(undefined)}>
            <MaterialCommunityIcons name="close" size={24} color="#323232" />
          </Pressable>
        </View>
      ) : null}
      {offer ? <EscalationOffer channelUrl={channelUrl} issueId={channelListingData?.issueId ?? ''} /> : null}
      {editorReady ? (
        <MessageEditor
          ref={editorRef}
          sendMessage={sendMessage}
          uploadFile={() => void uploadFile()}
          sendingMessage={sending}
          suggestionUsers={mentionsSuggestionList}
          maxLength={MAX_MESSAGE_CHARS}
          measure={measure}
          onEditorReady={(handle) => {
            // The ref is set before the flag, so the effect that the flag triggers finds the
            // handle in place.
            editorRef.current = handle;
            setHandleReady(true);
            setEditorReady(true);
          }}
          containerStyle={styles.editorBox}
        />
      ) : (
        <ProgressBar indeterminate style={styles.loading} aria-label="Loading the editor" />
      )}
    </View>
  );
}

/**
 * The loading bar takes the editor's minimum height of 120, which keeps the layout from jumping
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  composer: { backgroundColor: '#ffffff' },
  joinBar: { padding: 16, backgroundColor: '#ffffff' },
  joinButton: { width: '100%' },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#D3D3D3',
  },
  replyText: { flex: 1 },
  replyTitle: { fontWeight: 'bold' },
  replyPreview: { color: Colors.light.info },
  editorBox: { minHeight: 120, backgroundColor: '#ffffff' },
  loading: { height: 120 },
});
