/**
 * Reminder notifications while the app is open in the browser: every ~20 s the due reminders
 * that nobody has answered yet each raise one notification. Clicking one brings the window
 * forward and hands the app a "reminder" response for its minute, as the device does.
 */
import type { ReminderLog } from '@/core/native/types';
import { getCurrentDateTimeAsNotificationKey } from '@/core/time/keys';

import { DataTartModule } from './DataTartModule';
import { identityOf } from './medicationStore/logIndex';
import { persist } from './persist';
import type { StartReminderNotifications } from './platformTypes';
import { currentSyncPrefix, deliverNotificationResponse } from './SimInterModule';

const CHECK_EVERY_MS = 20_000;
const MINUTE_MS = 60_000;
/** How far a late check looks back: a hidden tab's timers may fire only once a minute or less. */
const CATCH_UP_MINUTES = 5;
/** The identities of the reminders already raised, so a reload does not raise them again. */
const RAISED_KEY = 'dataTart.raisedReminders';
const KEEP_RAISED_MS = 86_400_000;

let started = false;
let lastMinute: number | null = null;
let checking = false;
/** The notifications raised for the account signed in when they were raised. */
let shown: { syncPrefix: string | null; notifications: Set<Notification> } = {
  syncPrefix: null,
  notifications: new Set(),
};

const readRaised = (): Set<string> => {
  try {
    const stored: unknown = JSON.parse(persist.get(RAISED_KEY) ?? '[]');
    return new Set(Array.isArray(stored) ? stored.filter((item) => typeof item === 'string') : []);
  } catch {
    return new Set();
  }
};

const writeRaised = (raised: Set<string>, now: number): void => {
  // An identity begins with its reminder time; the ones of past days are of no more use.
  const kept = [...raised].filter((identity) => {
    const at = Date.parse(identity.slice(0, identity.indexOf('@')));
    return !(at < now - KEEP_RAISED_MS);
  });
  persist.set(RAISED_KEY, JSON.stringify(kept));
};

const raise = (log: ReminderLog, identity: string): void => {
  const notification = new Notification('服药提醒', {
    body: `${log.title}：服用 ${log.dosage} 片`,
    tag: identity,
  });
  shown.notifications.add(notification);
  notification.onclose = () => shown.notifications.delete(notification);
  notification.onclick = () => {
    window.focus();
    notification.close();
    deliverNotificationResponse({
      type: 'reminder',
      value: getCurrentDateTimeAsNotificationKey(new Date(log.reminderTime)),
    });
  };
};

/** A signed-out account's reminders are no longer shown, nor raised. */
const followAccount = (): string | null => {
  const syncPrefix = currentSyncPrefix();
  if (shown.syncPrefix !== syncPrefix) {
    shown.notifications.forEach((notification) => notification.close());
    shown = { syncPrefix, notifications: new Set() };
  }
  return syncPrefix;
};

const check = async (): Promise<void> => {
  if (followAccount() === null || checking) return;
  checking = true;
  try {
    const now = Date.now();
    const minute = Math.floor(now / MINUTE_MS);
    const first = Math.max(lastMinute ?? minute, minute - CATCH_UP_MINUTES + 1);
    lastMinute = minute;
    const raised = readRaised();
    let changed = false;
    for (let at = first; at <= minute; at += 1) {
      const due = await DataTartModule.calculationCurrentReminderLogs(
        new Date(at * MINUTE_MS).toISOString(),
      );
      // The account may have signed out while the store answered.
      if (followAccount() === null) return;
      for (const log of due) {
        const identity = identityOf(log);
        if (log.status !== null || raised.has(identity)) continue;
        raised.add(identity);
        changed = true;
        raise(log, identity);
      }
    }
    if (changed) writeRaised(raised, now);
  } catch {
    // The store could not be asked this time (signed out meanwhile); the next check asks again.
  } finally {
    checking = false;
  }
};

const begin = async (): Promise<void> => {
  let permission = Notification.permission;
  if (permission === 'default') {
    try {
      permission = await Notification.requestPermission();
    } catch {
      return;
    }
  }
  if (permission !== 'granted') return;
  void check();
  window.setInterval(() => void check(), CHECK_EVERY_MS);
};

/** Starts the checks once per page; asks for the permission first when it was never given. */
export const startReminderNotifications: StartReminderNotifications = () => {
  if (started || typeof window === 'undefined' || typeof Notification === 'undefined') return;
  started = true;
  void begin();
};
