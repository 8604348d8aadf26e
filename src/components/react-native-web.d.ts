// The web build's own library ships no types; the light views of the kit use its element factory.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Draws a DOM element from a view's props: its styles, accessibility props and test id. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
