import { DeviceEventEmitter } from 'react-native';

import { DataTartModule } from './DataTartModule';
import { resetStandIns } from './install';
import { at, localMedication } from './medicationStore/store.testing';
import { startReminderNotifications } from './reminderNotifications.web';
import { SimInterModule } from './SimInterModule';

/** The browser's notifications, as far as the reminders use them. */
class FakeNotification {
  static permission: NotificationPermission = 'default';
  static requestPermission = jest.fn(async () => {
    FakeNotification.permission = 'granted';
    return FakeNotification.permission;
  });
  static raised: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.raised.push(this);
  }
}

const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

/** Lets the store's answers arrive. */
const settled = async () => {
  for (let i = 0; i < 20; i += 1) await flush();
};

test('each unanswered due reminder raises one notification; a click answers with its key', async () => {
  // The in-memory IndexedDB answers on real immediates.
  jest.useFakeTimers({ now: new Date(2026, 2, 3, 7, 59, 50), doNotFake: ['setImmediate'] });
  resetStandIns();
  Object.assign(globalThis, { Notification: FakeNotification });
  Object.assign(window, { focus: jest.fn() });
  await SimInterModule.login({ accessToken: 't', storageId: 'reminding', syncPrefix: 'first' });
  const store = DataTartModule;
  await store.addMedication(localMedication(at(2026, 3, 2), [[8, 0]]), false);
  await store.addMedication(
    localMedication(at(2026, 3, 2), [[8, 0]], { title: '阿司匹林' }),
    false,
  );
  const [, second] = await store.calculationReminderLogs(at(2026, 3, 3).toISOString());
  await store.addReminderLogs(
    [{ ...second, status: 'Take', loggedAt: at(2026, 3, 3, 7).toISOString() }],
    false,
  );
  const responses = jest.fn();
  const subscription = DeviceEventEmitter.addListener('NotificationListenerEvent', responses);

  startReminderNotifications();
  startReminderNotifications();
  await flush();
  expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  expect(FakeNotification.raised).toHaveLength(0);

  jest.advanceTimersByTime(20_000);
  await settled();
  jest.advanceTimersByTime(20_000);
  await settled();
  expect(FakeNotification.raised.map((notification) => notification.options.body)).toEqual([
    '对乙酰氨基酚：服用 1 片',
  ]);

  FakeNotification.raised[0].onclick?.();
  expect(window.focus).toHaveBeenCalled();
  expect(responses).toHaveBeenCalledWith({ type: 'reminder', value: '2026@3-3@8:0' });

  // Signed out, its notifications go and no more are raised.
  await SimInterModule.logout();
  jest.advanceTimersByTime(20_000);
  await settled();
  expect(FakeNotification.raised[0].close).toHaveBeenCalled();
  await SimInterModule.login({ accessToken: 't', storageId: 'reminding', syncPrefix: 'second' });
  jest.advanceTimersByTime(60_000);
  await settled();
  expect(FakeNotification.raised).toHaveLength(1);

  subscription.remove();
  jest.useRealTimers();
});
