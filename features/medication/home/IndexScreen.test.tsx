import { notifyManager } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { getDefaultStore } from 'jotai';
import { NativeModules } from 'react-native';
import { word } from '@/core/constants';
import type { ReminderLog } from '@/core/native';
import { medicationInventoryAtom } from '@/core/state';
import { IndexScreen } from './IndexScreen';
import { TestProviders } from '@/test/render';
import { spiedNavigation } from '@/test/navigation';

jest.mock('@/kit/permission', () => ({ PermissionGroup: () => null }));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('@/core/navigation', () =>
  jest.requireActual<typeof import('@/test/navigation')>('@/test/navigation').navigationWithSpies(),
);

// The cache tells its readers of an answer in the same turn, as a store read did before.
notifyManager.setScheduler(queueMicrotask);

const navigation = spiedNavigation();

// Wednesday 15 May 2024, mid-morning.
const NOW = new Date(2024, 4, 15, 10, 0);
const day = (date: number) => new Date(2024, 4, date);

const store = { calculationReminderLogs: jest.fn() };

const makeLog = (title: string, changes: Partial<ReminderLog> = {}): ReminderLog => ({
  offlineId: `log-${title}`,
  medicationOfflineId: `med-${title}`,
  reminderTime: new Date(2024, 4, 15, 8, 0).toISOString(),
  loggedAt: null,
  status: null,
  dosage: 1,
  mealTiming: 'None',
  realizedDrugName: 'ASPIRIN',
  realizedDrugCategory: 'Antiplatelet',
  title,
  medicationCreatedAt: '2024-01-01T00:00:00.000Z',
  ...changes,
});

/** Answers of the store that the test settles by hand, in the order they were asked for. */
type Pending = { day: number; resolve: (logs: ReminderLog[]) => void };
let pending: Pending[];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  pending = [];
  (NativeModules as Record<string, unknown>).DataTartModule = store;
  store.calculationReminderLogs.mockImplementation(
    (iso: string) =>
      new Promise((resolve) => pending.push({ day: new Date(iso).getDate(), resolve })),
  );
  getDefaultStore().set(medicationInventoryAtom, {
    hasWarfarin: false,
    bloodGlucose: false,
    hasArchived: false,
  });
});

afterEach(() => jest.useRealTimers());

const showHome = async () => {
  renderRouter(
    { _layout: () => <Stack />, index: () => <IndexScreen /> },
    { initialUrl: '/', wrapper: TestProviders },
  );
  await act(async () => {});
};

const answer = async (index: number, logs: ReminderLog[]) => {
  await act(async () => pending[index].resolve(logs));
};

const dayButton = (title: string) => screen.getByRole('button', { name: title });

test('the strip runs Monday to Sunday, today selected and the days after it locked', async () => {
  await showHome();
  // Today is named by what it shows.
  const titles = ['周一', '周二', '今天', '周四', '周五', '周六', '周日'];
  titles.forEach((title, index) => {
    const button = dayButton(title);
    if (index > 2) expect(button).toBeDisabled();
    else expect(button).not.toBeDisabled();
  });
  expect(dayButton('今天')).toHaveProp('aria-current', 'date');
  expect(dayButton('今天')).toHaveProp('aria-pressed', true);
  expect(dayButton('周二').props['aria-current']).toBeUndefined();
  expect(screen.getAllByTestId('day-open', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getAllByTestId('day-locked', { includeHiddenElements: true })).toHaveLength(4);
  expect(pending.map((request) => request.day)).toEqual([15]);
  expect(store.calculationReminderLogs).toHaveBeenCalledWith(day(15).toISOString());
});

test('a locked day cannot be picked', async () => {
  await showHome();
  fireEvent.press(dayButton('周四'));
  expect(store.calculationReminderLogs).toHaveBeenCalledTimes(1);
});

test('warfarin logs are left out', async () => {
  await showHome();
  await answer(0, [makeLog('华法林', { realizedDrugName: 'WARFARIN' }), makeLog('阿司匹林')]);
  expect(screen.getByText('阿司匹林')).toBeTruthy();
  expect(screen.queryByText('华法林')).toBeNull();
});

test.each([
  ['after', [1, 0]],
  ['before', [0, 1]],
])(
  'an answer for a day no longer selected is dropped (it arrives %s the new one)',
  async (_, order) => {
    await showHome();
    fireEvent.press(dayButton('周一'));
    expect(pending.map((request) => request.day)).toEqual([15, 13]);

    const answers = [[makeLog('今天的药')], [makeLog('周一的药')]];
    for (const index of order) await answer(index, answers[index]);

    expect(screen.getByText('周一的药')).toBeTruthy();
    expect(screen.queryByText('今天的药')).toBeNull();
  },
);

test('the warfarin and blood-glucose entries follow the inventory', async () => {
  getDefaultStore().set(medicationInventoryAtom, {
    hasWarfarin: true,
    bloodGlucose: true,
    hasArchived: false,
  });
  await showHome();
  fireEvent.press(screen.getByText('华法林用药记录'));
  fireEvent.press(screen.getByText('血糖记录'));
  expect(navigation.toWarfarinNotification).toHaveBeenCalled();
  expect(navigation.navToBloodGlucose).toHaveBeenCalled();
});

describe('"添加药物"', () => {
  test.each([
    ['granted', undefined, true, false],
    ['denied', undefined, false, true],
    ['undetermined', 'granted', true, false],
    ['undetermined', 'denied', false, true],
    ['undetermined', 'undetermined', false, false],
  ])('with %s (asked: %s)', async (status, asked, navigates, dialog) => {
    jest.mocked(getPermissionsAsync).mockResolvedValue({ status } as never);
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ status: asked } as never);
    await showHome();
    await act(async () => fireEvent.press(screen.getByText('添加药物')));

    expect(requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(navigation.navToAddMedication).toHaveBeenCalledTimes(navigates ? 1 : 0);
    expect(screen.queryByText(word['notification:title']) !== null).toBe(dialog);
  });
});
