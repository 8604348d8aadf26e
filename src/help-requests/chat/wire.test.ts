/*
 * Pins the message format as literal strings, so a change to the markup that other clients read
 * shows up here first. One group builds outgoing fields from editor HTML and a list of allowed
 * ids. The other turns stored messages back into display, copy and edit text and checks the two
 * time rules. Every case calls pure functions, so none depends on another.
 */
import { buildOutgoingText, canEditAt, editPrefill, isEdited, selfMentionBody, stripTags } from './wire';

const P = '<p class="editor-paragraph" dir="ltr">';
/**
 * The id user-eve is left out on purpose, so a case can show markup that stays text.
 */
const listed = new Set(['user-agnes', 'user-morgan']);

describe('the outgoing text message', () => {
  it('without mentions keeps the HTML as template and wraps it in the paragraph span', () => {
    const html = `${P}<span>Hello</span></p>`;
    expect(buildOutgoingText(html, 'Hello\n', listed)).toEqual({
      message: `<span class="editor-paragraph" dir="ltr">${html}</span>`,
      data: 'Hello\n',
      mentionedMessageTemplate: html,
      mentionedUserIds: [],
    });
  });

  // Each replacement changes only the first markup still present, so the second pass reaches the
  // second mention.
  it('converts one person chosen twice into two spans and two ids', () => {
    const html = `${P}<span>@[Agnes Okafor](user-agnes) and @[Agnes Okafor](user-agnes)</span></p>`;
    const out = buildOutgoingText(html, '@[Agnes Okafor](user-agnes) and @[Agnes Okafor](user-agnes)\n', listed);
    expect(out.mentionedUserIds).toEqual(['user-agnes', 'user-agnes']);
    expect(out.mentionedMessageTemplate).toBe(
      `${P}<span><span class="lexical-mention-node">@{user-agnes}</span> and <span class="lexical-mention-node">@{user-agnes}</span></span></p>`,
    );
    expect(out.message).toContain('<span class="lexical-mention-node">@Agnes Okafor</span> and ');
  });

  it('takes hand-typed markup of a listed id as a mention and leaves an unlisted one as text', () => {
    const html = `${P}<span>@[Morgan](user-morgan) @[Eve](user-eve)</span></p>`;
    const out = buildOutgoingText(html, '', listed);
    expect(out.mentionedUserIds).toEqual(['user-morgan']);
    expect(out.message).toContain('@[Eve](user-eve)');
  });

  it('escapes names and ids put into the mention markup', () => {
    const html = `${P}<span>@[&lt;img src=x onerror=alert(1)&gt;](user-agnes)</span></p>`;
    const out = buildOutgoingText(html, '', listed);
    expect(out.message).toContain('@&lt;img src=x onerror=alert(1)&gt;</span>');
    expect(out.message).not.toContain('<img');
  });
});

describe('reading messages back', () => {
  it('replaces only the reader’s placeholder, escaped', () => {
    expect(selfMentionBody('<p>@{user-ada} and @{user-morgan}</p>', 'user-ada', 'Ada <b>')).toBe(
      '<p><span class="lexical-mention-self">@Ada &lt;b&gt;</span> and @{user-morgan}</p>',
    );
  });

  // Tags vanish without a separator, so the two paragraphs join as "Jerryline".
  it('copies without tags but keeps references; the edit pre-fill decodes them', () => {
    const message = `<span class="editor-paragraph" dir="ltr">${P}<span>Tom &amp; Jerry</span></p>${P}<span>line two</span></p></span>`;
    expect(stripTags(message)).toBe('Tom &amp; Jerryline two');
    expect(editPrefill(message)).toBe('Tom & Jerryline two');
  });

  // An updatedAt of 0 counts as never edited, though it differs from createdAt.
  it.each([
    [{ createdAt: 1000, updatedAt: 0 }, false],
    [{ createdAt: 1000, updatedAt: 1000 }, false],
    [{ createdAt: 1000, updatedAt: 5000 }, true],
  ])('%o edited: %s', (message, edited) => {
    expect(isEdited(message)).toBe(edited);
  });

  // 359,000 ms floors to 5 minutes and passes; 360,000 ms gives 6 and fails.
  it('offers Edit at 5:59 and not at 6:00', () => {
    expect(canEditAt(0, 5 * 60_000 + 59_000)).toBe(true);
    expect(canEditAt(0, 6 * 60_000)).toBe(false);
  });
});
