/*
 * Holds one object in a closure and lets React components follow it through
 * `useSyncExternalStore`, which needs `get` to return the same reference until something has
 * changed.
 */
import { useSyncExternalStore } from 'react';

/** A small observable value: only the components that read it re-render when it changes. */
export function createValueStore<T extends object>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: Partial<T>) {
      const merged = { ...value, ...next };
      // A patch that changes no value by `===` keeps the old object and wakes nobody: `{ a: 1 }`
      // set over `{ a: 1, b: 2 }` is dropped.
      if ((Object.keys(merged) as (keyof T)[]).every((key) => merged[key] === value[key])) return;
      value = merged;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ValueStore<T extends object> = ReturnType<typeof createValueStore<T>>;

export const useValue = <T extends object>(store: ValueStore<T>): T =>
  useSyncExternalStore(store.subscribe, store.get, store.get);
