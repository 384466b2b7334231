import type { SimInterNativeEvents, SimInterNativeModule } from '@/core/native/types';
import { emitNative, isHeard, listenerBookkeeping } from './events';
import { persist } from './persist';
import { returnFromSystemScreen } from './systemScreen';

/**
 * The application-services module for the browser and for tests. Its storage items outlive a
 * reload (local storage in the browser). The access token is kept there as the device keeps it
 * in its own storage.
 */
const ITEM = 'sim.item:';
const LAST_RESPONSE = 'sim.lastNotificationResponse';
const BUILD_CHANNEL = 'sim.buildChannel';
const OVERLAY_PERMISSION = 'sim.overlayPermission';
const RESPONSE_EVENT = 'NotificationListenerEvent';

const TOKEN_KEY = 'application.accessToken';
const STORAGE_ID_KEY = 'application.storageId';
const SYNC_PREFIX_KEY = 'application.syncPrefix';

export type StandInNotificationResponse = { type: string; value?: string | null };

type ReminderSetup = () => Promise<void> | void;
let reminderSetup: ReminderSetup | undefined;

/** The chat connection that `startSharedListener` opens and `logout` closes. */
export interface SharedListener {
  start(): void;
  stop(): void;
}
let sharedListener: SharedListener | undefined;

/** Lets the chat-client stand-in take over `startSharedListener`. */
export function setSharedListener(listener: SharedListener | undefined): void {
  sharedListener = listener;
}

/** Lets the medication-store stand-in take over `initialReminders`. */
export function setReminderSetup(setup: ReminderSetup | undefined): void {
  reminderSetup = setup;
}

/** The sync prefix of the signed-in account, or null when nobody is signed in. */
export function currentSyncPrefix(): string | null {
  return persist.get(ITEM + SYNC_PREFIX_KEY);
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

  /** Opens the chat connection; its state is reported as "OpalStateChangeEvent". */
  async startSharedListener(): Promise<void> {
    sharedListener?.start();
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
    sharedListener?.stop();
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

  /** Whether the app may draw over other apps: not in a fresh profile, until a request grants it. */
  async hasOverlayPermission(): Promise<boolean> {
    return persist.get(OVERLAY_PERMISSION) === 'granted';
  },

  /**
   * The system screen of the permission, where the user switches it on: the app is left and
   * returned to, so it comes back to the foreground with the permission granted.
   */
  async requestOverlayPermission(): Promise<void> {
    persist.set(OVERLAY_PERMISSION, 'granted');
    returnFromSystemScreen();
  },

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

/** Grants or withdraws the overlay permission, as the user can in the system settings (tests). */
export function setOverlayPermission(granted: boolean): void {
  if (granted) persist.set(OVERLAY_PERMISSION, 'granted');
  else persist.remove(OVERLAY_PERMISSION);
}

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
