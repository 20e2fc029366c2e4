// The browser offers no reminders: nothing to schedule.
import type { LocalNotifications } from './localNotifications';

export const localNotifications: LocalNotifications | null = null;
