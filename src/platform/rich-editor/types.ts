import type { StyleProp, ViewStyle } from 'react-native';

export type RichEditorFormat = 'bold' | 'italic' | 'underline' | 'bulletList' | 'orderedList';

/** The editor as its parent drives it; every call is a round trip to the editor. */
export interface RichEditorHandle {
  /** Replaces the content with plain text, one paragraph per line. */
  setText(text: string): Promise<void>;
  /** The plain text, one line per paragraph, ending in a newline. */
  getText(): Promise<string>;
  /** The content as allow-listed HTML: one paragraph element per line, b/i/u, ul/ol with li. */
  getHtml(): Promise<string>;
  /** The plain text's length, counting its final newline. */
  getLength(): Promise<number>;
  setSelection(index: number): Promise<void>;
  format(format: RichEditorFormat): Promise<void>;
  blur(): void;
}

export interface RichEditorProps {
  placeholder: string;
  /** Called after every change of the content. */
  onChange?: () => void;
  /** Called once the editor can take calls. */
  onReady?: (handle: RichEditorHandle) => void;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  placeholderColor?: string;
  fontFamily?: string;
}
