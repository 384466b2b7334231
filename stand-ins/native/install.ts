import { NativeModules } from 'react-native';
import { DataTartModule, resetDataTart } from './DataTartModule';
import { persist } from './persist';
import { startReminderNotifications } from './reminderNotifications';
import { SimInterModule, setReminderSetup } from './SimInterModule';

/** Puts the stand-in modules where the bridge looks for native modules. */
export function installStandIns(): void {
  const modules = NativeModules as Record<string, unknown>;
  modules.SimInterModule = SimInterModule;
  modules.DataTartModule = DataTartModule;
  setReminderSetup(startReminderNotifications);
}

/** Forgets everything the stand-ins stored (tests). */
export function resetStandIns(): void {
  persist.clear();
  resetDataTart();
}
