/** Reminder notifications are raised by the browser only; elsewhere there is nothing to start. */
export function startReminderNotifications(): void {}
