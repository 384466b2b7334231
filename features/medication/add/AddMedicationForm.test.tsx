import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { MedicationDescription, MedicationSummary, ReuseHistorySummary } from '@/core/native';
import { AddMedicationForm } from './AddMedicationForm';
import { forms, renderWithForms, store, installStandInStore } from './testing';

jest.mock('@/kit/pickers/DateTimePicker', () => ({ DateTimePicker: () => null }));
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));
const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack, navigate: jest.fn() }) }));

installStandInStore();
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  mockBack.mockReset();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  store.getMedicationSummaryByRealizedDrugName.mockResolvedValue(null);
  store.updateMedicationSchedule.mockResolvedValue(undefined);
  store.unarchiveMedication.mockResolvedValue(undefined);
  store.getMedication.mockResolvedValue(null);
  store.addMedication.mockImplementation(async () => ({
    medicationSummary: summary({ id: 9 }),
    reuseHistorySummary: null,
  }));
});
afterEach(() => fetchSpy.mockRestore());

const summary = (over: Partial<MedicationSummary> = {}): MedicationSummary => ({
  id: 4,
  offlineId: 'm4',
  title: '二甲双胍',
  createdAt: '2026-01-01T00:00:00.000Z',
  isArchived: false,
  ...over,
});

const at = (h: number, m: number) => new Date(2026, 0, 1, h, m).toISOString();
const schedule = (over: Partial<ReuseHistorySummary> = {}): ReuseHistorySummary => ({
  id: 1,
  offlineId: 'r1',
  endDate: null,
  frequency: 2,
  mealTiming: 'After',
  reminders: [
    { time: at(8, 0), dosage: 2 },
    { time: at(20, 0), dosage: 2 },
  ],
  reuseDate: at(8, 0),
  tearTime: null,
  ...over,
});

const description = (
  reuse: ReuseHistorySummary | null,
  over: Partial<MedicationDescription> = {},
): MedicationDescription => ({
  id: 4,
  offlineId: 'm4',
  title: '二甲双胍',
  realizedDrugName: 'METFORMIN',
  realizedDrugCategory: 'Antidiabetic',
  notes: null,
  createdAt: '2026-01-01T00:00:00.000Z',
  isArchived: reuse === null,
  reuseHistorySummary: reuse,
  ...over,
});

type Drug = { title: string; realizedDrugName: string; realizedDrugCategory: string };
const metformin: Drug = {
  title: '二甲双胍',
  realizedDrugName: 'METFORMIN',
  realizedDrugCategory: 'Antidiabetic',
};
const warfarin: Drug = {
  title: '华法林',
  realizedDrugName: 'WARFARIN',
  realizedDrugCategory: 'Anticoagulants',
};

/** Opens the form for a drug that the search has put into the form. */
async function open(drug = metformin, params: { action?: string; type?: string } = {}) {
  renderWithForms(
    <AddMedicationForm
      action={params.action ?? 'add'}
      type={params.type ?? 'full'}
      medicationId="0"
      realizedDrugName={drug.realizedDrugName}
    />,
    drug,
  );
  await screen.findByText('药物');
}

const confirm = () => act(async () => fireEvent.press(screen.getByText('确认')));
const acknowledge = () => act(async () => fireEvent.press(screen.getByText('知道了')));
const localClock = (iso: string) => {
  const d = new Date(iso);
  return [d.getHours(), d.getMinutes()];
};

describe('save branches', () => {
  test('a drug without a medication is added with the reminders placed on today', async () => {
    await open();
    expect(screen.queryByText('使用中')).toBeNull();
    await confirm();
    expect(store.addMedication).toHaveBeenCalledTimes(1);
    const [local, useEvent] = store.addMedication.mock.calls[0];
    expect(useEvent).toBe(true);
    expect(local).toMatchObject({ title: '二甲双胍', realizedDrugName: 'METFORMIN', frequency: 1 });
    expect(local.reminders).toHaveLength(1);
    expect(local.reminders[0].dosage).toBe(1);
    expect(localClock(local.reminders[0].time)).toEqual([7, 30]);
    expect(new Date(local.reminders[0].time).toDateString()).toBe(new Date().toDateString());
    expect(store.updateMedicationSchedule).not.toHaveBeenCalled();
    expect(mockBack).toHaveBeenCalledTimes(1);
    expect(forms.details.medicationDetails.title).toBe('');
  });

  test('a medication in use is filled from its schedule, and "确认" replaces that schedule', async () => {
    store.getMedicationSummaryByRealizedDrugName.mockResolvedValue(summary());
    store.getMedicationDescription.mockResolvedValue(
      description(schedule({ endDate: '2030-03-01' })),
    );
    await open();
    expect(screen.getByText('使用中')).toBeOnTheScreen();
    // The dose and the count of reminders.
    expect(screen.getAllByText('2.0')).toHaveLength(2);
    expect(forms.details.medicationDetails).toMatchObject({
      frequency: 2,
      mealTiming: 'After',
      reminders: [480, 1200],
      dosage: 2,
    });
    expect(new Date(forms.details.medicationDetails.endDate!).getTime()).toBe(
      new Date(2030, 2, 1).getTime(),
    );
    await confirm();
    expect(store.addMedication).not.toHaveBeenCalled();
    const [written, useEvent] = store.updateMedicationSchedule.mock.calls[0];
    expect(useEvent).toBe(true);
    expect(written).toMatchObject({ medicationId: 4, frequency: 2, mealTiming: 'After' });
    expect(written.reminders.map((r: { time: string }) => localClock(r.time))).toEqual([
      [8, 0],
      [20, 0],
    ]);
    expect(localClock(written.reuseTime)).toEqual([8, 0]);
    expect(store.unarchiveMedication).not.toHaveBeenCalled();
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  test('an archived medication is re-used only after the question, and leaves the archive', async () => {
    store.getMedicationSummaryByRealizedDrugName.mockResolvedValue(summary({ isArchived: true }));
    store.getMedicationDescription.mockResolvedValue(description(null));
    await open();
    expect(screen.queryByText('使用中')).toBeNull();

    await confirm();
    expect(screen.getByText('确定重新使用此药物？')).toBeOnTheScreen();
    expect(screen.getByText('重新使用此药物，并将其取消归档。')).toBeOnTheScreen();
    // The dialog's own "取消", drawn above the form's.
    await act(async () => fireEvent.press(screen.getAllByText('取消').at(-1)!));
    expect(store.updateMedicationSchedule).not.toHaveBeenCalled();

    await confirm();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(store.updateMedicationSchedule).toHaveBeenCalledWith(
      expect.objectContaining({ medicationId: 4 }),
      true,
    );
    expect(store.unarchiveMedication).toHaveBeenCalledWith(4);
    expect(store.updateMedicationSchedule.mock.invocationCallOrder[0]).toBeLessThan(
      store.unarchiveMedication.mock.invocationCallOrder[0],
    );
    expect(store.addMedication).not.toHaveBeenCalled();
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the store refuses the schedule', 'updateMedicationSchedule'],
    ['the un-archive fails', 'unarchiveMedication'],
  ] as const)('re-use: when %s, "添加失败" shows and the form stays', async (_, call) => {
    store.getMedicationSummaryByRealizedDrugName.mockResolvedValue(summary({ isArchived: true }));
    store.getMedicationDescription.mockResolvedValue(description(null));
    store[call].mockRejectedValue(new Error('refused'));
    await open();
    await confirm();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(screen.getByText('添加失败')).toBeOnTheScreen();
    expect(mockBack).not.toHaveBeenCalled();
  });

  test('an add that the medication list refuses shows "添加失败" and stays', async () => {
    store.addMedication.mockRejectedValue(new Error('refused'));
    await open();
    await confirm();
    expect(screen.getByText('添加失败')).toBeOnTheScreen();
    expect(mockBack).not.toHaveBeenCalled();
  });
});

describe('warfarin', () => {
  const setBounds = (lowest: string, highest: string) => {
    for (const [id, value] of [
      ['inr-lowest', lowest],
      ['inr-highest', highest],
    ]) {
      fireEvent.changeText(screen.getByTestId(id), value);
      fireEvent(screen.getByTestId(id), 'blur');
    }
  };
  const answered = (status: number) =>
    fetchSpy.mockResolvedValue(
      new Response(
        status === 204 ? null : JSON.stringify({ type: 'x/errors/bad-request', status }),
        {
          status,
          headers: { 'content-type': 'application/problem+json' },
        },
      ),
    );

  test('the form has one daily time at 18:30 and no dose or count rows', async () => {
    await open(warfarin);
    expect(screen.getByText('每日提醒时间')).toBeOnTheScreen();
    expect(screen.queryByText('服用剂量')).toBeNull();
    expect(screen.queryByText('每日服用次数')).toBeNull();
    expect(screen.queryByText('重复')).toBeNull();
    expect(forms.details.medicationDetails.reminders).toEqual([1110]);
  });

  test('the range is posted first, then the medication is added', async () => {
    answered(204);
    await open(warfarin);
    setBounds('2', '3');
    await confirm();
    const request: Request = fetchSpy.mock.calls[0][0];
    expect(request.method).toBe('POST');
    expect(new URL(request.url).pathname).toBe('/api/http/v1/medications/special');
    expect(await request.json()).toEqual({ highestRange: 3, lowestRange: 2 });
    expect(fetchSpy.mock.invocationCallOrder[0]).toBeLessThan(
      store.addMedication.mock.invocationCallOrder[0],
    );
    const [local] = store.addMedication.mock.calls[0];
    expect(local.reminders.map((r: { time: string }) => localClock(r.time))).toEqual([[18, 30]]);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty bound', '2', '', '请填写 INR 范围。'],
    ['a lower bound above the upper', '3', '2', 'INR 范围的下限须大于 0 且小于上限。'],
    ['equal bounds', '2', '2', 'INR 范围的下限须大于 0 且小于上限。'],
    ['a negative lower bound', '-1', '2', 'INR 范围的下限须大于 0 且小于上限。'],
  ])('%s: says so, posts nothing and saves nothing', async (_, lowest, highest, message) => {
    await open(warfarin);
    setBounds(lowest, highest);
    await confirm();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await acknowledge();
    expect(screen.getByText('INR 范围添加失败')).toBeOnTheScreen();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(store.addMedication).not.toHaveBeenCalled();
  });

  test('no connection: the network-failure dialog, then "INR 范围添加失败"; nothing saved', async () => {
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
    await open(warfarin);
    setBounds('2', '3');
    await confirm();
    expect(screen.getByText('网络请求失败')).toBeOnTheScreen();
    expect(screen.getByText('请尝试检查当前设备网络，或稍后重试。')).toBeOnTheScreen();
    await acknowledge();
    expect(screen.getByText('INR 范围添加失败')).toBeOnTheScreen();
    expect(store.addMedication).not.toHaveBeenCalled();
  });

  test('a refused range shows only "INR 范围添加失败"', async () => {
    answered(400);
    await open(warfarin);
    setBounds('2', '3');
    await confirm();
    expect(screen.getByText('INR 范围添加失败')).toBeOnTheScreen();
    expect(screen.queryByText('网络请求失败')).toBeNull();
    expect(store.addMedication).not.toHaveBeenCalled();
  });
});

describe('fill and validation', () => {
  test('a record the schema refuses shows the schema message and saves nothing', async () => {
    await open({ ...metformin, title: '' });
    await confirm();
    expect(screen.getByText("DrugName Name can't set be empty")).toBeOnTheScreen();
    expect(store.addMedication).not.toHaveBeenCalled();
    expect(screen.getByText('确认')).toBeEnabled();
  });

  test('a stored schedule without reminders keeps a dose of one tablet and no times', async () => {
    store.getMedicationSummaryByRealizedDrugName.mockResolvedValue(summary());
    store.getMedicationDescription.mockResolvedValue(description(schedule({ reminders: [] })));
    await open();
    expect(forms.details.medicationDetails.dosage).toBe(1);
    expect(forms.details.medicationDetails.reminders).toEqual([]);
    expect(screen.getByText('0.0')).toBeOnTheScreen();
  });

  test.each([
    ['a store call fails', () => store.getMedicationDescription.mockRejectedValue(new Error('x'))],
    [
      'the stored end date is no date',
      () =>
        store.getMedicationDescription.mockResolvedValue(
          description(schedule({ endDate: 'soon' })),
        ),
    ],
  ])('when %s, the form says so instead of waiting for ever', async (_, arrange) => {
    store.getMedicationSummaryByRealizedDrugName.mockResolvedValue(summary());
    arrange();
    renderWithForms(
      <AddMedicationForm action="add" type="full" medicationId="0" realizedDrugName="METFORMIN" />,
    );
    expect(await screen.findByText('发生了一些错误，请在稍后重试。')).toBeOnTheScreen();
    expect(screen.queryByText('确认')).toBeNull();
    fireEvent.press(screen.getByText('返回'));
    expect(mockBack).toHaveBeenCalled();
  });

  test('a custom drug is not looked up; an edit of one finds it by its id', async () => {
    store.getMedicationSummary.mockResolvedValue(summary({ id: 7 }));
    store.getMedicationDescription.mockResolvedValue(description(schedule(), { id: 7 }));
    renderWithForms(
      <AddMedicationForm
        action="update"
        type="schedule"
        medicationId="7"
        realizedDrugName="CUSTOMIZED"
      />,
    );
    await screen.findByText('药物');
    expect(store.getMedicationSummaryByRealizedDrugName).not.toHaveBeenCalled();
    expect(store.getMedicationSummary).toHaveBeenCalledWith(7);
    await confirm();
    await waitFor(() =>
      expect(store.updateMedicationSchedule).toHaveBeenCalledWith(
        expect.objectContaining({ medicationId: 7 }),
        true,
      ),
    );
  });

  test('with type "details" only the drug shows', async () => {
    await open(metformin, { action: 'update', type: 'details' });
    expect(screen.getByText('二甲双胍')).toBeOnTheScreen();
    expect(screen.queryByText('确认')).toBeNull();
    expect(screen.queryByText('每日服用次数')).toBeNull();
  });
});
