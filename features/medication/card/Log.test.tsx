import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { NativeModules } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { LogStatusValue, ReminderLog } from '@/core/native';
import { tipsConstants } from '@/core/constants';
import { Dialog } from '@/kit/dialog/Dialog';
import { LATENESS_PERIOD, Log } from './Log';

const store = {
  addReminderLogs: jest.fn(),
  updateReminderLogStatus: jest.fn(),
  undoReminderLog: jest.fn(),
};

beforeEach(() => {
  jest.clearAllMocks();
  (NativeModules as Record<string, unknown>).DataTartModule = store;
  store.addReminderLogs.mockResolvedValue(undefined);
  store.updateReminderLogStatus.mockResolvedValue(undefined);
  store.undoReminderLog.mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

const makeLog = (changes: Partial<ReminderLog> = {}): ReminderLog => ({
  offlineId: 'log-1',
  medicationOfflineId: 'med-1',
  reminderTime: new Date().toISOString(),
  loggedAt: null,
  status: null,
  dosage: 2,
  mealTiming: 'After',
  realizedDrugName: 'ASPIRIN',
  realizedDrugCategory: 'Antiplatelet',
  title: '阿司匹林',
  medicationCreatedAt: '2024-01-01T00:00:00.000Z',
  ...changes,
});

const onChange = jest.fn();

/** Holds the log as a list would: the card's report replaces it. */
function Holder({ initial, useEvent }: { initial: ReminderLog; useEvent?: boolean }) {
  const [log, setLog] = useState(initial);
  return (
    <Log
      log={log}
      useEvent={useEvent}
      onChange={(event) => {
        onChange(event);
        setLog(event.details);
      }}
    />
  );
}

const show = (log: ReminderLog, useEvent?: boolean) =>
  render(
    <PaperProvider>
      <Dialog>
        <Holder initial={log} useEvent={useEvent} />
      </Dialog>
    </PaperProvider>,
  );

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

const buttonsShown = () => screen.queryByText('完成') !== null;

const answer = async (button: string) => {
  await press(button);
  if (button === '跳过') await press('确定');
};

describe('answering an open log', () => {
  test.each<[string, LogStatusValue, string | null]>([
    ['完成', 'Take', 'status-check'],
    ['稍后', 'Delayed', null],
    ['跳过', 'Skipped', 'status-close'],
  ])('"%s" adds one log with status %s, logged now', async (button, status, icon) => {
    const log = makeLog({ reminderTime: new Date(Date.now() - 60 * 60 * 1000).toISOString() });
    show(log);
    await answer(button);

    expect(store.addReminderLogs).toHaveBeenCalledTimes(1);
    const [[records, useEvent]] = store.addReminderLogs.mock.calls;
    expect(useEvent).toBe(false);
    expect(records).toEqual([{ ...log, status, loggedAt: expect.any(String) }]);
    expect(onChange).toHaveBeenCalledWith({ details: records[0] });
    expect(store.updateReminderLogStatus).not.toHaveBeenCalled();
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
    expect(buttonsShown()).toBe(status === 'Delayed');
  });
});

test.each<[string, LogStatusValue, boolean]>([
  ['完成', 'Take', true],
  ['已稍后', 'Delayed', false],
  ['跳过', 'Skipped', true],
])(
  '"%s" on a put-off log changes its status to %s (useEvent %p)',
  async (button, status, useEvent) => {
    show(makeLog({ status: 'Delayed', loggedAt: new Date().toISOString() }), useEvent);
    await answer(button);
    expect(store.updateReminderLogStatus).toHaveBeenCalledWith('log-1', status, useEvent);
    expect(store.addReminderLogs).not.toHaveBeenCalled();
  },
);

test('a put-off log shows "已稍后" and no status icon', () => {
  show(makeLog({ status: 'Delayed', loggedAt: new Date().toISOString() }));
  expect(screen.getByText('已稍后')).toBeTruthy();
  expect(screen.queryByTestId('status-check')).toBeNull();
  expect(screen.queryByTestId('status-close')).toBeNull();
});

test('"跳过" then "取消" leaves the log untouched', async () => {
  show(makeLog());
  await press('跳过');
  expect(screen.getByText('将提醒标记为“跳过”？')).toBeTruthy();
  await press('取消');
  expect(store.addReminderLogs).not.toHaveBeenCalled();
  expect(buttonsShown()).toBe(true);
});

test('a failed write reports nothing and leaves the buttons usable', async () => {
  store.addReminderLogs.mockRejectedValue(new Error('store'));
  show(makeLog());
  await press('完成');
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: '完成' })).not.toBeDisabled();
});

test('the buttons are disabled while a write is under way', async () => {
  let finish: () => void = () => {};
  store.addReminderLogs.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  show(makeLog());
  await press('完成');

  for (const name of ['跳过', '稍后', '完成']) {
    expect(screen.getByRole('button', { name })).toBeDisabled();
  }
  await press('完成');
  expect(store.addReminderLogs).toHaveBeenCalledTimes(1);

  await act(async () => finish());
  expect(screen.getByTestId('status-check')).toBeTruthy();
});

describe('undo', () => {
  const taken = (reminderTime: Date) =>
    makeLog({
      status: 'Take',
      loggedAt: reminderTime.toISOString(),
      reminderTime: reminderTime.toISOString(),
    });

  test('a log taken today asks first, then undoes with reporting on', async () => {
    show(taken(new Date()));
    await act(async () => fireEvent.press(screen.getByTestId('reminder-log')));
    expect(screen.getByText('取消“已完成”？')).toBeTruthy();
    await press('确定');
    expect(store.undoReminderLog).toHaveBeenCalledWith('log-1', true);
    // The card shows the dose open again, whether or not its list reloads.
    expect(buttonsShown()).toBe(true);
    expect(screen.queryByTestId('status-check')).toBeNull();
  });

  test('a log taken yesterday offers no undo', async () => {
    show(taken(new Date(Date.now() - 24 * 60 * 60 * 1000)));
    await act(async () => fireEvent.press(screen.getByTestId('reminder-log')));
    expect(screen.queryByText('取消“已完成”？')).toBeNull();
  });

  test('a failed undo shows the try-again dialog', async () => {
    store.undoReminderLog.mockRejectedValue(new Error('store'));
    show(taken(new Date()));
    await act(async () => fireEvent.press(screen.getByTestId('reminder-log')));
    await press('确定');
    expect(screen.getByText(tipsConstants.form['tryAgainLater:content'])).toBeTruthy();
  });
});

test('a dose taken at 08:00 for 07:30 offers the buttons again from 10:30', () => {
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 29, 30) });
  show(
    makeLog({
      status: 'Take',
      reminderTime: new Date(2024, 4, 15, 7, 30).toISOString(),
      loggedAt: new Date(2024, 4, 15, 8, 0).toISOString(),
    }),
  );
  expect(buttonsShown()).toBe(false);
  act(() => jest.advanceTimersByTime(LATENESS_PERIOD));
  expect(buttonsShown()).toBe(true);
});
