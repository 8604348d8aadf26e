/**
 * A value read through `useSyncExternalStore`: writing it wakes only the components that read it,
 * never the tree around them as a context's new value would.
 */
export interface ValueStore<T> {
  get: () => T;
  /** Stores a value; the same value again is no change. */
  set: (next: T) => void;
  subscribe: (listener: () => void) => () => void;
}

export const createValueStore = <T>(initial: T): ValueStore<T> => {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};
