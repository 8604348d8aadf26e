import type { ComponentType } from 'react';

import type { RichEditorProps } from './types';
import { LazyWebViewRichEditor } from './lazyWebView';

export type * from './types';

let active: ComponentType<RichEditorProps> | null = null;

/** The rich-text editor of this platform: the bundled page in a web view. */
export const getRichEditor = (): ComponentType<RichEditorProps> => active ?? LazyWebViewRichEditor;

/** Installs another editor (the fake in tests). */
export const setRichEditor = (component: ComponentType<RichEditorProps> | null): void => {
  active = component;
};
