/*
 * Offers the rich editor's handle on top of an ordinary text input, with no HTML editing behind
 * it. Typing and `setText` both write the text to a ref and to state: the handle reads the ref,
 * the input shows the state. HTML is derived from the plain lines on request.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { htmlOfText, textWithNewline } from './markup';
import type { RichEditorHandle, RichEditorProps } from './types';

/** The editor for tests: a text field whose lines are the paragraphs; formatting is recorded only. */
export function FakeRichEditor({ placeholder, onChange, onReady, style }: RichEditorProps) {
  const [value, setValue] = useState('');
  // State would be stale inside the memoised handle; the ref lets `getText` see a value set just
  // before, ahead of the next render.
  const valueRef = useRef('');
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const handle = useMemo<RichEditorHandle>(() => {
    const put = (text: string) => {
      valueRef.current = text;
      setValue(text);
      onChangeRef.current?.();
    };
    return {
      // The final newline is taken off here and added again on reading, so "a\n" comes back as
      // "a\n" with length 2.
      setText: async (text) => put(text.replace(/\n$/, '')),
      getText: async () => textWithNewline(valueRef.current),
      getHtml: async () => htmlOfText(valueRef.current),
      getLength: async () => textWithNewline(valueRef.current).length,
      setSelection: async () => undefined,
      format: async () => undefined,
      blur: () => undefined,
    };
  }, []);

  useEffect(() => {
    onReady?.(handle);
    // Ready once, as the real editors report it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle]);

  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      multiline
      value={value}
      style={style}
      onChangeText={(text) => {
        valueRef.current = text;
        setValue(text);
        onChange?.();
      }}
    />
  );
}
