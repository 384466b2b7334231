import { MissingNativeModulesError } from '@/core/errors';
import { findNativeModule, type NativeModuleName } from './bridge';

/** The native modules every screen may reach; the maker provides them for the device build. */
const REQUIRED: readonly NativeModuleName[] = ['DataTartModule', 'SimInterModule', 'ChatModule'];

/**
 * Stops the start-up with a MissingNativeModulesError naming every required native module this
 * build lacks, rather than letting the first screen that calls one fail.
 */
export function assertNativeModulesInstalled(): void {
  const missing = REQUIRED.filter((name) => !findNativeModule(name));
  if (missing.length > 0) throw new MissingNativeModulesError(missing);
}
