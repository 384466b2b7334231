import type { SimInterNativeEvents, SimInterNativeModule } from '@/core/native/types';
import { emitNative, isHeard, listenerBookkeeping } from './events';
import { persist } from './persist';

/**
 * The application-services module for the browser and for tests. Its storage items outlive a
 * reload (local storage in the browser). The access token is kept there as the device keeps it
 * in its own storage.
 */
const ITEM = 'sim.item:';
const LAST_RESPONSE = 'sim.lastNotificationResponse';
const BUILD_CHANNEL = 'sim.buildChannel';
const RESPONSE_EVENT = 'NotificationListenerEvent';

const TOKEN_KEY = 'application.accessToken';
const STORAGE_ID_KEY = 'application.storageId';
const SYNC_PREFIX_KEY = 'application.syncPrefix';

export type StandInNotificationResponse = { type: string; value?: string | null };

type ReminderSetup = () => Promise<void> | void;
let reminderSetup: ReminderSetup | undefined;

/** Lets the medication-store stand-in take over `initialReminders`. */
export function setReminderSetup(setup: ReminderSetup | undefined): void {
  reminderSetup = setup;
}

function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new TypeError(`${name} must be text`);
  return value;
}

export const SimInterModule = {
  ...listenerBookkeeping,

  async getBuildChannel(): Promise<string | null> {
    return persist.get(BUILD_CHANNEL) ?? 'development';
  },

  async startSharedListener(): Promise<void> {
    setTimeout(() => emitNative('OpalStateChangeEvent', { state: 'Connected' }), 0);
  },

  async login(login: { accessToken: string; storageId: string; syncPrefix: string }) {
    const accessToken = requireText(login?.accessToken, 'accessToken');
    const storageId = requireText(login?.storageId, 'storageId');
    const syncPrefix = requireText(login?.syncPrefix, 'syncPrefix');
    persist.set(ITEM + TOKEN_KEY, accessToken);
    persist.set(ITEM + STORAGE_ID_KEY, storageId);
    persist.set(ITEM + SYNC_PREFIX_KEY, syncPrefix);
  },

  async initialReminders(): Promise<void> {
    await reminderSetup?.();
  },

  /** Signs the device out: the device id stays, the token and the sync prefix go. */
  async logout(): Promise<void> {
    persist.remove(ITEM + TOKEN_KEY);
    persist.remove(ITEM + SYNC_PREFIX_KEY);
    persist.remove(ITEM + STORAGE_ID_KEY);
  },

  async getStorageItem(key: string): Promise<string | null> {
    return persist.get(ITEM + requireText(key, 'key'));
  },

  async setStorageItem(key: string, value: string): Promise<void> {
    persist.set(ITEM + requireText(key, 'key'), requireText(value, 'value'));
  },

  async removeStorageItem(key: string): Promise<void> {
    persist.remove(ITEM + requireText(key, 'key'));
  },

  async hasOverlayPermission(): Promise<boolean> {
    return true;
  },

  async requestOverlayPermission(): Promise<void> {},

  /** The response held for the app's start, handed over once: a later start is not sent back. */
  async getLastNotificationResponse(): Promise<StandInNotificationResponse | null> {
    const stored = persist.get(LAST_RESPONSE);
    if (stored === null) return null;
    persist.remove(LAST_RESPONSE);
    try {
      return JSON.parse(stored) as StandInNotificationResponse;
    } catch {
      return null;
    }
  },
} satisfies SimInterNativeModule;

/**
 * Delivers a notification response as the device does when the user answers a notification: an
 * app that listens hears it at once; otherwise it is held for the app to ask for when it starts.
 */
export function deliverNotificationResponse(response: StandInNotificationResponse): void {
  if (isHeard(RESPONSE_EVENT)) {
    persist.remove(LAST_RESPONSE);
    emitNative(RESPONSE_EVENT, response);
  } else {
    persist.set(LAST_RESPONSE, JSON.stringify(response));
  }
}

/** Raises one of the module's events (chat traffic, connection changes, ...). */
export function emitSimInterEvent(event: keyof SimInterNativeEvents, payload: unknown): void {
  emitNative(event, payload);
}
