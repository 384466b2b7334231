// In the browser nothing native exists: our own modules stand in, before the app mounts.
import { installStandIns } from './install';
import { startReminderNotifications } from './reminderNotifications';
import { deliverNotificationResponse, SimInterModule } from './SimInterModule';

installStandIns();

// What a device does on its own, offered to the browser tests: answering a notification.
Object.assign(window, { standIn: { deliverNotificationResponse } });

// A page opened while signed in raises reminders at once, as a signed-in device keeps doing.
void SimInterModule.getStorageItem('application.accessToken').then((token) => {
  if (token) startReminderNotifications();
});
