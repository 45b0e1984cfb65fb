import { useSyncExternalStore } from 'react';

/** A value that a web host draws and that plain functions change from anywhere in the app. */
export interface Channel<T> {
  get(): T;
  set(next: T | ((current: T) => T)): void;
  /** How many hosts draw the value now. */
  hostCount(): number;
  useValue(): T;
}

export function createChannel<T>(initial: T): Channel<T> {
  let value = initial;
  const listeners = new Set<() => void>();

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const get = () => value;

  return {
    get,
    set(next) {
      value = typeof next === 'function' ? (next as (current: T) => T)(value) : next;
      listeners.forEach((listener) => listener());
    },
    hostCount: () => listeners.size,
    useValue: () => useSyncExternalStore(subscribe, get, get),
  };
}
