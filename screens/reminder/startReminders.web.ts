// The browser has no reminders; this keeps their code out of its bundle.
export function startReminders(): void {}
