/*
 * Drives the message composer inside its channel view, with a fake chat service, scripted GraphQL
 * replies and a local media service in place of the real back ends. Each test starts from setup,
 * which renders the tree and waits until the messages and the mention list have loaded. Text then
 * goes in through type and out through send. The results are read from what the fake chat
 * recorded, which joins the link saw, which toasts were raised and what the editor still holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CHANNEL, ChatState, chatWithChannel, signedInState } from '@/help-requests/chat/testing';
import type { HelpRequestContextValue } from '@/help-requests/context/HelpRequestContext';
import { listingRow, scriptedLink } from '@/help-requests/testing/builders';
import type { FakeChatService } from '@/platform/chat/fake';
import { MAX_MESSAGE_CHARS } from '@/platform/chat/types';
import { setMediaService } from '@/platform/media';
import { LocalMedia } from '@/platform/media/local';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { renderWithProviders } from '@/test/render';

import { GroupChannelView } from './GroupChannelView';
import { MessageInput } from './MessageInput';

// These two mocks are shared by the whole module, so a test that asserts the absence of a toast
// clears the mock before it acts.
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * Opening tag of one paragraph in the wire format, left unclosed: expectations append the text
 * span and the closing tag themselves.
 */
const P = '<p class="editor-paragraph" dir="ltr">';
/**
 * The signed-in user is in the list on purpose, so a test can prove that the composer leaves that
 * person out of the suggestions.
 */
const mentionRows = [
  { __typename: 'HelpRequestMentionOutputV2', userId: 'user-ada', name: 'Ada Lovelace' },
  { __typename: 'HelpRequestMentionOutputV2', userId: 'user-agnes', name: 'Agnes Okafor' },
  { __typename: 'HelpRequestMentionOutputV2', userId: 'user-morgan', name: 'Morgan Lee' },
];

interface Setup {
  joinFails?: boolean;
  over?: Partial<HelpRequestContextValue>;
  seed?: (chat: FakeChatService) => void;
}

/**
 * Builds one joined channel and returns the handles that tests assert on. The seed runs before
 * rendering, so seeded messages are already there when the view first loads.
 */
const setup = async ({ joinFails = false, over = {}, seed }: Setup = {}) => {
  const chat = await chatWithChannel();
  seed?.(chat);
  // Replies are chosen by operation name. Returning an Error for the join makes that request fail,
  // which is how joinFails reaches the composer.
  const script = scriptedLink((name) => {
    if (name === 'helpRequestMentionsList') return { helpRequestMentionsListV2: mentionRows };
    if (name === 'joinUserToChannel') return joinFails ? new Error('no') : { joinUserToChannelV2: true };
    if (name === 'pay_uploadDocuments_private') {
      return {
        pay_uploadDocuments_private: {
          __typename: 'SignedUrlOutput',
          signedUrl: { documents: { documentFile: { fileNamePath: 'conversation-documents/user-ada/x/a.pdf', uploadUrl: '/uploads/t1' } } },
        },
      };
    }
    return undefined;
  });
  // Filled again whenever the context reports a value, so tests read state.current at the moment
  // of use to see the latest targets.
  const state: { current?: HelpRequestContextValue } = {};
  renderWithProviders(
    <ChatState chat={chat} over={over} onState={(value) => (state.current = value)}>
      <GroupChannelView
        channelUrl={CHANNEL}
        inputSlot={
          <MessageInput
            channelUrl={CHANNEL}
            helpRequestId="hr-4130"
            isJoined
            showJoinButton={false}
            channelListingData={listingRow('4130')}
          />
        }
      />
    </ChatState>,
    { link: script.link, preloadedState: signedInState() as never },
  );
  // The channel's messages have loaded: its list, or the empty notice when it has none.
  await waitFor(() => expect(screen.queryByTestId('chat-message-list') ?? screen.queryByText('No messages yet')).toBeTruthy());
  const editor = await screen.findByLabelText('Write a message...');
  // The mention list arrives before the typing starts.
  await waitFor(() => expect(script.of('helpRequestMentionsList')).toHaveLength(1));
  // An empty act lets the mention reply reach the component. The request being recorded does not
  // yet mean that its rows are in state, and markup counts as a mention only for ids in that list.
  await act(async () => undefined);
  return { chat, script, state, editor };
};

/**
 * Replaces the editor's whole text, it does not append. A test that continues a message has to
 * pass the existing value along with the new part.
 */
const type = async (editor: ReturnType<typeof screen.getByLabelText>, text: string) => {
  await act(async () => {
    fireEvent.changeText(editor, text);
  });
};
/**
 * Waits for Send to become enabled before pressing, because a press on a disabled button would do
 * nothing and the test would fail later for an unclear reason.
 */
const send = async (expectEnabled = true) => {
  if (expectEnabled) await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled());
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  });
};
/**
 * The fake records failed attempts too, so the last entry proves a delivery only where no failure
 * is set for that operation.
 */
const lastSent = (chat: FakeChatService) => chat.sent.at(-1);
// Found before the press: a search inside act would poll with act switched off while updates land.
const press = (target: ReactTestInstance) => act(async () => fireEvent.press(target));

describe('sending a text message', () => {
  it('keeps the typed text when the send fails, says so, and clears it once sent', async () => {
    const { chat, editor } = await setup();
    chat.failWith('sendUserMessage', new Error('Chat connection closed'));
    await type(editor, 'Payslip for March?');
    await send();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Failed to send message. Please try again.'));
    // The text survives because the composer reports failure to the editor, which clears only
    // after a success.
    expect(screen.getByLabelText('Write a message...').props.value).toBe('Payslip for March?');
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();

    // Lifting the failure lets the same, untouched text go out on the second press.
    chat.failWith('sendUserMessage', null);
    await send();
    // The failed try and the one that went through.
    await waitFor(() => expect(chat.sent).toHaveLength(2));
    await waitFor(() => expect(screen.getByLabelText('Write a message...').props.value).toBe(''));
    // The plain-text form ends its paragraph with a newline, although the user typed none.
    expect(lastSent(chat)!.params.data).toBe('Payslip for March?\n');
  });

  // What the service stores around the text of a one-paragraph message.
  const WRAPPING = `<span class="editor-paragraph" dir="ltr">${P}<span></span></p></span>`.length;

  it('counts near the service limit, sends a message at it and refuses one past it with the reason', async () => {
    const { chat, editor } = await setup();
    // The limit applies to the message with its markup. The wrapping takes 103 characters, so
    // 9,897 letters bring the message to exactly 10,000, and one more letter makes 10,001.
    const atLimit = 'a'.repeat(MAX_MESSAGE_CHARS - WRAPPING);
    await type(editor, `${atLimit}b`);
    expect(await screen.findByText('Too long to send: 10,001 of at most 10,000 characters')).toBeTruthy();
    // Send stays enabled past the limit: the refusal comes on the press, so the user gets the
    // reason in a toast.
    await send();
    expect(showErrorToast).toHaveBeenCalledWith(
      'This message is too long to send (10,001 characters). Messages can have at most 10,000 characters: please shorten it or split it.',
    );
    expect(chat.sent).toHaveLength(0);
    expect(screen.getByLabelText('Write a message...').props.value).toBe(`${atLimit}b`);

    await type(editor, atLimit);
    expect(await screen.findByText('10,000 / 10,000')).toBeTruthy();
    await send();
    await waitFor(() => expect(chat.sent).toHaveLength(1));
    // Measures the message really sent, which shows that the counter and the wire format agree to
    // the character.
    expect(lastSent(chat)!.params.message).toHaveLength(MAX_MESSAGE_CHARS);
    // The counter goes away once the sent text has been cleared, as an empty editor is far from
    // the limit.
    await waitFor(() => expect(screen.queryByTestId('message-length')).toBeNull());
  });

  it('clears a message of spaces only and sends nothing', async () => {
    const { chat, editor } = await setup();
    // Earlier tests in this file raise error toasts, which would otherwise count against the
    // assertion at the end.
    jest.mocked(showErrorToast).mockClear();
    await type(editor, '    ');
    await send();
    // White space counts as handled, so the editor clears exactly as it does after a real send.
    await waitFor(() => expect(screen.getByLabelText('Write a message...').props.value).toBe(''));
    expect(chat.sent).toHaveLength(0);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('without mentions sends the wire format with USERS and an empty id list', async () => {
    const { chat, editor } = await setup();
    await type(editor, 'Hello');
    await send();
    await waitFor(() => expect(chat.sent).toHaveLength(1));
    // Compares the whole record, so an added field with a value fails here. The message is the
    // template inside one outer span, and the id list is an empty array, not left out.
    expect(lastSent(chat)).toEqual({
      op: 'sendUserMessage',
      channelUrl: CHANNEL,
      params: {
        message: `<span class="editor-paragraph" dir="ltr">${P}<span>Hello</span></p></span>`,
        data: 'Hello\n',
        mentionType: 'USERS',
        mentionedMessageTemplate: `${P}<span>Hello</span></p>`,
        mentionedUserIds: [],
        isReplyToChannel: false,
      },
    });
    expect(await screen.findByText('Hello')).toBeTruthy();
  });

  it('sends one person chosen twice as two mentions with two joins', async () => {
    const { chat, script, editor } = await setup();
    await type(editor, '@ag');
    // Suggestions match anywhere in the name, ignoring case; the signed-in user is never offered.
    expect(screen.queryByText('@Ada Lovelace')).toBeNull();
    await press(await screen.findByText('@Agnes Okafor'));
    // The inserted mention ends with a space, so the continuation starts directly with "and".
    await type(editor, `${editor.props.value}and @Agn`);
    await press(await screen.findByText('@Agnes Okafor'));
    await send();
    await waitFor(() => expect(chat.sent).toHaveLength(1));
    const params = lastSent(chat)!.params;
    // Ids are kept per occurrence and in text order, without removing duplicates.
    expect(params.mentionedUserIds).toEqual(['user-agnes', 'user-agnes']);
    expect(params.data).toBe('@[Agnes Okafor](user-agnes) and @[Agnes Okafor](user-agnes) \n');
    expect(params.message).toContain('<span class="lexical-mention-node">@Agnes Okafor</span> and ');
    // The joins follow the id list one to one, so the repeated person is joined twice.
    expect(script.of('joinUserToChannel').map((c) => c.variables)).toEqual([
      { helpRequestId: 'hr-4130', userId: 'user-agnes' },
      { helpRequestId: 'hr-4130', userId: 'user-agnes' },
    ]);
  });

  // What makes a mention is an id from the loaded list, not the way it was entered. The unlisted
  // id therefore stays in the text as typed and causes no join.
  it('takes hand-typed markup of a listed id as a mention and leaves an unlisted one as text', async () => {
    const { chat, script, editor } = await setup();
    await type(editor, 'Hi @[Morgan Lee](user-morgan) and @[Eve](user-eve)');
    await send();
    await waitFor(() => expect(chat.sent).toHaveLength(1));
    expect(lastSent(chat)!.params.mentionedUserIds).toEqual(['user-morgan']);
    expect(lastSent(chat)!.params.message).toContain('@[Eve](user-eve)');
    expect(script.of('joinUserToChannel')).toHaveLength(1);
  });

  // A failed join is reported but does not stop the message, so both the toast and the sent record
  // are expected.
  it('still sends when a mention join fails, with its notice', async () => {
    const { chat, editor } = await setup({ joinFails: true });
    await type(editor, '@[Morgan Lee](user-morgan) please');
    await send();
    await waitFor(() => expect(chat.sent).toHaveLength(1));
    expect(showErrorToast).toHaveBeenCalledWith('Failed to add mentioned users to the channel');
  });

  it('sends nothing for blanks, and keeps the reply target when the send fails', async () => {
    const parent = { messageId: 'm-parent', sender: { userId: 'user-morgan', nickname: 'Morgan Lee' } };
    const { chat, editor, state } = await setup({
      seed: (c) => c.addMessages(CHANNEL, [{ ...parent, message: 'Can you confirm?', createdAt: Date.now() - 1000 }]),
    });
    await type(editor, '   ');
    await send();
    // Gives the press handler time to finish, so that finding nothing sent is not just the result
    // of looking too early.
    await act(async () => undefined);
    expect(chat.sent).toHaveLength(0);

    const target = state.current!;
    // Waits until the parent is on screen, then takes the stored object itself, since && yields
    // its right-hand side.
    const message = (await screen.findByText('Can you confirm?')) && chat.messagesOf(CHANNEL)[0];
    await act(async () => target.setMessageToReply(message));
    expect(screen.getByText('Reply to Morgan Lee')).toBeTruthy();
    chat.failWith('sendUserMessage', new Error('down'));
    await type(editor, 'Confirmed');
    await send();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Failed to send message. Please try again.'));
    // The reply bar must outlive the failure, or the retry would go out as an ordinary message.
    expect(screen.getByText('Reply to Morgan Lee')).toBeTruthy();

    chat.failWith('sendUserMessage', null);
    await type(editor, 'Confirmed');
    await send();
    await waitFor(() => expect(screen.queryByText('Reply to Morgan Lee')).toBeNull());
    // Checks just the reply fields: the flag and the parent id travel together.
    expect(lastSent(chat)!.params).toMatchObject({ isReplyToChannel: true, parentMessageId: 'm-parent' });
  });
});

describe('editing', () => {
  it('pre-fills the text without tags and sends an update without mention type or reply fields', async () => {
    const own = {
      messageId: 'm-own',
      sender: { userId: 'user-ada', nickname: 'Ada Lovelace' },
      message: `<span class="editor-paragraph" dir="ltr">${P}<span>Tom &amp; Jerry</span></p>${P}<span>again</span></p></span>`,
      createdAt: Date.now() - 60_000,
    };
    const { chat, editor, state } = await setup({ seed: (c) => c.addMessages(CHANNEL, [own]) });
    const stored = chat.messagesOf(CHANNEL)[0];
    await act(async () => state.current!.setMessageToEdit(stored));
    // Tags are dropped and entities decoded, and nothing is put between paragraphs: "Tom &amp;
    // Jerry" followed by "again" becomes "Tom & Jerryagain".
    await waitFor(() => expect(editor.props.value).toBe('Tom & Jerryagain'));
    await type(editor, 'Tom & Jerry, edited');
    await send();
    await waitFor(() => expect(chat.sent).toHaveLength(1));
    // The ampersand is escaped again in the two markup fields but stays plain in data.
    // Whole-object equality also proves that no mention type or reply flag is sent with an update.
    expect(lastSent(chat)).toEqual({
      op: 'updateUserMessage',
      channelUrl: CHANNEL,
      params: {
        messageId: 'm-own',
        message: `<span class="editor-paragraph" dir="ltr">${P}<span>Tom &amp; Jerry, edited</span></p></span>`,
        data: 'Tom & Jerry, edited\n',
        mentionedMessageTemplate: `${P}<span>Tom &amp; Jerry, edited</span></p>`,
        mentionedUserIds: [],
      },
    });
    expect(await screen.findByText(/\(Edited\)/)).toBeTruthy();
  });

  it('keeps the edit target when the update fails', async () => {
    const own = { messageId: 'm-own', sender: { userId: 'user-ada', nickname: 'Ada' }, message: 'first', createdAt: Date.now() };
    const { chat, editor, state } = await setup({ seed: (c) => c.addMessages(CHANNEL, [own]) });
    const stored = chat.messagesOf(CHANNEL)[0];
    await act(async () => state.current!.setMessageToEdit(stored));
    chat.failWith('updateUserMessage', new Error('down'));
    await type(editor, 'second');
    await send();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Failed to edit message. Please try again.'));
    // With the target still set, another press updates the same message instead of posting a new
    // one.
    expect(state.current!.messageToEdit?.messageId).toBe('m-own');
  });
});

describe('attaching a file', () => {
  let media: LocalMedia;
  // Each test gets its own media service, so arranged picks, failures and recorded uploads do not
  // carry over. The matching afterEach takes it out again.
  beforeEach(() => {
    media = new LocalMedia();
    setMediaService(media);
  });
  afterEach(() => setMediaService(null));

  const attach = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Attach file' }));
    });
  };

  it('uploads the pick as a chat document and sends its path', async () => {
    const { chat, script } = await setup();
    media.willPickFile({ fileName: 'statement.pdf', type: 'application/pdf' });
    await attach();
    // This toast is raised after the file message has gone out, so once it appears the upload and
    // the chat record can be read without further waiting.
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('File sent successfully'));
    expect(script.of('pay_uploadDocuments_private')[0].variables.uploadDocumentsInput).toEqual({
      type: 'ConversationDocuments',
      documents: { documentFile: { name: 'statement.pdf', type: 'application/pdf' } },
    });
    // The bytes go to the URL from the scripted signed-URL reply, while the chat message carries
    // the storage path from that same reply.
    expect(media.uploads[0].uploadUrl).toBe('/uploads/t1');
    expect(lastSent(chat)).toMatchObject({
      op: 'sendFileMessage',
      params: { path: 'conversation-documents/user-ada/x/a.pdf', isReplyToChannel: false },
    });
  });

  // The two cases fail at different stages, picking and uploading, and each stage has its own
  // notice.
  it.each([
    ['a busy picker', (m: LocalMedia) => m.willPick({ errorCode: 'busy', errorMessage: 'Different document picking in progress' }), 'Could not open documents. Please make sure you give permission to access documents'],
    ['a refused upload', (m: LocalMedia) => m.willPickFile({ fileName: 'a.pdf', type: 'application/pdf' }).failNextUpload(413), 'Could not send file. Please try again.'],
  ])('shows its notice for %s', async (_name, arrange, notice) => {
    await setup();
    arrange(media);
    await attach();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(notice));
  });

  // The two buttons swap roles: an empty editor allows a file but no send, and a single character
  // reverses that.
  it('is disabled once a character is typed; send is disabled while empty', async () => {
    const { editor } = await setup();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    await type(editor, 'x');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Attach file' })).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });
});
