// At start: the reminders follow progress once it has been read, which is
// after the start's own steps, so nothing of them runs before those.
import { reminders } from './reminders';

export function startReminders(): void {
  reminders?.start();
}
