import { DeviceEventEmitter } from 'react-native';

/** Emits an event the way a native module does: on the device event channel. */
export function emitNative(event: string, payload?: unknown): void {
  DeviceEventEmitter.emit(event, payload);
}

/** Whether anything in the app listens to an event right now. */
export function isHeard(event: string): boolean {
  return DeviceEventEmitter.listenerCount(event) > 0;
}

/** The listener bookkeeping every event-emitting native module offers. */
export const listenerBookkeeping = {
  addListener(_event: string): void {},
  removeListeners(_count: number): void {},
};
