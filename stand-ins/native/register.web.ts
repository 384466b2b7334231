// In the browser nothing native exists: our own modules stand in, before the app mounts.
import type { ChatSocketLike } from './chat/connection';
import { setChatSocketFactory } from './ChatModule';
import { installStandIns } from './install';
import { startReminderNotifications } from './reminderNotifications';
import {
  deliverNotificationResponse,
  setOverlayPermission,
  SimInterModule,
} from './SimInterModule';

installStandIns();
// The browser's socket has the shape the connection uses; its handler types are only narrower.
setChatSocketFactory((url) => new WebSocket(url) as unknown as ChatSocketLike);

// What a device does on its own, offered to the browser tests: answering a notification, and the
// overlay permission switched in the system settings.
Object.assign(window, { standIn: { deliverNotificationResponse, setOverlayPermission } });

// A page opened while signed in raises reminders at once, as a signed-in device keeps doing.
void SimInterModule.getStorageItem('application.accessToken').then((token) => {
  if (token) startReminderNotifications();
});
