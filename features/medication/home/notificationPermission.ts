import { applicationId } from 'expo-application';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { Linking, Platform } from 'react-native';

/**
 * The notification-permission status; a permission never asked for is asked for first, and the
 * answer to that question is the status.
 */
export async function notificationPermissionStatus(): Promise<string> {
  const { status } = await getPermissionsAsync();
  if (status !== 'undetermined') return status;
  return (await requestPermissionsAsync()).status;
}

/** Opens the system's notification settings of this app. */
export async function openSettingsHandler(): Promise<void> {
  if (Platform.OS === 'android' && applicationId) {
    try {
      await startActivityAsync(ActivityAction.APP_NOTIFICATION_SETTINGS, {
        extra: { 'android.provider.extra.APP_PACKAGE': applicationId },
      });
      return;
    } catch {
      // Some devices lack the page: the app's own settings page is the next best.
    }
  }
  await Linking.openSettings();
}
