/** Test doubles for the native modules, put where the bridge looks for them. */
import { NativeModules } from 'react-native';
import type { NativeModuleName } from '@/core/native/bridge';

const modules = NativeModules as Record<string, unknown>;

/**
 * Puts `module` where the bridge looks for the module `name` (undefined: as if not installed) and
 * answers a function that puts back what was there. A double without the listener bookkeeping
 * that event emitters ask of a module is given it.
 */
export function swapNativeModule(name: NativeModuleName, module: unknown): () => void {
  const saved = modules[name];
  if (module && typeof module === 'object' && !('addListener' in module)) {
    Object.assign(module, { addListener() {}, removeListeners() {} });
  }
  modules[name] = module;
  return () => {
    modules[name] = saved;
  };
}

/** Runs `run` with `module` in place of the module `name`, then puts the old one back. */
export function withNativeModule(
  name: NativeModuleName,
  module: unknown,
  run: () => Promise<void>,
): Promise<void> {
  const restore = swapNativeModule(name, module);
  return run().finally(restore);
}

/**
 * For each test of the file: `module` in place of the module `name`, the old one back after. With
 * `resetMocks`, every jest mock of the double starts the test without calls or answers.
 */
export function installNativeModule(
  name: NativeModuleName,
  module: object,
  { resetMocks = false }: { resetMocks?: boolean } = {},
): void {
  let restore = () => {};
  beforeEach(() => {
    restore = swapNativeModule(name, module);
    if (!resetMocks) return;
    for (const value of Object.values(module)) {
      if (jest.isMockFunction(value)) value.mockReset();
    }
  });
  afterEach(() => restore());
}
