import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { LightViewProps } from './LightView';

/** What the element takes on the web: a view's props and the DOM's handlers as they stand. */
export type LightElementProps = Omit<LightViewProps, 'style'> & {
  style?: LightViewProps['style'] | (LightViewProps['style'] | null | false)[];
  role?: string;
  focusable?: boolean;
  onClick?: (event: never) => void;
  onKeyDown?: (event: never) => void;
  onPointerDown?: (event: never) => void;
  onPointerUp?: (event: never) => void;
  onPointerLeave?: (event: never) => void;
  onPointerCancel?: (event: never) => void;
};

/**
 * A view's element without the view: the web's view registers two layout effects, two responder
 * effects and its refs for each one drawn, which a page of cards pays for hundreds of times over.
 */
export function LightView({ style, ...rest }: LightElementProps) {
  return unstable_createElement('div', { ...rest, style: [styles.view, style] });
}

const styles = StyleSheet.create({
  // The web view's own base style; it also clears a button's or a list item's own look.
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
    ...({ listStyle: 'none', textDecoration: 'none' } as ViewStyle),
  },
});
