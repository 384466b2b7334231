import { engagementText } from '@/core/text/engagement';
import { showToast } from './toast';
import type { OpenSettingsHandler } from './types';

/** A page cannot open the browser's settings: a toast says where the user finds the switch. */
export const openSettingsHandler: OpenSettingsHandler = async () => {
  showToast(engagementText.browserNotificationSettings);
};
