// What a press in the browser brings besides its time: the mouse's click
// count (the second click of a double-click reports 2), and whether a key held
// down sent it: Enter on a button clicks again with every key repeat.
import type { GestureResponderEvent } from 'react-native';

import type { Press } from './pressInput';
import { now } from './timers';

let keyRepeating = false;
if (typeof document !== 'undefined') {
  // Capture phase: seen before the click that the key sends.
  document.addEventListener('keydown', (e) => (keyRepeating = e.repeat), true);
  document.addEventListener('keyup', () => (keyRepeating = false), true);
}

export function pressOf(event?: GestureResponderEvent): Press {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  const clicks = typeof detail === 'number' ? detail : 1;
  // A click sent by a key has no click count.
  return { at: now(), clicks, held: clicks === 0 && keyRepeating };
}
