import { DeviceEventEmitter } from 'react-native';

import { dataTartStore } from './DataTartModule';
import { resetStandIns } from './install';
import { at, localMedication } from './medicationStore/store.testing';
import { startReminderNotifications } from './reminderNotifications.web';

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

test('each unanswered due reminder raises one notification; a click answers with its key', async () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 3, 7, 59, 50) });
  resetStandIns();
  Object.assign(globalThis, { Notification: FakeNotification });
  Object.assign(window, { focus: jest.fn() });
  const store = dataTartStore();
  store.addMedication(localMedication(at(2026, 3, 2), [[8, 0]]), false);
  store.addMedication(localMedication(at(2026, 3, 2), [[8, 0]], { title: '阿司匹林' }), false);
  const [, second] = store.calculationReminderLogs(at(2026, 3, 3).toISOString());
  store.addReminderLogs(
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
  jest.advanceTimersByTime(20_000);
  expect(FakeNotification.raised.map((notification) => notification.options.body)).toEqual([
    '对乙酰氨基酚：服用 1 片',
  ]);

  FakeNotification.raised[0].onclick?.();
  expect(window.focus).toHaveBeenCalled();
  expect(responses).toHaveBeenCalledWith({ type: 'reminder', value: '2026@3-3@8:0' });

  subscription.remove();
  jest.useRealTimers();
});
