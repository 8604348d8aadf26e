/*
 * Keeps the help-request filter and the search text in React state and hands out the callbacks
 * that change them. For agency users the filter is read from device storage when the hook starts,
 * and written back on each change; for other users it lasts as long as the component. Search text
 * comes in through the same update callbacks under its own key, but is held apart from the filter
 * and is not stored.
 */
import { useCallback, useEffect, useState } from 'react';

import { SEARCH_FILTER_KEY, type HelpRequestFilterKey } from '@/help-requests/constants';
import { initialFilterState, parseSavedFilter } from '@/help-requests/filters';
import type { FilterState } from '@/help-requests/types';
import { AsyncStorageKeys } from '@/services/asyncStorageKeys';
import { getItem, setItem } from '@/services/storage';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

export interface FilterUpdate {
  key: HelpRequestFilterKey | typeof SEARCH_FILTER_KEY;
  value: string[];
}

/** The filter state and search text; only agency users keep their filter on the device. */
export const useFilter = () => {
  const loggedInUserType = useAppSelector((state) => stateSelector(state).loggedInUserType);
  const isAgency = loggedInUserType === LoggedInUserType.AGENCY;
  const [filter, setFilter] = useState<FilterState>(initialFilterState);
  const [search, setSearch] = useState('');

  useEffect(() => {
    if (!isAgency) return;
    // Turned off on unmount or when the user type changes, so a read that finishes late sets no
    // state.
    let live = true;
    void getItem(AsyncStorageKeys.HelprequestFilter).then((text) => {
      if (live) setFilter(parseSavedFilter(text));
    });
    return () => {
      live = false;
    };
  }, [isAgency]);

  const save = useCallback(
    (next: FilterState) => {
      if (isAgency) void setItem(AsyncStorageKeys.HelprequestFilter, JSON.stringify(next));
    },
    [isAgency],
  );

  const updateFilter = useCallback(
    (key: FilterUpdate['key'], value: string[]) => {
      if (key === SEARCH_FILTER_KEY) {
        // Search uses the same array shape as the filters: ['visa'] sets 'visa', and an empty
        // array clears the text.
        setSearch(value[0] ?? '');
        return;
      }
      // The updater form merges into the latest state, so two updates made before a render both
      // survive.
      setFilter((current) => {
        const next = { ...current, [key]: value };
        save(next);
        return next;
      });
    },
    [save],
  );

  const updateFilterBulk = useCallback(
    (updates: FilterUpdate[]) => {
      setFilter((current) => {
        // One copy collects the whole batch. A key listed twice ends with its last value, and
        // search entries are diverted so they stay out of the stored filter.
        const next: FilterState = { ...current };
        for (const { key, value } of updates) {
          if (key === SEARCH_FILTER_KEY) setSearch(value[0] ?? '');
          else next[key] = value;
        }
        save(next);
        return next;
      });
    },
    [save],
  );

  const clearFilter = useCallback(() => {
    // The search text is left as it was.
    setFilter({});
    if (isAgency) void setItem(AsyncStorageKeys.HelprequestFilter, '');
  }, [isAgency]);

  return { filter, search, updateFilter, updateFilterBulk, clearFilter };
};
