import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReminderLog } from '@/core/native';
import { Dialog } from '@/kit/dialog/Dialog';
import { LoadNotification } from './LoadNotification';

const store = { calculationCurrentReminderLogs: jest.fn(), addReminderLogs: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  (NativeModules as Record<string, unknown>).DataTartModule = store;
  store.addReminderLogs.mockResolvedValue(undefined);
});

const makeLog = (title: string, realizedDrugName: string): ReminderLog => ({
  offlineId: `log-${title}`,
  medicationOfflineId: `med-${title}`,
  reminderTime: new Date().toISOString(),
  loggedAt: null,
  status: null,
  dosage: 1,
  mealTiming: 'Before',
  realizedDrugName,
  realizedDrugCategory: 'Other',
  title,
  medicationCreatedAt: '2024-01-01T00:00:00.000Z',
});

const show = async (time: string | undefined) => {
  render(
    <PaperProvider>
      <Dialog>
        <LoadNotification time={time} />
      </Dialog>
    </PaperProvider>,
  );
  await act(async () => {});
};

test("a key shows every log due at its moment, in the store's order, and reports writes", async () => {
  store.calculationCurrentReminderLogs.mockResolvedValue([
    makeLog('华法林', 'WARFARIN'),
    makeLog('阿司匹林', 'ASPIRIN'),
  ]);
  await show('2024@5-15@8:30');

  expect(store.calculationCurrentReminderLogs).toHaveBeenCalledWith(
    new Date(2024, 4, 15, 8, 30).toISOString(),
  );
  expect(screen.getAllByText(/^(华法林|阿司匹林)$/).map((node) => node.props.children)).toEqual([
    '华法林',
    '阿司匹林',
  ]);

  await act(async () => fireEvent.press(screen.getAllByText('完成')[1]));
  expect(store.addReminderLogs).toHaveBeenCalledWith(
    [expect.objectContaining({ title: '阿司匹林', status: 'Take' })],
    true,
  );
  expect(screen.getAllByText('完成')).toHaveLength(1);
});

test.each([
  ['without separators', '2024-5-15 8:30', undefined],
  ['with parts that are no numbers', '2024@May-15@8:30', undefined],
  ['missing', undefined, undefined],
  ['whose logs the store cannot give', '2024@5-15@8:30', new Error('store')],
])('a key %s shows the empty state', async (_, time, failure) => {
  store.calculationCurrentReminderLogs.mockImplementation(async () => {
    if (failure) throw failure;
    return [];
  });
  await show(time);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
