// The browser has no reminders, so the progress view offers none; this keeps
// the setting's code out of the browser's bundle.
export function DailyReminder() {
  return null;
}
