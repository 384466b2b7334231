import { applicationId } from 'expo-application';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';
import type { OpenSettingsHandler } from './types';

/** Opens the system's notification settings of this app. */
export const openSettingsHandler: OpenSettingsHandler = async () => {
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
};
