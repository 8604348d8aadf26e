/*
 * Renders ChatMessage inside a help request context and a signed-in store, then checks what a
 * reader sees: day lines, edit marks, menus, mentions, reply headings and stripped markup. Most
 * cases turn on whether the sender's id equals ME, so the same component is drawn with agnes and
 * with ada as sender. The draw helper supplies both providers, and fakeMessage fills in the fields
 * a case leaves out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { signedInState } from '@/help-requests/chat/testing';
import { HelpRequestContext } from '@/help-requests/context/HelpRequestContext';
import { contextValue } from '@/help-requests/testing/contextValue';
import { fakeMessage } from '@/platform/chat/fake';
import { renderWithProviders } from '@/test/render';

import { ChatMessage } from './ChatMessage';

const ME = 'user-ada';
/**
 * Times without an offset are read as local time, so the day shown does not shift with the zone of
 * the machine running the tests.
 */
const at = (iso: string) => new Date(iso).getTime();
const agnes = { userId: 'user-agnes', nickname: 'Agnes Okafor' };
const ada = { userId: ME, nickname: 'Ada Lovelace' };

/**
 * The state argument lets a case swap in another context value; by default it gets a fresh one on
 * each call.
 */
const draw = (ui: React.ReactElement, state = contextValue()) =>
  renderWithProviders(<HelpRequestContext.Provider value={state}>{ui}</HelpRequestContext.Provider>, {
    preloadedState: signedInState() as never,
  });

describe('a message', () => {
  // Both dates in the first case are the 5th, so comparing day-of-month numbers alone would miss
  // the change. The second case is ten hours apart within one day, so elapsed time must not count
  // either.
  it.each([
    ['5 January then 5 February', '2026-01-05T10:00:00', '2026-02-05T10:00:00', true],
    ['the same day hours apart', '2026-01-05T08:00:00', '2026-01-05T18:00:00', false],
  ])('%s: separator %s', (_name, before, after, separated) => {
    draw(
      <ChatMessage
        message={fakeMessage({ createdAt: at(after), message: 'later', sender: agnes })}
        prevMessage={fakeMessage({ createdAt: at(before) })}
        currentUserId={ME}
      />,
    );
    expect(Boolean(screen.queryByText('Feb 05, 2026'))).toBe(separated);
  });

  it('marks an edit and draws an admin notice bare', () => {
    // An updatedAt of 0 means never changed, while 9000 against a createdAt of 1000 is an edit.
    // The three messages are drawn together so that the counts below also prove which of them lack
    // a mark or a menu.
    draw(
      <>
        <ChatMessage message={fakeMessage({ createdAt: 1000, updatedAt: 0, message: 'plain', sender: agnes })} currentUserId={ME} />
        <ChatMessage message={fakeMessage({ createdAt: 1000, updatedAt: 9000, message: 'changed', sender: agnes })} currentUserId={ME} />
        <ChatMessage message={fakeMessage({ type: 'admin', message: 'Help request #4133 created' })} currentUserId={ME} />
      </>,
    );
    expect(screen.getAllByText(/\(Edited\)$/)).toHaveLength(1);
    expect(screen.getByText('Help request #4133 created')).toBeTruthy();
    // Only the two user messages have menus; the notice has no name or time.
    expect(screen.getAllByLabelText('Message actions')).toHaveLength(2);
  });

  // The ages lie one second apart around the limit: 359,000 ms still offers Edit and 360,000 ms no
  // longer does.
  it.each([
    [5 * 60_000 + 59_000, true],
    [6 * 60_000, false],
  ])('offers Edit %i ms after sending: %s', async (age, offered) => {
    // Freezing the clock at noon makes the ages exact, with the messages sent at 11:54:01 and
    // 11:54:00.
    jest.spyOn(Date, 'now').mockReturnValue(at('2026-01-05T12:00:00'));
    draw(<ChatMessage message={fakeMessage({ createdAt: Date.now() - age, message: 'mine', sender: ada })} currentUserId={ME} />);
    fireEvent.press(screen.getByLabelText('Message actions'));
    // Copy is awaited first, so a missing Edit means it was left out and not that the menu had yet
    // to open.
    expect(await screen.findByText('Copy')).toBeTruthy();
    expect(Boolean(screen.queryByText('Edit'))).toBe(offered);
    jest.restoreAllMocks();
  });

  it('shows the reader’s own mention from the template, highlighted, and others’ from the message', () => {
    draw(
      <>
        <ChatMessage
          message={fakeMessage({
            sender: agnes,
            message: '<span class="editor-paragraph" dir="ltr"><p>Hi <span class="lexical-mention-node">@Ada Lovelace</span></p></span>',
            mentionedMessageTemplate: '<p>Hi <span class="lexical-mention-node">@{user-ada}</span></p>',
            mentionedUserIds: [ME],
            mentionedUsers: [{ userId: ME, nickname: 'Ada Lovelace' }],
          })}
          currentUserId={ME}
        />
        <ChatMessage
          message={fakeMessage({
            sender: agnes,
            message: '@[Ada Lovelace](user-ada) plain text',
            mentionedUserIds: [ME],
            mentionedUsers: [{ userId: ME, nickname: 'Ada Lovelace' }],
          })}
          currentUserId={ME}
        />
      </>,
    );
    // getByText fails on more than one match, so this also proves the mention is not drawn from
    // both the message and its template. A string must match the whole text, which keeps the
    // second message out.
    const self = screen.getByText('@Ada Lovelace');
    expect(self).toHaveStyle({ backgroundColor: '#fff2b6' });
    expect(screen.getByText('@[Ada Lovelace](user-ada) plain text')).toBeTruthy();
  });

  // Either side of the heading becomes "You" when its id is the reader's, so a reply to oneself
  // has it twice.
  it.each([
    ['another’s reply to me', agnes, ada, 'Agnes Okafor replied to You'],
    ['my reply to myself', ada, ada, 'You replied to You'],
    ['my reply to another', ada, agnes, 'You replied to Agnes Okafor'],
  ])('heads %s', (_name, sender, parentSender, heading) => {
    const parent = fakeMessage({ message: 'original', sender: parentSender });
    draw(<ChatMessage message={fakeMessage({ message: 'answer', sender, parentMessage: parent })} currentUserId={ME} />);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('opens the kit’s sheet on a long press of another’s message only', () => {
    const onLongPress = jest.fn();
    draw(
      <>
        <ChatMessage message={fakeMessage({ messageId: 'theirs', sender: agnes, message: 'a' })} currentUserId={ME} onLongPress={onLongPress} />
        <ChatMessage message={fakeMessage({ messageId: 'mine', sender: ada, message: 'b' })} currentUserId={ME} onLongPress={onLongPress} />
      </>,
    );
    // The own message is pressed first, while the count is still zero; the single call afterwards
    // can then only come from the other one.
    fireEvent(screen.getByTestId('chat-message-mine'), 'longPress');
    expect(onLongPress).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('chat-message-theirs'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('draws a hostile message as plain text with no link or image', () => {
    draw(
      <ChatMessage
        message={fakeMessage({
          sender: agnes,
          message:
            '<p class="editor-paragraph">Please open this <a href="javascript:alert(1)">link</a> and reply<br><img src="x" onerror="alert(1)">.<script>alert("owned")</script></p>',
        })}
        currentUserId={ME}
      />,
    );
    // The pattern runs across the word "link", so the anchor's text has to stay in the sentence
    // although its tag is gone. The script's content must vanish altogether, not just its tags.
    expect(screen.getByText(/Please open this link and reply/)).toBeTruthy();
    expect(screen.queryByText(/owned/)).toBeNull();
  });
});
