import type { StartReminderNotifications } from './platformTypes';

/** Reminder notifications are raised by the browser only; elsewhere there is nothing to start. */
export const startReminderNotifications: StartReminderNotifications = () => {};
