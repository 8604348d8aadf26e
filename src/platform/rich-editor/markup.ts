// The editor's own markup, shared by every implementation so they write the same HTML.
export const PARAGRAPH_OPEN = '<p class="editor-paragraph" dir="ltr">';

export const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/** Plain text as the editor's HTML: a paragraph per line. */
export const htmlOfText = (text: string): string => {
  const body = text.endsWith('\n') ? text.slice(0, -1) : text;
  if (body === '') return '';
  return body
    .split('\n')
    .map((line) => `${PARAGRAPH_OPEN}${line === '' ? '<br>' : `<span>${escapeHtml(line)}</span>`}</p>`)
    .join('');
};

/** The editor's plain text always ends in one newline. */
export const textWithNewline = (text: string): string => `${text.replace(/\n+$/, '')}\n`;
