import { Platform, type ViewProps } from 'react-native';

/**
 * The chosen state of a button among others (a tab, a filter chip, an option). Phones announce
 * `accessibilityState.selected`; on the web `aria-selected` is not allowed on a button, so a tab
 * says it is the current one and a chip or option that it is pressed.
 */
export const selectedState = (selected: boolean, kind: 'tab' | 'toggle' = 'toggle'): Pick<ViewProps, 'accessibilityState'> =>
  (Platform.OS === 'web'
    ? kind === 'tab'
      ? { 'aria-current': selected ? 'page' : undefined }
      : { 'aria-pressed': selected }
    : { accessibilityState: { selected } }) as Pick<ViewProps, 'accessibilityState'>;
