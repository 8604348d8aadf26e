// Message HTML from other people goes through this allow-list before it is drawn as native
// text: nothing of it is ever handed to a web view or to innerHTML.

export interface HtmlStyle {
  color?: string;
  backgroundColor?: string;
  fontWeight?: string;
  fontStyle?: string;
  textDecorationLine?: string;
}

/**
 * Text nodes hold text whose entities are already decoded, so it must be drawn as text and not
 * parsed as HTML again.
 */
export type HtmlNode =
  | { type: 'text'; text: string }
  | {
      type: 'element';
      tag: AllowedTag;
      className?: string;
      id?: string;
      dir?: string;
      style?: HtmlStyle;
      children: HtmlNode[];
    };

/**
 * Feeds both the AllowedTag type and the runtime set, so the two cannot drift apart. A new block
 * or void tag also needs an entry in BLOCK_TAGS or VOID_TAGS.
 */
const ALLOWED_TAGS = ['div', 'span', 'p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li'] as const;
export type AllowedTag = (typeof ALLOWED_TAGS)[number];
const ALLOWED = new Set<string>(ALLOWED_TAGS);
/** Dropped with everything inside them. */
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'template', 'iframe', 'object', 'noscript', 'textarea', 'title']);
/**
 * These have no content, so they must not go on the open-element stack, where they would swallow
 * the text that follows.
 */
const VOID_TAGS = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr', 'area', 'base', 'col', 'embed']);
const ALLOWED_CLASSES = new Set(['editor-paragraph', 'lexical-mention-node', 'lexical-mention-self']);
const ALLOWED_IDS = new Set(['chat-message-container']);
const ALLOWED_DIRS = new Set(['ltr', 'rtl', 'auto']);
/**
 * Brackets, commas and percent signs let values such as 'rgb(0, 117, 225)' through; quotes,
 * colons, slashes and anything over 64 characters fail.
 */
const SAFE_VALUE = /^[#a-zA-Z0-9 .,%()-]{1,64}$/;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', '#39': "'" };

/**
 * Decodes in a single pass, so '&amp;lt;' becomes the text '&lt;' and not '<'.
 */
export const decodeEntities = (text: string): string =>
  text.replace(/&(#x[0-9a-fA-F]+|#\d+|[a-zA-Z]+|#39);/g, (match, name: string) => {
    // Hex has to be tested before decimal because both start with '#'. '&#x41;' gives 65 and so
    // 'A', while '&#0;' stays as written.
    if (name.startsWith('#x')) return safeCodePoint(parseInt(name.slice(2), 16)) ?? match;
    if (name.startsWith('#')) return safeCodePoint(parseInt(name.slice(1), 10)) ?? match;
    return ENTITIES[name] ?? match;
  });

/**
 * Refuses zero, lone surrogates and numbers past the Unicode range, for which String.fromCodePoint
 * would throw.
 */
const safeCodePoint = (code: number): string | undefined =>
  Number.isInteger(code) && code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)
    ? String.fromCodePoint(code)
    : undefined;

const parseAttributes = (source: string): Record<string, string> => {
  const attrs: Record<string, string> = {};
  // A name, then optionally a value in double quotes, single quotes or none, captured in groups 2,
  // 3 and 4.
  const pattern = /([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source))) {
    // Values are decoded here, before the allow-lists see them, so an encoded value is judged in
    // its plain form. A bare attribute gives '', and the last of two duplicates wins.
    attrs[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
};

const STYLE_PROPERTIES: Record<string, keyof HtmlStyle> = {
  color: 'color',
  background: 'backgroundColor',
  'background-color': 'backgroundColor',
  'font-weight': 'fontWeight',
  'font-style': 'fontStyle',
  'text-decoration': 'textDecorationLine',
  'text-decoration-line': 'textDecorationLine',
};

/** Inline colours, weight, style and decoration; a value that could load anything is dropped. */
export const parseInlineStyle = (text: string): HtmlStyle | undefined => {
  const style: HtmlStyle = {};
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    const key = STYLE_PROPERTIES[name];
    if (!key || !SAFE_VALUE.test(value) || /url\s*\(|expression|\\/i.test(value)) continue;
    // 'background' and 'background-color' share a key, so the later of the two wins.
    style[key] = value;
  }
  return Object.keys(style).length > 0 ? style : undefined;
};

/** The allowed part of an HTML fragment as a tree; scripts go with their content, other tags keep their text. */
export const sanitizeHtml = (html: string): HtmlNode[] => {
  const root: HtmlNode[] = [];
  // The open elements, innermost last; new nodes go into the last one's children. The root entry
  // must stay at the bottom, and its '#' keeps it from matching a tag name.
  const stack: { tag: string; children: HtmlNode[] }[] = [{ tag: '#root', children: root }];
  const top = () => stack[stack.length - 1].children;
  // Comments are tried first, and an unclosed one runs to the end. Quoted attribute values may
  // contain '>', so '<a title="a>b">' is one match.
  const tagPattern = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<!?[^>]*>/g;
  let cursor = 0;
  let match: RegExpExecArray | null;
  const pushText = (text: string) => {
    // Decoding happens after the tags are cut out, so '&lt;b&gt;' becomes visible text and not an
    // element.
    if (text) top().push({ type: 'text', text: decodeEntities(text) });
  };
  while ((match = tagPattern.exec(html))) {
    pushText(html.slice(cursor, match.index));
    cursor = tagPattern.lastIndex;
    const name = match[1]?.toLowerCase();
    if (!name) continue; // comments, doctypes, stray markup
    const closing = match[0].startsWith('</');
    if (!closing && DROPPED_WITH_CONTENT.has(name)) {
      const end = new RegExp(`</${name}\\s*>`, 'i').exec(html.slice(cursor));
      // The match index is relative to the slice, hence the added cursor. Without a closing tag
      // the rest of the input is dropped.
      cursor = end ? cursor + end.index + end[0].length : html.length;
      // The pattern keeps its own position and must jump too, or it would go on to match tags
      // inside the dropped content.
      tagPattern.lastIndex = cursor;
      continue;
    }
    // Just the tag is skipped; its text joins the element that is open now, so '<a>link</a>'
    // leaves 'link'.
    if (!ALLOWED.has(name)) continue;
    if (closing) {
      // Closes the nearest open element of that name and whatever is still open inside it: with
      // root, b, i on the stack, '</b>' cuts it back to root. A stray closing tag finds -1 and is
      // ignored.
      const index = stack.map((s) => s.tag).lastIndexOf(name);
      if (index > 0) stack.length = index;
      continue;
    }
    const attrs = parseAttributes(match[2] ?? '');
    const classes = (attrs.class ?? '').split(/\s+/).filter((c) => ALLOWED_CLASSES.has(c));
    const node: HtmlNode = {
      type: 'element',
      tag: name as AllowedTag,
      ...(classes.length ? { className: classes.join(' ') } : {}),
      ...(attrs.id && ALLOWED_IDS.has(attrs.id) ? { id: attrs.id } : {}),
      ...(attrs.dir && ALLOWED_DIRS.has(attrs.dir.toLowerCase()) ? { dir: attrs.dir.toLowerCase() } : {}),
      ...(attrs.style ? { style: parseInlineStyle(attrs.style) } : {}),
      children: [],
    };
    // Removes the key when no declaration survived, so the node looks as if it had no style
    // attribute.
    if (node.style === undefined) delete node.style;
    top().push(node);
    // The stack entry shares the node's children array, so content read later lands in the tree.
    // Elements never closed are therefore already in place at the end.
    if (!VOID_TAGS.has(name) && !match[0].endsWith('/>')) stack.push({ tag: name, children: node.children });
  }
  pushText(html.slice(cursor));
  return root;
};

const BLOCK_TAGS = new Set(['div', 'p', 'ul', 'ol', 'li']);
export const isBlock = (node: HtmlNode): boolean => node.type === 'element' && BLOCK_TAGS.has(node.tag);

/** What the sanitised fragment reads as plain text: blocks and line breaks become new lines. */
export const htmlToPlainText = (html: string): string => {
  // Blocks get a new line on both sides and runs are then merged: '<p>a</p><p>b</p>' goes from
  // '\na\n\nb\n' to 'a\nb'. Two line breaks in a row also end as one.
  const walk = (nodes: HtmlNode[]): string =>
    nodes
      .map((node) => {
        if (node.type === 'text') return node.text;
        if (node.tag === 'br') return '\n';
        const inner = walk(node.children);
        return isBlock(node) ? `\n${inner}\n` : inner;
      })
      .join('');
  return walk(sanitizeHtml(html))
    .replace(/\n{2,}/g, '\n')
    .replace(/^\n+|\n+$/g, '');
};
