import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { NativeModuleError } from '@/core/errors';
import type { NativeModuleMap } from './types';

const noBookkeeping = { addListener() {}, removeListeners() {} };

export type NativeModuleName = keyof NativeModuleMap;

/** The native module as the bridge offers it right now, or undefined when it is not installed. */
export function findNativeModule<N extends NativeModuleName>(
  name: N,
): NativeModuleMap[N] | undefined {
  return (NativeModules as Partial<NativeModuleMap>)[name];
}

/** The native module as the bridge offers it right now; a TypeError when it is not installed. */
export function nativeModule<N extends NativeModuleName>(name: N): NativeModuleMap[N] {
  const found = findNativeModule(name);
  if (!found) throw new TypeError(`The native module ${name} is not installed`);
  return found;
}

/**
 * An event emitter over a native module. Every emitter of one module listens on the platform's
 * device event channel, so an event reaches the listeners of every emitter made for it.
 */
export function createEmitter(name: NativeModuleName): NativeEventEmitter {
  // iOS insists on a module with listener bookkeeping; elsewhere it is optional. A module that is
  // not installed still gets an emitter: its calls fail, its events never come.
  if (Platform.OS !== 'ios') return new NativeEventEmitter();
  return new NativeEventEmitter(findNativeModule(name) ?? noBookkeeping);
}

/**
 * Runs a native call at once. A call that cannot be made at all (module or method missing, an
 * argument that cannot be converted) throws a NativeModuleError instead; a rejected answer reaches
 * the caller unchanged.
 */
export function moduleCallelThrow<T>(call: () => T): T {
  try {
    return call();
  } catch (cause) {
    throw new NativeModuleError({ cause });
  }
}
