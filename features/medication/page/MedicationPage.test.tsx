import { Picker } from '@react-native-picker/picker';
import { notifyManager } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import {
  DataTartProvider,
  type MedicationDescription,
  type ReminderLog,
  type ReuseHistorySummary,
} from '@/core/native';
import { AtomRoot } from '@/core/state';
import { AddReuseHistoryProvider, MedicationProvider } from '@/features/medication/contexts';
import { MedicationScreen } from './MedicationScreen';
import { installNativeModule } from '@/test/nativeModules';
import { TestProviders } from '@/test/render';

// The library's own test double leaves out the ES-module flag its default export needs.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const store = {
  getMedicationDescription: jest.fn(),
  getMedicationReminderLogs: jest.fn(),
  archiveMedication: jest.fn(),
  unarchiveMedication: jest.fn(),
  deleteMedication: jest.fn(),
  getMedication: jest.fn(),
  updateMedicationSchedule: jest.fn(),
  addListener() {},
  removeListeners() {},
};

installNativeModule('DataTartModule', store, { resetMocks: true });
// The cache tells its readers of an answer in the same turn, as a store read did before.
notifyManager.setScheduler(queueMicrotask);
beforeEach(() => {
  store.archiveMedication.mockResolvedValue(undefined);
  store.unarchiveMedication.mockResolvedValue(undefined);
  store.deleteMedication.mockResolvedValue(undefined);
  store.updateMedicationSchedule.mockResolvedValue(undefined);
  store.getMedication.mockResolvedValue(null);
});

const at = (hour: number, minute: number) => {
  const moment = new Date();
  moment.setHours(hour, minute, 0, 0);
  return moment.toISOString();
};

const everyOtherDay: ReuseHistorySummary = {
  id: 11,
  offlineId: 's11',
  endDate: null,
  frequency: 2,
  mealTiming: 'After',
  reminders: [at(7, 30), at(12, 0), at(18, 30)].map((time) => ({ dosage: 1, time })),
  reuseDate: at(7, 30),
  tearTime: null,
};

const medication = (changes: Partial<MedicationDescription> = {}): MedicationDescription => ({
  id: 7,
  offlineId: 'm7',
  title: '阿司匹林',
  realizedDrugName: 'ASPIRIN',
  realizedDrugCategory: 'Antiplatelet',
  notes: '饭后服用',
  createdAt: '2024-05-01T02:00:00.000Z',
  isArchived: false,
  reuseHistorySummary: everyOtherDay,
  ...changes,
});

const archivedWarfarin = medication({
  title: '华法林',
  realizedDrugName: 'WARFARIN',
  isArchived: true,
  reuseHistorySummary: null,
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <AtomRoot>
      <TestProviders>
        <DataTartProvider>
          <MedicationProvider>
            <AddReuseHistoryProvider>{children}</AddReuseHistoryProvider>
          </MedicationProvider>
        </DataTartProvider>
      </TestProviders>
    </AtomRoot>
  );
}

const routes = {
  _layout: () => <Stack />,
  index: () => <Text>home</Text>,
  'medication/[medicationId]': MedicationScreen,
  'add-medication/details': () => <Text>details</Text>,
};

/** Opens the page above the home tab, as the lists do. */
let view: ReturnType<typeof renderRouter>;
const pathname = () => view.getPathname();

async function openPage(description: MedicationDescription | null, path = '/medication/7') {
  store.getMedicationDescription.mockResolvedValue(description);
  view = renderRouter(routes, { initialUrl: '/', wrapper: Providers });
  await act(async () => router.navigate(path));
}

const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
};

test.each([
  ['a schedule of three reminders every other day', medication(), ['3', '另一天提醒', '编辑']],
  ['no schedule', medication({ reuseHistorySummary: null }), ['未设定', '编辑']],
])('a medication with %s shows its reminder section', async (_, description, texts) => {
  await openPage(description);
  expect(store.getMedicationDescription).toHaveBeenCalledWith(7);
  expect(screen.getByText('提醒')).toBeTruthy();
  texts.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
  expect(screen.getByText('饭后服用')).toBeTruthy();
  expect(screen.getByText('其他选项')).toBeTruthy();
});

test('an archived warfarin medication has neither reminders nor other options', async () => {
  await openPage(archivedWarfarin);
  expect(screen.getByText('取消归档药物')).toBeTruthy();
  expect(screen.queryByText('提醒')).toBeNull();
  expect(screen.queryByText('其他选项')).toBeNull();
});

test('archiving asks first, then leaves the page in its archived form', async () => {
  await openPage(medication());
  await press('归档药物');
  expect(screen.getByText('你想要归档“阿司匹林”吗？')).toBeTruthy();
  await press('确定');
  expect(store.archiveMedication).toHaveBeenCalledWith(7, true);
  expect(screen.getByText('取消归档药物')).toBeTruthy();
  expect(screen.queryByText('提醒')).toBeNull();
});

test('a failed archive leaves the page as it was', async () => {
  store.archiveMedication.mockRejectedValue(new Error('refused'));
  await openPage(medication());
  await press('归档药物');
  await press('确定');
  expect(screen.getByText('归档药物')).toBeTruthy();
  expect(screen.getByText('另一天提醒')).toBeTruthy();
});

test('un-archiving happens at once, without a question', async () => {
  await openPage(medication({ isArchived: true, reuseHistorySummary: null }));
  await press('取消归档药物');
  expect(store.unarchiveMedication).toHaveBeenCalledWith(7);
  expect(screen.getByText('归档药物')).toBeTruthy();
  expect(screen.getByText('未设定')).toBeTruthy();
});

test.each([
  ['the time the dialog opens with', null, [18, 30]],
  ['a time picked on the wheel', [20, 15], [20, 15]],
])('un-archiving warfarin writes one daily reminder at %s', async (_, picked, [hour, minute]) => {
  await openPage(archivedWarfarin);
  await press('取消归档药物');
  expect(screen.getByText('请先设置每日提醒服用时间')).toBeTruthy();
  expect(screen.getByText('选择提醒时间')).toBeTruthy();
  expect(store.unarchiveMedication).not.toHaveBeenCalled();
  if (picked) {
    const [hours, minutes] = screen.UNSAFE_getAllByType(Picker);
    act(() => hours.props.onValueChange(picked[0]));
    act(() => minutes.props.onValueChange(picked[1]));
  }
  await press('确定');

  const time = at(hour, minute);
  expect(store.updateMedicationSchedule).toHaveBeenCalledWith(
    {
      endDate: null,
      frequency: 1,
      mealTiming: 'None',
      medicationId: 7,
      metadata: Intl.DateTimeFormat().resolvedOptions().timeZone,
      reminders: [{ dosage: 1, time }],
      reuseTime: time,
    },
    false,
  );
  expect(store.unarchiveMedication).toHaveBeenCalledWith(7);
  await waitFor(() => expect(screen.queryByText('请先设置每日提醒服用时间')).toBeNull());
  expect(screen.getByText('归档药物')).toBeTruthy();
  expect(screen.getByText('每天提醒')).toBeTruthy();
});

test('a failed warfarin un-archive keeps the dialog open, and it can still be cancelled', async () => {
  store.unarchiveMedication.mockRejectedValue(new Error('refused'));
  await openPage(archivedWarfarin);
  await press('取消归档药物');
  await press('确定');
  expect(screen.getByText('设定失败，请重试。')).toBeTruthy();
  await press('取消');
  await waitFor(() => expect(screen.queryByText('请先设置每日提醒服用时间')).toBeNull());
  expect(screen.getByText('取消归档药物')).toBeTruthy();
});

test('deleting asks twice, then deletes and closes the page', async () => {
  await openPage(medication());
  await press('删除');
  expect(screen.getByText('你想要删除“阿司匹林”吗？')).toBeTruthy();
  await press('确定');
  expect(screen.getByText('这将会删除此药物的提醒，服用记录，和相关的数据。')).toBeTruthy();
  await press('确定');
  expect(store.deleteMedication).toHaveBeenCalledWith(7, true);
  expect(pathname()).toBe('/');
});

test.each([
  ['the first', 0],
  ['the second', 1],
])('cancelling %s delete question changes nothing', async (_, confirmations) => {
  await openPage(medication());
  await press('删除');
  for (let i = 0; i < confirmations; i += 1) await press('确定');
  await press('取消');
  expect(store.deleteMedication).not.toHaveBeenCalled();
  expect(pathname()).toBe('/medication/7');
});

test('a failed delete stays on the page and says so', async () => {
  store.deleteMedication.mockRejectedValue(new Error('refused'));
  await openPage(medication());
  await press('删除');
  await press('确定');
  await press('确定');
  expect(pathname()).toBe('/medication/7');
  expect(screen.getByText('未能删除“阿司匹林”，请在稍后重试。')).toBeTruthy();
});

test.each([
  ['opened from another screen', '/'],
  ['opened on its own', '/medication/99'],
])('a page %s whose medication is missing leaves for home', async (_, initialUrl) => {
  store.getMedicationDescription.mockResolvedValue(null);
  view = renderRouter(routes, { initialUrl, wrapper: Providers });
  if (initialUrl === '/') await act(async () => router.navigate('/medication/99'));
  await act(async () => {});
  expect(pathname()).toBe('/');
  expect(screen.getByText('home')).toBeTruthy();
});

test('an id that is not a number reads nothing and leaves', async () => {
  await openPage(medication(), '/medication/abc');
  expect(store.getMedicationDescription).not.toHaveBeenCalled();
  expect(pathname()).toBe('/');
});

test.each([
  ['reminders', 0, 'schedule'],
  ['details', 1, 'details'],
])(
  'the %s "编辑" row opens the details form, and coming back reads the medication again',
  async (_, row, type) => {
    await openPage(medication());
    store.getMedicationDescription.mockResolvedValue(medication({ title: '阿司匹林肠溶片' }));
    await act(async () => fireEvent.press(screen.getAllByText('编辑')[row]));
    expect(pathname()).toBe('/add-medication/details');
    expect(view.getSearchParams()).toEqual({
      action: 'update',
      type,
      medicationId: '7',
      realizedDrugName: 'ASPIRIN',
    });
    await act(async () => router.back());
    expect(store.getMedicationDescription).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('阿司匹林肠溶片').length).toBeGreaterThan(0);
  },
);

const log = (hour: number, dosage: number): ReminderLog => ({
  offlineId: `log-${hour}`,
  medicationOfflineId: 'm7',
  reminderTime: at(hour, 0),
  loggedAt: at(hour, 5),
  status: 'Take',
  dosage,
  mealTiming: 'After',
  realizedDrugName: 'ASPIRIN',
  realizedDrugCategory: 'Antiplatelet',
  title: '阿司匹林',
  medicationCreatedAt: '2024-05-01T02:00:00.000Z',
});

test.each([
  [[log(8, 0.5), log(20, 1.25)], ['服用剂量 0.5', '服用剂量 1.25'], '共计 2 条数据。'],
  [[], [], '共计 0 条数据。'],
])('the history lists the logs the store gives, with their count', async (logs, tags, footer) => {
  store.getMedicationReminderLogs.mockResolvedValue(logs);
  await openPage(medication());
  await press('历史服药记录');
  expect(store.getMedicationReminderLogs).toHaveBeenCalledWith('m7');
  expect(screen.getByText('服药历史记录')).toBeTruthy();
  tags.forEach((tag) => expect(screen.getByText(tag)).toBeTruthy());
  expect(screen.getByText(footer)).toBeTruthy();
});
