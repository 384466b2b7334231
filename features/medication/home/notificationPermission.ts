import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from '@/core/platform/notificationPermissions';

/**
 * The notification-permission status; a permission never asked for is asked for first, and the
 * answer to that question is the status.
 */
export async function notificationPermissionStatus(): Promise<string> {
  const { status } = await getPermissionsAsync();
  if (status !== 'undetermined') return status;
  return (await requestPermissionsAsync()).status;
}

export { openSettingsHandler } from '@/core/platform/notificationSettings';
