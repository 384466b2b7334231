import { engagementText } from '@/core/text/engagement';
import { showToast } from './toast';

/** A page cannot open the browser's settings: a toast says where the user finds the switch. */
export async function openSettingsHandler(): Promise<void> {
  showToast(engagementText.browserNotificationSettings);
}
