// What a press brings besides its time. Phones report neither click counts
// nor key repeats to a button, so a press there is a single one.
import type { GestureResponderEvent } from 'react-native';

import { now } from './timers';

export interface Press {
  /** When the press arrived, on the clock of `now()`. */
  at: number;
  /** The platform's click count (2 for the second click of a double-click); 1 where there is none. */
  clicks: number;
  /** Sent by a key held down rather than by a new press. */
  held: boolean;
}

export function pressOf(_event?: GestureResponderEvent): Press {
  return { at: now(), clicks: 1, held: false };
}
