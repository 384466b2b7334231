import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's display name; where the platform tells none (the web), the app configuration's. */
export const applicationName = (): string =>
  Application.applicationName || Constants.expoConfig?.name || '';

/** The app's native version text; on the web, the app configuration's version. */
export const nativeVersion = (): string =>
  Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
