/*
 * Provides a rich-text editor on a content-editable div and turns whatever DOM the browser leaves
 * there into a small set of HTML tags plus plain lines. Typing and handle calls change the DOM
 * directly; React holds just whether it is empty, and the content is read back through `serialise`
 * on request. The last selection inside the editor is kept in a ref, so that `format` can restore
 * it before running a command. The handle is built once and given to the parent after mount, when
 * the div exists.
 */
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { escapeHtml, PARAGRAPH_OPEN, textWithNewline } from './markup';
import type { RichEditorFormat, RichEditorHandle, RichEditorProps } from './types';

/**
 * Keys are upper case, as `tagName` gives them for HTML elements; STRONG and EM fold into b and i.
 */
const INLINE: Record<string, string> = { B: 'b', STRONG: 'b', I: 'i', EM: 'i', U: 'u' };
/**
 * Elements that start a paragraph of their own. The tag itself is not kept: an H1 comes out as an
 * ordinary paragraph.
 */
const BLOCK = new Set(['DIV', 'P', 'H1', 'H2', 'H3', 'BLOCKQUOTE', 'PRE']);

/**
 * `lines` holds an entry per paragraph or list item even when `html` is reduced to "": one blank
 * paragraph gives "" and [""].
 */
interface Serialised {
  html: string;
  lines: string[];
}

/** Inline content as allow-listed HTML and its text; anything else keeps only its text. */
const inline = (node: Node): { html: string; text: string } => {
  if (node.nodeType === 3) {
    // Browsers put non-breaking spaces into editable content to keep runs of spaces visible; they
    // are read back as ordinary spaces.
    const text = (node.nodeValue ?? '').replace(/\u00a0/g, ' ');
    return { html: escapeHtml(text), text };
  }
  if (node.nodeType !== 1) return { html: '', text: '' };
  const el = node as HTMLElement;
  // The source inside a script or style element is a text node too and would otherwise be read as
  // content.
  if (el.tagName === 'BR' || el.tagName === 'SCRIPT' || el.tagName === 'STYLE') return { html: '', text: '' };
  let html = '';
  let text = '';
  for (const child of Array.from(el.childNodes)) {
    const part = inline(child);
    html += part.html;
    text += part.text;
  }
  let tag = INLINE[el.tagName];
  // Formatting can also arrive as a styled span. A weight of "700" passes the numeric test;
  // "normal" becomes NaN and fails it.
  if (!tag && el.tagName === 'SPAN') {
    const style = el.style;
    if (style.fontWeight === 'bold' || Number(style.fontWeight) >= 600) tag = 'b';
    else if (style.fontStyle === 'italic') tag = 'i';
    else if (style.textDecoration.includes('underline')) tag = 'u';
  }
  // Without content no tag is written, so an emptied `<b></b>` leaves nothing behind.
  return tag && html ? { html: `<${tag}>${html}</${tag}>`, text } : { html, text };
};

/** The editor's DOM as paragraphs and lists of the allow-list, one line per paragraph or item. */
export const serialise = (root: HTMLElement): Serialised => {
  const parts: string[] = [];
  const lines: string[] = [];
  // Null means no paragraph is open; an object with empty strings is an open blank paragraph,
  // which `flush` still writes out.
  let current: { html: string; text: string } | null = null;
  const flush = () => {
    if (!current) return;
    parts.push(`${PARAGRAPH_OPEN}${current.html ? `<span>${current.html}</span>` : '<br>'}</p>`);
    lines.push(current.text);
    current = null;
  };
  // Overwrites `current`, so callers flush first or the text gathered so far is lost.
  const paragraph = (el: Node) => {
    current = { html: '', text: '' };
    for (const child of Array.from(el.childNodes)) {
      if (child.nodeType === 1 && (child as HTMLElement).tagName === 'BR') {
        // A last BR is the filler that gives a line its height, not a break:
        // `<div>a<br>b<br></div>` gives "a" and "b", and `<div><br></div>` gives one blank line.
        if (child.nextSibling) {
          flush();
          current = { html: '', text: '' };
        }
        continue;
      }
      // A nested block closes the text before it and ends with its own flush, leaving `current`
      // null. In `<div>a<div>b</div>c</div>` the "c" therefore opens a third paragraph below.
      if (child.nodeType === 1 && BLOCK.has((child as HTMLElement).tagName)) {
        flush();
        paragraph(child);
        continue;
      }
      const part = inline(child);
      current = current ?? { html: '', text: '' };
      current.html += part.html;
      current.text += part.text;
    }
    flush();
  };
  // Loose text and inline elements at the top level gather into one paragraph until a block, a
  // list or a BR ends it.
  for (const child of Array.from(root.childNodes)) {
    const el = child as HTMLElement;
    if (child.nodeType === 1 && (el.tagName === 'UL' || el.tagName === 'OL')) {
      flush();
      const tag = el.tagName.toLowerCase();
      const items = Array.from(el.children).filter((c) => c.tagName === 'LI');
      // A list adds one entry to `parts` but a line per item, so the two arrays need not have the
      // same length.
      parts.push(
        `<${tag}>${items
          .map((li) => {
            const part = inline(li);
            lines.push(part.text);
            return `<li>${part.html}</li>`;
          })
          .join('')}</${tag}>`,
      );
    } else if (child.nodeType === 1 && BLOCK.has(el.tagName)) {
      flush();
      paragraph(child);
    } else if (child.nodeType === 1 && el.tagName === 'BR') {
      // After loose text the BR ends that line; with nothing open it stands for a blank line.
      if (!current) current = { html: '', text: '' };
      flush();
    } else {
      const part = inline(child);
      current = current ?? { html: '', text: '' };
      current.html += part.html;
      current.text += part.text;
    }
  }
  flush();
  // Blank paragraphs alone give "", while a list counts as content even with empty items. A line
  // of spaces passes the trim test but not the join test, so its HTML is kept.
  const empty = lines.every((line) => line.trim() === '') && !parts.some((p) => p.startsWith('<ul') || p.startsWith('<ol'));
  return { html: empty && lines.join('') === '' ? '' : parts.join(''), lines };
};

const COMMANDS: Record<RichEditorFormat, string> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  bulletList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
};

/** The editor in the page itself: a content-editable area, no frame and no messages. */
export function DomRichEditor({ placeholder, onChange, onReady, style, textColor, placeholderColor, fontFamily }: RichEditorProps) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const rangeRef = useRef<Range | null>(null);
  const [isEmpty, setIsEmpty] = useState(true);
  // Lets the memoised callbacks reach the newest `onChange` without being rebuilt, which would
  // produce a new handle and report ready again.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  // Called from the handle as well as from input events, since replacing child nodes in code fires
  // no input event.
  const changed = useCallback(() => {
    const root = rootRef.current;
    // A fresh bullet has no text yet, but its `li` must already hide the placeholder.
    if (root) setIsEmpty((root.textContent ?? '') === '' && !root.querySelector('li'));
    onChangeRef.current?.();
  }, []);

  const handle = useMemo<RichEditorHandle>(() => {
    // An empty editor has no lines and reads as "\n", so its length is 1.
    const text = () => (rootRef.current ? textWithNewline(serialise(rootRef.current).lines.join('\n')) : '\n');
    const toEnd = () => {
      const root = rootRef.current;
      if (!root || typeof window === 'undefined') return;
      const range = document.createRange();
      range.selectNodeContents(root);
      range.collapse(false);
      const selection = window.getSelection();
      selection?.removeAllRanges();
      selection?.addRange(range);
      // Stored at once, because the browser reports `selectionchange` later.
      rangeRef.current = range;
    };
    return {
      setText: async (value) => {
        const root = rootRef.current;
        if (!root) return;
        root.replaceChildren();
        // Drops the one newline that `getText` adds, so writing back what was read does not add a
        // line. "a\n\nb\n" becomes three divs, the middle one blank.
        const body = value.replace(/\n$/, '');
        if (body !== '') {
          for (const line of body.split('\n')) {
            const div = document.createElement('div');
            // `textContent` shows markup in the value as literal characters. A blank line needs a
            // BR, or its div would have no height.
            if (line) div.textContent = line;
            else div.appendChild(document.createElement('br'));
            root.appendChild(div);
          }
        }
        changed();
      },
      getText: async () => text(),
      getHtml: async () => (rootRef.current ? serialise(rootRef.current).html : ''),
      getLength: async () => text().length,
      setSelection: async () => {
        rootRef.current?.focus();
        toEnd();
      },
      format: async (format) => {
        const root = rootRef.current;
        if (!root) return;
        root.focus();
        // Using a toolbar can take the selection out of the editor, so the remembered range is put
        // back for the command to act on the text the user chose.
        const saved = rangeRef.current;
        if (saved && root.contains(saved.commonAncestorContainer)) {
          const selection = window.getSelection();
          selection?.removeAllRanges();
          selection?.addRange(saved);
        }
        document.execCommand(COMMANDS[format], false);
        changed();
      },
      blur: () => rootRef.current?.blur(),
    };
  }, [changed]);

  useEffect(() => {
    const remember = () => {
      const selection = window.getSelection();
      const root = rootRef.current;
      // A selection elsewhere on the page leaves the remembered one alone. The clone is needed
      // because the browser's own range moves with the selection.
      if (root && selection && selection.rangeCount > 0 && root.contains(selection.anchorNode)) {
        rangeRef.current = selection.getRangeAt(0).cloneRange();
      }
    };
    document.addEventListener('selectionchange', remember);
    onReady?.(handle);
    return () => document.removeEventListener('selectionchange', remember);
    // Ready once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle]);

  // A numeric `maxHeight` also limits the div, which scrolls beyond it; a percentage or no value
  // falls back to 120.
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.box, style]}>
      {isEmpty ? (
        <Text style={[styles.placeholder, { color: placeholderColor, fontFamily }]} pointerEvents="none">
          {placeholder}
        </Text>
      ) : null}
      {createElement('div', {
        ref: rootRef,
        contentEditable: true,
        suppressContentEditableWarning: true,
        role: 'textbox',
        'aria-multiline': true,
        'aria-label': placeholder,
        spellCheck: true,
        onInput: changed,
        // Pasted content arrives as plain text, so nothing outside the allow-list gets in.
        onPaste: (event: ClipboardEvent) => {
          event.preventDefault();
          const pasted = event.clipboardData?.getData('text/plain') ?? '';
          document.execCommand('insertText', false, pasted);
        },
        // A drop would insert foreign markup without passing through the plain-text paste above.
        onDrop: (event: DragEvent) => event.preventDefault(),
        style: {
          outline: 'none',
          minHeight: 40,
          maxHeight: typeof flat.maxHeight === 'number' ? flat.maxHeight : 120,
          overflowY: 'auto',
          padding: 8,
          color: textColor,
          fontFamily,
          fontSize: 16,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        },
      })}
    </View>
  );
}

/**
 * The placeholder's offsets and font size equal the div's padding and font size, so it lies where
 * the first typed line will appear.
 */
const styles = StyleSheet.create({
  box: { position: 'relative' },
  placeholder: { position: 'absolute', top: 8, left: 8, fontSize: 16 },
});
