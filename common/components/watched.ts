// A value that changes, with a way to hear when it does. A view that reads it
// through `useWatched` is drawn again when it changes, and no other view is:
// handed down in a context that never changes, it reaches views deep in a
// tree without React looking through that tree for them.
import { useSyncExternalStore } from 'react';

export interface Watched<T> {
  current(): T;
  subscribe(onChange: () => void): () => void;
}

/** A value that never changes. */
export function unchanging<T>(value: T): Watched<T> {
  return { current: () => value, subscribe: () => () => {} };
}

export function useWatched<T>(watched: Watched<T>): T {
  return useSyncExternalStore(watched.subscribe, watched.current, watched.current);
}
