export * from './atoms';
export { AtomRoot } from './AtomRoot';
export type { KeyValueStore } from './keyValueStore';
export { secureStore } from './secureStore';
export * from './storage';
export type * from './types';
