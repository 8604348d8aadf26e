import type { ComponentType } from 'react';

import { DomRichEditor } from './dom';
import type { RichEditorProps } from './types';

export type * from './types';

let active: ComponentType<RichEditorProps> | null = null;

/** The browser's editor lives in the page itself: no frame and no messages. */
export const getRichEditor = (): ComponentType<RichEditorProps> => active ?? DomRichEditor;

export const setRichEditor = (component: ComponentType<RichEditorProps> | null): void => {
  active = component;
};
