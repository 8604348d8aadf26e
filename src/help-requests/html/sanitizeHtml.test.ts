/*
 * Checks the sanitizer through both of its results, the node tree and the plain text read from it,
 * using a hostile message, the attribute allow-lists and a table of odd or broken markup.
 */
import { htmlToPlainText, sanitizeHtml } from '@/help-requests/html/sanitizeHtml';

/**
 * Mixes a script link, an image with an error handler and a script block; the link's text must
 * survive, the script's content must not.
 */
const HOSTILE =
  '<p class="editor-paragraph">Please open this <a href="javascript:alert(document.cookie)">link</a> and reply<br><img src="x" onerror="alert(1)">.<script>alert("owned")</script></p>';

it('keeps the text of a hostile message and nothing that runs', () => {
  expect(htmlToPlainText(HOSTILE)).toBe('Please open this link and reply\n.');
  // Serialising the tree lets one search cover tags, attributes and text at any depth.
  const json = JSON.stringify(sanitizeHtml(HOSTILE));
  for (const bad of ['javascript', 'onerror', 'owned', 'href', 'img', 'alert']) expect(json).not.toContain(bad);
});

it('keeps allowed classes, ids, direction and safe inline styles only', () => {
  const [node] = sanitizeHtml(
    '<span class="lexical-mention-node evil" id="chat-message-container" dir="ltr" onclick="x()" style="color: red; background: url(http://x); font-weight: bold; position: fixed">@Ada</span>',
  );
  expect(node).toEqual({
    type: 'element',
    tag: 'span',
    className: 'lexical-mention-node',
    id: 'chat-message-container',
    dir: 'ltr',
    style: { color: 'red', fontWeight: 'bold' },
    children: [{ type: 'text', text: '@Ada' }],
  });
  expect(sanitizeHtml('<div id="other">x</div>')[0]).toEqual({ type: 'element', tag: 'div', children: [{ type: 'text', text: 'x' }] });
});

it.each([
  ['entities', '<p>a &amp; b &lt;c&gt; &#65;</p>', 'a & b <c> A'],
  ['unclosed tags', '<b>bold <i>both', 'bold both'],
  ['a stray closing tag', 'a</b>b', 'ab'],
  ['a style block', '<style>p{}</style>text', 'text'],
  ['an unterminated script', 'before<script>alert(1)', 'before'],
  ['lists', '<ul><li>one</li><li>two</li></ul>', 'one\ntwo'],
])('reads %s', (_, html, text) => {
  // In the list case each item is wrapped in new lines, and the runs then collapse to leave
  // 'one\ntwo'.
  expect(htmlToPlainText(html)).toBe(text);
});
