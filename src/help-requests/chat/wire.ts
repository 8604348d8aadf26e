// The message format every client of the help-request channels reads and writes.
import { escapeHtml } from '@/platform/rich-editor/markup';

export const PARAGRAPH_SPAN_OPEN = '<span class="editor-paragraph" dir="ltr">';
export const MENTION_NODE_OPEN = '<span class="lexical-mention-node">';
export const MENTION_SELF_OPEN = '<span class="lexical-mention-self">';

/** "@[name](id)": the name cannot hold "]" and the id cannot hold ")". */
export const mentionPattern = () => /@\[([^\]]+)\]\(([^)]+)\)/g;

/** Every run from "<" to the next ">" counts as a tag. */
export const stripTags = (html: string): string => html.replace(/<[^>]*>/g, '');

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', '#39': "'" };

/** Character references back to characters; unknown ones stay as written. */
export const decodeEntities = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+|#39);/gi, (whole, ref: string) => {
    const lower = ref.toLowerCase();
    if (lower in NAMED) return NAMED[lower];
    if (lower.startsWith('#x')) return safeCodePoint(parseInt(lower.slice(2), 16), whole);
    if (lower.startsWith('#')) return safeCodePoint(parseInt(lower.slice(1), 10), whole);
    return whole;
  });

const safeCodePoint = (code: number, fallback: string) => {
  try {
    return Number.isFinite(code) && code > 0 ? String.fromCodePoint(code) : fallback;
  } catch {
    return fallback;
  }
};

export interface Mention {
  name: string;
  id: string;
  markup: string;
}

/** Mentions in the text, in order; markup whose id is not on the channel's list stays text. */
export const findMentions = (html: string, allowedIds: ReadonlySet<string>): Mention[] =>
  [...html.matchAll(mentionPattern())]
    .map((m) => ({ markup: m[0], name: decodeEntities(m[1]), id: decodeEntities(m[2]) }))
    .filter((m) => allowedIds.has(m.id));

export interface OutgoingText {
  /** The stored `message`: the display HTML in the paragraph span. */
  message: string;
  data: string;
  mentionedMessageTemplate: string;
  mentionedUserIds: string[];
}

/** The wire fields of a text message from the editor's HTML and plain text. */
export const buildOutgoingText = (html: string, text: string, allowedIds: ReadonlySet<string>): OutgoingText => {
  const mentions = findMentions(html, allowedIds);
  let template = html;
  let display = html;
  for (const mention of mentions) {
    // Names and ids go into markup escaped, so a name cannot open a tag of its own.
    template = template.replace(mention.markup, () => `${MENTION_NODE_OPEN}@{${escapeHtml(mention.id)}}</span>`);
    display = display.replace(mention.markup, () => `${MENTION_NODE_OPEN}@${escapeHtml(mention.name)}</span>`);
  }
  return {
    message: `${PARAGRAPH_SPAN_OPEN}${display}</span>`,
    data: text,
    mentionedMessageTemplate: template,
    mentionedUserIds: mentions.map((m) => m.id),
  };
};

/** How long the message is as the chat service measures it: its longest stored field. */
export const outgoingLength = (out: OutgoingText): number =>
  Math.max(out.message.length, out.data.length, out.mentionedMessageTemplate.length);

/** "10,000": counts as the composer shows them. */
export const groupDigits = (count: number): string => String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** What an edit starts from: the text without tags, its character references read back. */
export const editPrefill = (message: string): string => decodeEntities(stripTags(message));

/** The body a mentioned reader sees: the template with their own placeholder as a highlight. */
export const selfMentionBody = (template: string, currentUserId: string, chatName: string): string =>
  template
    .split(`@{${escapeHtml(currentUserId)}}`)
    .join(`${MENTION_SELF_OPEN}@${escapeHtml(chatName)}</span>`)
    .split(`@{${currentUserId}}`)
    .join(`${MENTION_SELF_OPEN}@${escapeHtml(chatName)}</span>`);

/** The device clock, read where a draw must judge the time. */
export const currentTime = (): number => Date.now();

export const isEdited = (message: { createdAt: number; updatedAt: number }): boolean =>
  message.createdAt !== 0 && message.updatedAt !== 0 && message.createdAt !== message.updatedAt;

/** Own text messages may be edited until six whole minutes have passed. */
export const canEditAt = (createdAt: number, now: number): boolean => Math.floor((now - createdAt) / 60_000) <= 5;
