import { useState, type ReactNode } from 'react';

import {
  HelpRequestContext,
  useHelpRequestContext,
  type HelpRequestContextValue,
} from '@/help-requests/context/HelpRequestContext';

const CHANNEL_MAP: keyof HelpRequestContextValue = 'urlToSendbirdChannelMap';

const sameApartFromChannelMap = (a: HelpRequestContextValue, b: HelpRequestContextValue) => {
  const keys = Object.keys(b) as (keyof HelpRequestContextValue)[];
  if (Object.keys(a).length !== keys.length) return false;
  return keys.every((key) => key === CHANNEL_MAP || Object.is(a[key], b[key]));
};

/**
 * The shared state as a channel view needs it: a new value whenever anything but the channel map changes.
 * The map's unread counts move with every message read and nothing inside a channel shows them. React
 * still calls the consumers below when the outer value moves, but they find this value unchanged and
 * stop there, so the message list is not drawn again. The map inside is the one of the last value kept;
 * whatever shows unread counts reads them outside the scope.
 */
export const useStateApartFromChannelMap = (value: HelpRequestContextValue | null): HelpRequestContextValue | null => {
  const [kept, setKept] = useState(value);
  const same = kept === value || (kept !== null && value !== null && sameApartFromChannelMap(kept, value));
  if (!same) setKept(value);
  return same ? kept : value;
};

/** Gives the channel view below the shared state without its unread-count churn. */
export function ChannelScope({ children }: { children: ReactNode }) {
  const value = useStateApartFromChannelMap(useHelpRequestContext());
  return <HelpRequestContext.Provider value={value}>{children}</HelpRequestContext.Provider>;
}
