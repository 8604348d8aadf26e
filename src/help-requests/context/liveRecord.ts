import { useCallback, useRef, useState } from 'react';

/**
 * A record of entries by key, changed in place: a write touches only the entries it names and bumps
 * `version`, so a long list is never copied for one changed entry. Readers that memoise on an entry
 * compare the entry itself, never the record.
 */
export interface LiveRecord<T> {
  record: Readonly<Record<string, T>>;
  version: number;
  /** Stores each entry under its key; an entry equal by identity is no change. */
  merge: (entries: readonly (readonly [string, T])[]) => void;
  /** Starts afresh from these entries (a new record object). */
  replace: (entries: readonly (readonly [string, T])[]) => void;
  /** The latest record, for operations that run between renders. */
  current: () => Readonly<Record<string, T>>;
}

export const useLiveRecord = <T>(): LiveRecord<T> => {
  const [state, setState] = useState(() => ({ record: {} as Record<string, T>, version: 0 }));
  const ref = useRef(state.record);

  const merge = useCallback((entries: readonly (readonly [string, T])[]) => {
    const record = ref.current;
    let changed = false;
    for (const [key, value] of entries) {
      if (record[key] === value) continue;
      record[key] = value;
      changed = true;
    }
    if (changed) setState((s) => ({ record, version: s.version + 1 }));
  }, []);

  const replace = useCallback((entries: readonly (readonly [string, T])[]) => {
    const record: Record<string, T> = {};
    for (const [key, value] of entries) record[key] = value;
    ref.current = record;
    setState((s) => ({ record, version: s.version + 1 }));
  }, []);

  const current = useCallback(() => ref.current, []);

  return { record: state.record, version: state.version, merge, replace, current };
};
