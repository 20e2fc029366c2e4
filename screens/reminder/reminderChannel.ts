// The Android notification channel of the reminders; its name is the
// catalogue's `reminderChannel`. app.config.ts names the same id.
export const REMINDER_CHANNEL_ID = 'study-reminders';
