import { NativeModules } from 'react-native';
import { persist } from './persist';
import { SimInterModule } from './SimInterModule';

/** Puts the stand-in modules where the bridge looks for native modules. */
export function installStandIns(): void {
  const modules = NativeModules as Record<string, unknown>;
  modules.SimInterModule = SimInterModule;
}

/** Forgets everything the stand-ins stored (tests). */
export function resetStandIns(): void {
  persist.clear();
}
