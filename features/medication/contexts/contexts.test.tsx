import { notifyManager } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { addMedicationAtom, AtomRoot } from '@/core/state';
import type { MedicationItem } from '@/core/native';
import { DataTartProvider } from '@/core/native';

import {
  AddMedicationDetailsFormProvider,
  AddReuseHistoryProvider,
  AddWarfarinUsageRecordProvider,
  useAddMedicationCleanForm,
  useAddMedicationDetailsContext,
  useAddReuseHistory,
  useAddWarfarinUsageHistoryContext,
} from './formContexts';
import { MedicationProvider, useMedicationContext } from './MedicationProvider';
import { installNativeModule } from '@/test/nativeModules';
import { TestProviders } from '@/test/render';

const item = (id: number, createdAt: string): MedicationItem => ({
  medicationSummary: { id, offlineId: `m${id}`, title: `药${id}`, createdAt, isArchived: false },
  reuseHistorySummary: null,
});

const store = {
  addMedication: jest.fn(),
  deleteMedication: jest.fn(),
  archiveMedication: jest.fn(),
  unarchiveMedication: jest.fn(),
  getMedication: jest.fn(),
  getMedicationItems: jest.fn(),
  manyArchivedMedications: jest.fn(),
  addListener() {},
  removeListeners() {},
};

installNativeModule('DataTartModule', store, { resetMocks: true });
// The cache tells its readers of an answer in the same turn, as a store read did before.
notifyManager.setScheduler(queueMicrotask);

const wrapper = ({ children }: { children: ReactNode }) => (
  <AtomRoot>
    <TestProviders>
      <DataTartProvider>
        <MedicationProvider>
          <AddMedicationDetailsFormProvider>
            <AddReuseHistoryProvider>
              <AddWarfarinUsageRecordProvider>{children}</AddWarfarinUsageRecordProvider>
            </AddReuseHistoryProvider>
          </AddMedicationDetailsFormProvider>
        </MedicationProvider>
      </DataTartProvider>
    </TestProviders>
  </AtomRoot>
);

test('adding uses the earliest reminder of the day as reuse time and puts the item first', async () => {
  store.getMedicationItems.mockResolvedValue([item(2, '2026-02-01'), item(1, '2026-01-01')]);
  store.manyArchivedMedications.mockResolvedValue(0);
  store.addMedication.mockImplementation(async () => item(3, '2026-03-01'));
  const { result } = renderHook(() => useMedicationContext()!, { wrapper });
  await act(() => result.current.pullLocalMedications());
  expect(result.current.medications.map((m) => m.medicationSummary.id)).toEqual([1, 2]);

  const day = new Date(2026, 11, 26);
  let answer: unknown;
  await act(async () => {
    answer = await result.current.addMedication({ ...baseDetails, reminders: [1110, 450] }, day);
  });
  expect(answer).toMatchObject({ kind: 'ok' });
  const [local, useEvent] = store.addMedication.mock.calls[0];
  expect(new Date(local.reuseTime).getHours()).toBe(7);
  expect(new Date(local.reuseTime).getMinutes()).toBe(30);
  expect(useEvent).toBe(true);
  expect(result.current.medications.map((m) => m.medicationSummary.id)).toEqual([3, 1, 2]);
});

test.each([
  ['archive', 'archiveMedication', { kind: 'ok', value: 'Succeeful' }],
  ['delete', 'deleteMedication', { kind: 'ok', value: 'Succeeded' }],
] as const)(
  '%s drops the item; a failure answers Failed and keeps it',
  async (_n, method, okAnswer) => {
    store.getMedicationItems.mockResolvedValue([item(1, 'a'), item(2, 'b')]);
    store.manyArchivedMedications.mockResolvedValue(0);
    const { result } = renderHook(() => useMedicationContext()!, { wrapper });
    await act(() => result.current.pullLocalMedications());
    store[method].mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('x'));
    let answers: unknown[] = [];
    await act(async () => {
      answers.push(await result.current[method](1));
      answers.push(await result.current[method](2));
    });
    expect(answers).toEqual([okAnswer, { kind: 'err', error: 'Failed' }]);
    expect(result.current.medications.map((m) => m.medicationSummary.id)).toEqual([2]);
  },
);

test('a pull that answers late does not replace the list of a later pull', async () => {
  store.manyArchivedMedications.mockResolvedValue(0);
  store.getMedicationItems.mockResolvedValue([item(1, 'a')]);
  const { result } = renderHook(() => useMedicationContext()!, { wrapper });
  await act(() => result.current.pullLocalMedications());
  let answerLate: (items: MedicationItem[]) => void = () => {};
  store.getMedicationItems
    .mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)))
    .mockResolvedValueOnce([item(2, 'b')]);
  await act(async () => {
    void result.current.pullLocalMedications();
    await result.current.pullLocalMedications();
  });
  expect(result.current.medications.map((m) => m.medicationSummary.id)).toEqual([2]);
  await act(async () => answerLate([item(1, 'a'), item(3, 'c')]));
  expect(result.current.medications.map((m) => m.medicationSummary.id)).toEqual([2]);
});

test('un-archive appends what the store returns; nothing returned still answers ok', async () => {
  store.unarchiveMedication.mockResolvedValue(undefined);
  store.getMedication.mockResolvedValueOnce(item(5, 'x')).mockResolvedValueOnce(null);
  const { result } = renderHook(() => useMedicationContext()!, { wrapper });
  await act(async () => {
    await result.current.unarchiveMedication(5);
    expect(await result.current.unarchiveMedication(6)).toEqual({ kind: 'ok', value: 'Succeeful' });
  });
  expect(result.current.medications.map((m) => m.medicationSummary.id)).toEqual([5]);

  // Already brought in (by a pull the store's report set off): not listed twice.
  store.getMedication.mockResolvedValueOnce(item(5, 'x'));
  await act(() => result.current.unarchiveMedication(5));
  expect(result.current.medications.map((m) => m.medicationSummary.id)).toEqual([5]);
});

test('form resets differ from the defaults; two providers share one value', async () => {
  const { result } = renderHook(
    () => ({
      details: useAddMedicationDetailsContext()!,
      reuse: useAddReuseHistory()!,
      usage: useAddWarfarinUsageHistoryContext()!,
    }),
    { wrapper },
  );
  expect(result.current.reuse.addReuseHistory.reminders).toEqual([450]);
  expect(result.current.usage.addUsageHistory.dosage).toBe(1);
  act(() => {
    result.current.reuse.resetForm();
    result.current.usage.resetForm();
    result.current.details.setTitle('阿司匹林');
  });
  expect(result.current.reuse.addReuseHistory.reminders).toEqual([]);
  expect(result.current.usage.addUsageHistory.dosage).toBe(0);
  expect(result.current.details.medicationDetails.title).toBe('阿司匹林');
  expect(result.current.details.medicationDetails.frequency).toBe(1);
});

const baseDetails = {
  realizedDrugName: 'CUSTOMIZED',
  realizedDrugCategory: 'CUSTOMIZED',
  notes: null,
  title: '测试药',
  mealTiming: 'None' as const,
  drugId: null,
  frequency: 1,
  endDate: null,
  dosage: 1,
  reminders: [450],
  metadata: 'Asia/Shanghai',
};

test('the clean-form hook resets the add-medication record when its screen goes away', () => {
  const seen: object[] = [];
  function Probe() {
    seen.push(useAtomValue(addMedicationAtom));
    return null;
  }
  function Screen() {
    useAddMedicationCleanForm();
    return null;
  }
  const tree = (shown: boolean) => (
    <AtomRoot>
      <Probe />
      {shown && <Screen />}
    </AtomRoot>
  );
  const view = render(tree(true));
  const before = seen.at(-1);
  view.rerender(tree(true));
  expect(seen.at(-1)).toBe(before);
  act(() => view.rerender(tree(false)));
  expect(seen.at(-1)).not.toBe(before);
  expect(seen.at(-1)).toEqual({});
});
