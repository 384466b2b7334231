import type {
  NotificationPermissionsRequest,
  NotificationPermissionsStatus,
} from 'expo-notifications';

// The notification library is large and no screen asks about the permission while it first shows:
// it loads with the first question, in a chunk of its own in the web build. Only this module may
// import it, or its code would be shared by several chunks and run at start again.
const library = () => import('expo-notifications');

/** The notification permission as it stands, without asking the user. */
export async function getPermissionsAsync(): Promise<NotificationPermissionsStatus> {
  return (await library()).getPermissionsAsync();
}

/** Asks the user for the notification permission (when it can still be asked) and gives the answer. */
export async function requestPermissionsAsync(
  permissions?: NotificationPermissionsRequest,
): Promise<NotificationPermissionsStatus> {
  return (await library()).requestPermissionsAsync(permissions);
}
