import { startOfToday, subDays } from 'date-fns';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as ImagePicker from 'expo-image-picker';
import { DeviceEventEmitter, NativeModules, Text } from 'react-native';
import ConsultationLayout from '@/app/(auth)/consultation/_layout';
import HistoryLayout from '@/app/(auth)/history/_layout';
import { dataTartEvents, type MedicationDescription } from '@/core/native';
import { ConsultationScreen } from './ConsultationScreen';
import { answerRequests, type Answer } from '@/test/backend';
import { Providers } from './testing';
import { WarfarinNotificationScreen } from './WarfarinNotificationScreen';
import { WarfarinsHistoryScreen } from './WarfarinsHistory';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const granted = (yes: boolean) => ({ granted: yes }) as ImagePicker.PermissionResponse;

const schedule = {
  id: 1,
  offlineId: 'schedule-1',
  endDate: null,
  frequency: 1,
  mealTiming: 'None',
  reminders: [{ dosage: 1, time: new Date().toISOString() }],
  reuseDate: new Date().toISOString(),
  tearTime: null,
};

const warfarin = (more: Partial<MedicationDescription> = {}): MedicationDescription => ({
  id: 4,
  offlineId: 'warfarin-4',
  title: '华法林',
  realizedDrugName: 'WARFARIN',
  realizedDrugCategory: 'Anticoagulant',
  notes: null,
  createdAt: '2026-01-01T00:00:00.000Z',
  isArchived: false,
  reuseHistorySummary: schedule,
  ...more,
});

// The medication store, answering with one warfarin medication or none.
let description: MedicationDescription | null = null;
const store = {
  getMedicationSummaryByRealizedDrugName: jest.fn(async () => description),
  getMedicationDescription: jest.fn(async () => description),
  updateMedicationSchedule: jest.fn(async () => {
    description = { ...description!, reuseHistorySummary: schedule };
  }),
};

const today = startOfToday();
const record = (day: Date, inr: number | null, pill: number, molecular: number) => ({
  inr,
  pill,
  molecular,
  stopped: false,
  testedAt: day.toISOString(),
});
const recent = (...historySummaries: object[]): Answer => ({
  status: 200,
  body: { historySummaries },
});

beforeEach(() => {
  jest.clearAllMocks();
  (NativeModules as Record<string, unknown>).DataTartModule = store;
  description = warfarin();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted(true));
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photos/record.jpg', fileName: 'record.jpg', width: 4, height: 3 }],
  });
});

const routes = {
  _layout: () => <Stack />,
  index: () => <Text>home</Text>,
  'notification/warfarin': WarfarinNotificationScreen,
};

async function showWarfarin({ fromHome = true } = {}) {
  const view = renderRouter(routes, {
    initialUrl: fromHome ? '/' : '/notification/warfarin',
    wrapper: Providers,
  });
  if (fromHome) act(() => router.push('/notification/warfarin'));
  await gone(() => screen.queryByTestId('warfarin-loading'));
  return view;
}

/** Waits until the element is no longer there (cheaply: a failed matcher would print the tree). */
const gone = (find: () => unknown) =>
  waitFor(() => {
    if (find()) throw new Error('still there');
  });

const cells = () => screen.getAllByTestId('usage-row');
const inrField = () => screen.getByTestId('warfarin-inr');

describe('without a warfarin medication in use', () => {
  test.each([
    ['none, opened from home', null, true],
    ['none, opened on its own', null, false],
    ['an archived one, opened on its own', warfarin({ isArchived: true }), false],
  ])('%s: the screen leaves for home', async (_, stored, fromHome) => {
    description = stored;
    answerRequests({ 'GET /medications/usages/recent': recent() });
    const view = await showWarfarin({ fromHome });
    expect(screen.getByText('home')).toBeVisible();
    expect(view.getPathname()).toBe('/');
    expect(screen.queryByText('导入纸质版服药记录')).toBeNull();
  });
});

test('recent records that cannot be loaded say so; a retry shows the screen', async () => {
  let online = false;
  answerRequests({
    'GET /medications/usages/recent': () => (online ? recent() : 'offline'),
  });
  await showWarfarin();
  expect(screen.getByText('网络状态不佳，请检查网络连接后重试。')).toBeVisible();
  online = true;
  fireEvent.press(screen.getByRole('button', { name: '重试' }));
  expect(await screen.findByText('导入纸质版服药记录')).toBeVisible();
});

test('the recent records fill the table; today’s fills the form', async () => {
  answerRequests({
    'GET /medications/usages/recent': recent(
      record(today, 2.3, 1, 2),
      record(subDays(today, 1), null, 0, 2),
      record(subDays(today, 2), 1.9, 2, 0),
      record(subDays(today, 3), 2, 1, 7),
    ),
  });
  await showWarfarin();
  const rows = cells();
  expect(rows).toHaveLength(4);
  expect(rows[0]).toHaveTextContent(/^今天\s*2\.3\s*1\.5$/);
  expect(rows[1]).toHaveTextContent(/0\.5$/);
  expect(rows[1]).not.toHaveTextContent(/null/);
  expect(rows[2]).toHaveTextContent(/1\.9\s*2$/);
  expect(rows[3]).toHaveTextContent(/2\s*未知$/);
  expect(inrField().props.value).toBe('2.3');
  expect(screen.getByText('1.50')).toBeVisible();
});

test('a record of today with quarters outside 0 to 3 shows as unknown and leaves the form alone', async () => {
  answerRequests({ 'GET /medications/usages/recent': recent(record(today, 2.8, 1, 4)) });
  await showWarfarin();
  expect(cells()[0]).toHaveTextContent(/今天\s*2\.8\s*未知/);
  expect(inrField().props.value).toBe('');
  expect(screen.getByText('1.00')).toBeVisible();
});

test.each([
  [3, '', { inr: null, pill: 1, molecular: 3 }],
  [-3, '2.50', { inr: 2.5, pill: 0, molecular: 1 }],
])(
  'after %p steps from 1 with the INR %p, "保存" posts %j for today and shows the new record',
  async (steps, typed, posted) => {
    let records: object[] = [];
    const sent = answerRequests({
      'GET /medications/usages/recent': () => recent(...records),
      'POST /reminders/usages': () => {
        records = [record(today, posted.inr, posted.pill, posted.molecular)];
        return { status: 201, body: { id: 9 } };
      },
    });
    await showWarfarin();
    fireEvent.changeText(inrField(), typed);
    fireEvent(inrField(), 'blur');
    const step = screen.getByTestId(steps > 0 ? 'toggle-plus' : 'toggle-minus');
    for (let i = 0; i < Math.abs(steps); i += 1) fireEvent.press(step);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存' })));

    expect(sent.filter((r) => r.method === 'POST')).toEqual([
      {
        method: 'POST',
        path: '/reminders/usages',
        body: { ...posted, stopped: false, testedAt: today.toISOString() },
      },
    ]);
    expect(cells()).toHaveLength(1);
    expect(cells()[0]).toHaveTextContent(/^今天/);
  },
);

test('without a connection "保存" shows the network-failure dialog and keeps the entries', async () => {
  answerRequests({
    'GET /medications/usages/recent': recent(),
    'POST /reminders/usages': 'offline',
  });
  await showWarfarin();
  fireEvent.changeText(inrField(), '2.2');
  fireEvent(inrField(), 'blur');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存' })));
  expect(screen.getByText('知道了')).toBeVisible();
  expect(inrField().props.value).toBe('2.2');
  expect(screen.getByText('1.00')).toBeVisible();
});

describe('a warfarin medication without a daily time', () => {
  beforeEach(() => {
    description = warfarin({ reuseHistorySummary: null });
    answerRequests({ 'GET /medications/usages/recent': recent() });
  });

  test('"确定" writes the daily schedule at 18:30 and the dialog goes', async () => {
    await showWarfarin();
    expect(screen.getByText('请先设置每日提醒时间')).toBeVisible();
    await act(async () => fireEvent.press(screen.getByText('确定')));

    const time = new Date(today);
    time.setHours(18, 30);
    expect(store.updateMedicationSchedule).toHaveBeenCalledWith(
      {
        medicationId: 4,
        endDate: null,
        frequency: 1,
        mealTiming: 'None',
        metadata: Intl.DateTimeFormat().resolvedOptions().timeZone,
        reminders: [{ dosage: 1, time: time.toISOString() }],
        reuseTime: time.toISOString(),
      },
      false,
    );
    await gone(() => screen.queryByText('请先设置每日提醒时间'));
  });

  test('after the schedule is written a later store change still reaches the screen', async () => {
    const view = await showWarfarin();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await gone(() => screen.queryByText('请先设置每日提醒时间'));

    // Archived elsewhere: the read after the write must not hide the newer state.
    description = warfarin({ isArchived: true });
    await act(async () => DeviceEventEmitter.emit(dataTartEvents.medicationUpdate, {}));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  });

  test('"取消" leaves the screen', async () => {
    const view = await showWarfarin();
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(view.getPathname()).toBe('/');
  });
});

describe('the paper record', () => {
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
  let upload: Answer | (() => Promise<Answer>);
  let sent: ReturnType<typeof answerRequests>;

  beforeEach(() => {
    upload = { status: 201, body: { storageFilename: 'stored.jpg' } };
    sent = answerRequests({
      'GET /medications/usages/recent': recent(),
      'GET /photos/record.jpg': { status: 200, body: bytes },
      'POST /uploads': () => (typeof upload === 'function' ? upload() : upload),
      'POST /medications/paper': { status: 204 },
    });
  });

  const takePhoto = async () => {
    await act(async () => fireEvent.press(screen.getByText('导入纸质版服药记录')));
  };
  const confirmUpload = async () => {
    await act(async () => fireEvent.press(screen.getByText('确认上传')));
    expect(screen.getByText('确定上传吗？')).toBeVisible();
    await act(async () => fireEvent.press(screen.getByText('确定')));
  };

  test('a taken picture is uploaded as it is, then handed in by its stored name', async () => {
    await showWarfarin();
    await takePhoto();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      aspect: [4, 3],
      quality: 1,
    });
    await confirmUpload();
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      '/uploads',
      '/medications/paper',
    ]);
    expect(sent.at(-1)?.body).toEqual({ storageFilename: 'stored.jpg' });
    expect(screen.getByText('导入纸质版服药记录')).toBeVisible();
  });

  test('a second confirmation while the upload runs starts nothing', async () => {
    let finish: (answer: Answer) => void = () => {};
    upload = () => new Promise<Answer>((resolve) => (finish = resolve));
    await showWarfarin();
    await takePhoto();
    await confirmUpload();
    await act(async () => fireEvent.press(screen.getByText('确认上传')));
    expect(screen.queryByText('确定上传吗？')).toBeNull();
    await act(async () => finish({ status: 201, body: { storageFilename: 'stored.jpg' } }));
    expect(sent.filter((r) => r.path === '/uploads')).toHaveLength(1);
    expect(screen.getByText('导入纸质版服药记录')).toBeVisible();
  });

  test('a refused upload says so and keeps the picture', async () => {
    upload = { status: 500, body: { type: 'x', status: 500 } };
    await showWarfarin();
    await takePhoto();
    await confirmUpload();
    expect(screen.getByText('上传文件失败')).toBeVisible();
    expect(screen.getByText('确认上传')).toBeVisible();
    expect(sent.some((r) => r.path === '/medications/paper')).toBe(false);
  });

  test.each([
    [false, true, '应用未授予文件读写权限'],
    [true, false, '应用未授予相机权限'],
    [false, false, '应用未授予文件读写权限'],
  ])(
    'with the photo library granted %p and the camera %p the dialog names the missing one',
    async (library, camera, text) => {
      picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted(library));
      picker.requestCameraPermissionsAsync.mockResolvedValue(granted(camera));
      await showWarfarin();
      await takePhoto();
      expect(screen.getByText(new RegExp(`^${text}`))).toBeVisible();
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    },
  );
});

test.each([
  ['/consultation', '华法林用药咨询', true],
  ['/history/warfarin-usage-history', '华法林用药记录', false],
])('the route %p shows the header %p, with the consultation row: %p', async (url, title, row) => {
  answerRequests({});
  renderRouter(
    {
      _layout: () => <Stack />,
      'consultation/_layout': ConsultationLayout,
      'consultation/index': ConsultationScreen,
      'history/_layout': HistoryLayout,
      'history/warfarin-usage-history': WarfarinsHistoryScreen,
    },
    { initialUrl: url, wrapper: Providers },
  );
  await act(async () => {});
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  expect(screen.queryByText('“咨询我今天的剂量？”') !== null).toBe(row);
});
