// In the browser nothing native exists: our own modules stand in, before the app mounts.
import { installStandIns } from './install';
import { startReminderNotifications } from './reminderNotifications';
import { SimInterModule } from './SimInterModule';

installStandIns();

// A page opened while signed in raises reminders at once, as a signed-in device keeps doing.
void SimInterModule.getStorageItem('application.accessToken').then((token) => {
  if (token) startReminderNotifications();
});
