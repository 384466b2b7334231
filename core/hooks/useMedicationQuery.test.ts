import { act, renderHook, waitFor } from '@testing-library/react-native';
import { dataTart } from '@/core/native';
import { TestProviders } from '@/test/render';
import { useMedicationQuery } from './useMedicationQuery';

jest.mock('@/core/native', () => {
  const listen = () => ({ remove() {} });
  return {
    dataTart: {
      getMedicationSummaryByRealizedDrugName: jest.fn(),
      getMedicationDescription: jest.fn(),
      addMedicationAddListener: jest.fn(listen),
      addMedicationUpdateListener: jest.fn(listen),
      addMedicationDeleteListener: jest.fn(listen),
    },
  };
});

const bySummary = jest.mocked(dataTart.getMedicationSummaryByRealizedDrugName);
const byId = jest.mocked(dataTart.getMedicationDescription);

const summary = { id: 7, offlineId: 'w', title: '华法林', createdAt: '', isArchived: false };
const description = { ...summary, realizedDrugName: 'WARFARIN' } as never;

it('ends without data when the store has no such medication', async () => {
  bySummary.mockResolvedValue(null);
  const { result } = renderHook(() => useMedicationQuery('WARFARIN'), { wrapper: TestProviders });
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current).toEqual({ loading: false, error: undefined, data: undefined });
  expect(byId).not.toHaveBeenCalled();
});

it('loads the description of the medication found by its drug name', async () => {
  bySummary.mockResolvedValue(summary);
  byId.mockResolvedValue(description);
  const { result } = renderHook(() => useMedicationQuery('WARFARIN'), { wrapper: TestProviders });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(bySummary).toHaveBeenCalledWith('WARFARIN');
  expect(byId).toHaveBeenCalledWith(7);
  expect(result.current.data).toBe(description);
});

it('keeps a failure of the store in error', async () => {
  const failure = new Error('store');
  bySummary.mockRejectedValue(failure);
  const { result } = renderHook(() => useMedicationQuery('WARFARIN'), { wrapper: TestProviders });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current).toEqual({ loading: false, error: failure, data: undefined });
});

it('shows the answer for the latest drug name, also when an earlier one answers later', async () => {
  let answerFirst: (value: typeof summary) => void = () => {};
  bySummary.mockImplementation((name) =>
    name === 'WARFARIN'
      ? new Promise((resolve) => (answerFirst = resolve))
      : Promise.resolve({ ...summary, id: 8 }),
  );
  byId.mockImplementation(async (id) => ({ ...summary, id }) as never);
  const { result, rerender } = renderHook(
    ({ name }: { name: string }) => useMedicationQuery(name),
    {
      wrapper: TestProviders,
      initialProps: { name: 'WARFARIN' },
    },
  );
  rerender({ name: 'ASPIRIN' });
  await waitFor(() => expect(result.current.data?.id).toBe(8));
  await act(async () => answerFirst(summary));
  expect(result.current).toMatchObject({ loading: false, data: { id: 8 } });
});

it('reads again when the store reports a medication change', async () => {
  bySummary.mockResolvedValue(summary);
  byId.mockResolvedValue({ ...summary, isArchived: false } as never);
  const { result } = renderHook(() => useMedicationQuery('WARFARIN'), { wrapper: TestProviders });
  await waitFor(() => expect(result.current.data?.isArchived).toBe(false));

  byId.mockResolvedValue({ ...summary, isArchived: true } as never);
  const changed = jest.mocked(dataTart.addMedicationUpdateListener).mock.calls.at(-1)![0];
  await act(async () => changed(undefined));
  await waitFor(() => expect(result.current.data?.isArchived).toBe(true));
});
