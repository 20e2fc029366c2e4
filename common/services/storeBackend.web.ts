// The store's backend in the browser: AsyncStorage over localStorage, whose
// writes are synchronous and cost a press a millisecond or more for a long
// record. A write is handed to it once the frame being drawn is on screen, or
// at once if the page is being hidden or closed first, so a press never waits
// for it and the last write is not lost. The store's queue for each key keeps
// the operations issued after a write waiting behind it, in order.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { afterNextPaint } from './afterPaint';
import type { StoreBackend } from './store';

/** A hidden page draws no frames and runs timers late: the most a write waits. */
const LATEST_MS = 250;

let waiting: (() => void)[] = [];

function releaseAll(): void {
  const now = waiting;
  waiting = [];
  for (const release of now) release();
}

if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', releaseAll);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') releaseAll();
  });
}

/** Resolves once the current frame has been drawn, the page is hidden, or LATEST_MS have passed. */
export function frameDrawn(): Promise<void> {
  if (typeof document === 'undefined' || document.visibilityState === 'hidden') {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let done = false;
    const release = () => {
      if (done) return;
      done = true;
      cancelPaint();
      clearTimeout(timer);
      waiting = waiting.filter((r) => r !== release);
      resolve();
    };
    const cancelPaint = afterNextPaint(release);
    const timer = setTimeout(release, LATEST_MS);
    waiting.push(release);
  });
}

export const platformBackend: StoreBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => frameDrawn().then(() => AsyncStorage.setItem(key, value)),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
