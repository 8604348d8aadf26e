/*
 * Carries the dark-theme flag and its toggle to components through React context.
 */
import { createContext } from 'react';

export type Preferences = {
  isThemeDark: boolean;
  toggleTheme: () => void;
};

export const PreferencesContext = createContext<Preferences>({
  isThemeDark: false,
  toggleTheme: () => {},
});
