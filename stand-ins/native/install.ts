import { NativeModules } from 'react-native';
import { ChatModule, chatConnection, resetChat } from './ChatModule';
import { DataTartModule, resetDataTart } from './DataTartModule';
import { persist } from './persist';
import { startReminderNotifications } from './reminderNotifications';
import { SimInterModule, setReminderSetup, setSharedListener } from './SimInterModule';

/** Puts the stand-in modules where the bridge looks for native modules. */
export function installStandIns(): void {
  const modules = NativeModules as Record<string, unknown>;
  modules.SimInterModule = SimInterModule;
  modules.DataTartModule = DataTartModule;
  modules.ChatModule = ChatModule;
  setReminderSetup(startReminderNotifications);
  setSharedListener(chatConnection);
}

/** Forgets everything the stand-ins stored (tests). */
export function resetStandIns(): void {
  persist.clear();
  resetDataTart();
  resetChat();
}
