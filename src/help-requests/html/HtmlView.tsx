/*
 * Draws chat HTML as nested native Text elements. The string is parsed into a tree by
 * sanitizeHtml, and renderNodes walks that tree, passing down the list it is in and the caller's
 * class styles, while tagStyle works out each element's look. Line breaks and list markers are
 * plain characters because everything sits inside one outer Text, which also lets the line clamp
 * cover the whole message.
 */
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { isBlock, sanitizeHtml, type HtmlNode } from '@/help-requests/html/sanitizeHtml';

export interface HtmlViewProps {
  html: string;
  /** Clamps the text to this many lines; the rest is hidden. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Styles laid over the mention classes' own. */
  classStyles?: Partial<Record<'lexical-mention-node' | 'lexical-mention-self', TextStyle>>;
}

type ClassStyles = HtmlViewProps['classStyles'];

/**
 * Order decides here, since later entries win: tag styles, built-in mention styles, the caller's
 * class styles, then inline styles. A mention with an inline red colour is therefore drawn red and
 * not blue.
 */
const tagStyle = (node: Extract<HtmlNode, { type: 'element' }>, classStyles?: ClassStyles): StyleProp<TextStyle> => [
  (node.tag === 'b' || node.tag === 'strong') && styles.bold,
  (node.tag === 'i' || node.tag === 'em') && styles.italic,
  node.tag === 'u' && styles.underline,
  node.className?.includes('lexical-mention-node') && styles.mention,
  node.className?.includes('lexical-mention-self') && styles.mentionSelf,
  node.className?.includes('lexical-mention-node') && classStyles?.['lexical-mention-node'],
  node.className?.includes('lexical-mention-self') && classStyles?.['lexical-mention-self'],
  node.style as TextStyle | undefined,
];

const renderNodes = (nodes: HtmlNode[], path: string, listTag?: 'ul' | 'ol', classStyles?: ClassStyles): ReactNode[] => {
  // Belongs to this one group of siblings, so a nested numbered list starts again at 1.
  let item = 0;
  return nodes.map((node, index) => {
    // Keys spell out the position in the tree: 'n.0.2' is the third child of the first node.
    const key = `${path}.${index}`;
    if (node.type === 'text') return <Fragment key={key}>{node.text}</Fragment>;
    if (node.tag === 'br') return <Fragment key={key}>{'\n'}</Fragment>;
    // Elements that are not lists pass on the list around them; a nested list replaces it for its
    // own children.
    const list = node.tag === 'ul' || node.tag === 'ol' ? node.tag : listTag;
    // The third item of an 'ol' gets '3. '. Items of a 'ul', or of no list at all, get a bullet
    // and leave the counter alone.
    const bullet = node.tag === 'li' ? (listTag === 'ol' ? `${++item}. ` : '• ') : '';
    // Blocks start on their own line, as they would in a page.
    const before = isBlock(node) && index > 0 ? '\n' : '';
    return (
      <Text key={key} style={tagStyle(node, classStyles)}>
        {before}
        {bullet}
        {renderNodes(node.children, key, list, classStyles)}
      </Text>
    );
  });
};

/** A fragment of chat HTML, allow-listed and drawn as native text. */
export const HtmlView = memo(function HtmlView({ html, numberOfLines, style, testID, classStyles }: HtmlViewProps) {
  const nodes = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <Text testID={testID} numberOfLines={numberOfLines} style={style}>
      {renderNodes(nodes, 'n', undefined, classStyles)}
    </Text>
  );
});

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  mention: { color: '#0075E1', fontWeight: '600' },
  mentionSelf: { backgroundColor: '#E8F5FC' },
});
