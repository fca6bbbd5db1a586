import { useSyncExternalStore } from 'react';

/**
 * One value held outside React state: the components that read it redraw when it changes, the
 * one that owns it does not.
 */
export type ValueStore<T> = {
  get(): T;
  /** Tells the readers only when the value is a different one. */
  set(value: T): void;
  subscribe(listener: () => void): () => void;
};

export function valueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      [...listeners].forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The store's value, redrawing the caller when it changes. */
export function useStoreValue<T>(store: ValueStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
