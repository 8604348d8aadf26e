/*
 * Provides the message composer: a rich-text field, a list of people to mention, a length counter
 * and a toolbar. The platform's editor hands over a handle when it is ready, and all reading and
 * writing of the draft goes through that handle asynchronously. Each change updates whether there
 * is something to send, the measured length and the mention search. Choosing a person puts a
 * readable name in the draft and remembers its coded form, which replaces the name only on
 * sending. The draft is cleared after `sendMessage` unless that answers false.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextWrapper } from '@/components/TextWrapper';
import { Colors } from '@/config/Colors';
import { groupDigits } from '@/help-requests/chat/wire';
import { getRichEditor, type RichEditorFormat, type RichEditorHandle } from '@/platform/rich-editor';
import { escapeHtml } from '@/platform/rich-editor/markup';

export interface MentionSuggestion {
  id: string;
  name: string;
}

interface TrackedMention {
  display: string;
  data: string;
}

export interface MessageEditorProps {
  /** Answers false when the message was not sent: the editor then keeps what was typed. */
  sendMessage: (html: string, text: string) => void | boolean | Promise<boolean | void>;
  uploadFile?: () => void;
  sendingMessage?: boolean;
  suggestionUsers?: MentionSuggestion[];
  onEditorReady?: (handle: RichEditorHandle) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Hides the formatting and attachment buttons when false and also changes the placeholder text.
   * The send button stays.
   */
  showToolbar?: boolean;
  /**
   * The longest message the service takes, and how long a draft is as it measures it; with both,
   * a counter shows as the draft nears the limit and says when it is past it.
   */
  maxLength?: number;
  /**
   * Gets the HTML and the plain text of the draft as they stand, with mentions still in their
   * readable form.
   */
  measure?: (html: string, text: string) => number;
}

/** From this share of the limit on, the counter shows. */
const NEAR_LIMIT = 0.9;

/**
 * With a limit of 1000 nothing shows at 899, the plain count shows from 900 up to and including
 * 1000, and the warning from 1001 on. It only informs; it doesn't stop the sending.
 */
export function LengthCounter({ used, max }: { used: number; max: number }) {
  if (used < max * NEAR_LIMIT) return null;
  const over = used > max;
  return (
    <View style={styles.counter} accessibilityLiveRegion="polite">
      <TextWrapper testID="message-length" style={[styles.counterText, over && styles.counterOver]}>
        {over
          ? `Too long to send: ${groupDigits(used)} of at most ${groupDigits(max)} characters`
          : `${groupDigits(used)} / ${groupDigits(max)}`}
      </TextWrapper>
    </View>
  );
}

/**
 * The icon type is taken from the icon set's own glyph map, so a misspelt icon name fails the type
 * check.
 */
const FORMATS: { format: RichEditorFormat; icon: keyof typeof MaterialCommunityIcons.glyphMap; label: string }[] = [
  { format: 'bold', icon: 'format-bold', label: 'Bold' },
  { format: 'italic', icon: 'format-italic', label: 'Italic' },
  { format: 'underline', icon: 'format-underline', label: 'Underline' },
  { format: 'bulletList', icon: 'format-list-bulleted', label: 'Bulleted list' },
  { format: 'orderedList', icon: 'format-list-numbered', label: 'Numbered list' },
];

export interface MessageEditorToolbarProps {
  editorRef: RichEditorHandle | null;
  sendingMessage: boolean;
  /**
   * True when the draft holds something that can be sent.
   */
  isInputAvailable: boolean;
  onSend: () => void;
  onUpload?: () => void;
  showToolbar: boolean;
}

export function MessageEditorToolbar({
  editorRef,
  sendingMessage,
  isInputAvailable,
  onSend,
  onUpload,
  showToolbar,
}: MessageEditorToolbarProps) {
  // The two conditions oppose each other: a draft with text can be sent but takes no attachment,
  // and an empty one takes an attachment but can't be sent. While a message is on its way both are
  // disabled.
  const sendDisabled = sendingMessage || !isInputAvailable;
  const attachDisabled = sendingMessage || isInputAvailable;
  return (
    <View style={styles.toolbar}>
      {showToolbar ? (
        <View style={styles.tools}>
          {FORMATS.map(({ format, icon, label }) => (
            <Pressable
              key={format}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => void editorRef?.format(format)}
              style={styles.tool}
            >
              <MaterialCommunityIcons name={icon} size={22} color="#323232" />
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Attach file"
            aria-disabled={attachDisabled}
            disabled={attachDisabled}
            onPress={onUpload}
            style={[styles.tool, attachDisabled && styles.disabled]}
          >
            <MaterialCommunityIcons name="paperclip" size={22} color="#323232" />
          </Pressable>
        </View>
      ) : (
        <View style={styles.tools} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        aria-disabled={sendDisabled}
        disabled={sendDisabled}
        onPress={onSend}
        style={[styles.send, sendDisabled && styles.disabled]}
      >
        <MaterialCommunityIcons name="send" size={20} color="#ffffff" />
      </Pressable>
    </View>
  );
}

/** The rich-text message editor with @-mention suggestions and its toolbar. */
export const MessageEditor = forwardRef<RichEditorHandle | null, MessageEditorProps>(function MessageEditor(
  {
    sendMessage,
    uploadFile,
    sendingMessage = false,
    suggestionUsers = [],
    onEditorReady,
    containerStyle,
    showToolbar = true,
    maxLength,
    measure,
  },
  ref,
) {
  // `getRichEditor` is passed uncalled, so React runs it once and keeps the component it returns.
  // A different component type on a later render would remount the editor and lose the draft.
  const [RichEditor] = useState(getRichEditor);
  // Null until the editor reports ready; the functions below return early until then.
  const [handle, setHandle] = useState<RichEditorHandle | null>(null);
  const [isInputAvailable, setIsInputAvailable] = useState(false);
  const [mentionMode, setMentionMode] = useState(false);
  const [query, setQuery] = useState('');
  const [used, setUsed] = useState(0);
  // One entry per chosen mention, in the order of choosing. A ref is enough because nothing on
  // screen depends on it.
  const tracked = useRef<TrackedMention[]>([]);
  // Passes the editor's own handle to the parent. Despite the cast, the parent's ref holds null
  // until the editor is ready.
  useImperativeHandle(ref, () => handle as RichEditorHandle, [handle]);

  // A bare "@" lists everyone; further letters keep the names containing them anywhere, in either
  // case, so "ok" finds "Agnes Okafor".
  const shown = !mentionMode
    ? []
    : query === ''
      ? suggestionUsers
      : suggestionUsers.filter((s) => s.name.toLowerCase().includes(query.toLowerCase()));

  const onReady = useCallback(
    (editor: RichEditorHandle) => {
      setHandle(editor);
      onEditorReady?.(editor);
    },
    [onEditorReady],
  );

  // Runs after each edit and reads the draft back through the handle, since the change event's
  // content isn't used here.
  const onChange = useCallback(async () => {
    if (!handle) return;
    const length = await handle.getLength();
    // A length of 1 still counts as empty, so the send button needs more than that.
    setIsInputAvailable(length > 1);
    const text = await handle.getText();
    if (maxLength !== undefined && measure) setUsed(measure(await handle.getHtml(), text));
    // Only the end of the text counts: the word after the last space.
    const lastWord = text.slice(text.lastIndexOf(' ') + 1);
    if (lastWord.startsWith('@')) {
      setMentionMode(true);
      // The trim removes a line break at the end of the text, which would otherwise become part of
      // the search and match no name.
      setQuery(lastWord.slice(1).trim());
    } else {
      setMentionMode(false);
      setQuery('');
    }
  }, [handle, maxLength, measure]);

  const choose = async (person: MentionSuggestion) => {
    if (!handle) return;
    // One trailing line break is dropped, so that the name and the space after it end up directly
    // behind the typed text.
    const text = (await handle.getText()).replace(/\n$/, '');
    const at = text.lastIndexOf('@');
    if (at < 0) return;
    const next = `${text.slice(0, at)}@${person.name} `;
    await handle.setText(next);
    // The cursor goes behind the added space, so typing continues after the name.
    await handle.setSelection(next.length);
    tracked.current = [...tracked.current, { display: `@${person.name}`, data: `@[${person.name}](${person.id})` }];
    setMentionMode(false);
    setQuery('');
    setIsInputAvailable(next.length > 1);
  };

  // Turns the readable mentions into their coded form in both versions of the draft, sends them,
  // and then resets the editor.
  const onSend = async () => {
    if (!handle) return;
    let html = await handle.getHtml();
    let text = await handle.getText();
    if (!html || !text) return;
    for (const mention of tracked.current) {
      // The HTML contains names in escaped form, so both search text and replacement are escaped;
      // a name with "&" would otherwise not be found. The replacement is a function because a "$"
      // in a plain replacement string has a special meaning.
      html = html.replace(escapeHtml(mention.display), () => escapeHtml(mention.data));
      // Each entry replaces one occurrence, so a person chosen twice is covered by two entries. A
      // mention deleted from the draft finds no match and changes nothing.
      text = text.replace(mention.display, () => mention.data);
    }
    const sent = await sendMessage(html, text);
    // Only an explicit false keeps the draft; a callback that returns nothing counts as sent. If
    // `sendMessage` rejects, the lines below don't run, so the draft stays then too.
    if (sent === false) return;
    await handle.setText('');
    // Cleared with the text, or a name typed by hand in the next message could be turned into a
    // mention that was never chosen.
    tracked.current = [];
    setIsInputAvailable(false);
    setUsed(0);
  };

  return (
    <View style={[styles.box, containerStyle]}>
      {mentionMode && shown.length > 0 ? (
        <View style={styles.suggestions} testID="mention-suggestions">
          <FlatList
            keyboardShouldPersistTaps="always"
            data={shown}
            keyExtractor={(s) => s.id}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" style={styles.suggestion} onPress={() => void choose(item)}>
                <TextWrapper>{`@${item.name}`}</TextWrapper>
              </Pressable>
            )}
          />
        </View>
      ) : null}
      <RichEditor
        placeholder={showToolbar ? 'Write a message...' : 'Request Description'}
        onChange={() => void onChange()}
        onReady={onReady}
        style={styles.editor}
        textColor="#323232"
        placeholderColor="#757575"
        fontFamily="AvenirNextWorld-Medium"
      />
      {maxLength !== undefined ? <LengthCounter used={used} max={maxLength} /> : null}
      <MessageEditorToolbar
        editorRef={handle}
        sendingMessage={sendingMessage}
        isInputAvailable={isInputAvailable}
        onSend={() => void onSend()}
        onUpload={uploadFile}
        showToolbar={showToolbar}
      />
    </View>
  );
});

/**
 * The editor grows with its text from 40 to 120, and the suggestion list stops at 150, so the
 * composer can't take over the screen.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff' },
  editor: { maxHeight: 120, minHeight: 40, backgroundColor: '#ffffff' },
  // In the composer's flow, not over it: the list pushes the reply banner up instead of hiding it.
  suggestions: {
    maxHeight: 150,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#D3D3D3',
  },
  suggestion: { paddingVertical: 10, paddingHorizontal: 16 },
  counter: { paddingHorizontal: 12, paddingVertical: 4, alignItems: 'flex-end' },
  counterText: { fontSize: 12, color: '#666666' },
  counterOver: { color: Colors.light.error },
  toolbar: { height: 45, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F2', paddingHorizontal: 8 },
  tools: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tool: { padding: 6 },
  send: {
    backgroundColor: '#0075E1',
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
});
