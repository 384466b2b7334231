import { renderHook, waitFor } from '@testing-library/react-native';
import { dataTart } from '@/core/native';
import { useMedicationQuery } from './useMedicationQuery';

jest.mock('@/core/native', () => ({
  dataTart: {
    getMedicationSummaryByRealizedDrugName: jest.fn(),
    getMedicationDescription: jest.fn(),
  },
}));

const bySummary = jest.mocked(dataTart.getMedicationSummaryByRealizedDrugName);
const byId = jest.mocked(dataTart.getMedicationDescription);

const summary = { id: 7, offlineId: 'w', title: '华法林', createdAt: '', isArchived: false };
const description = { ...summary, realizedDrugName: 'WARFARIN' } as never;

it('ends without data when the store has no such medication', async () => {
  bySummary.mockResolvedValue(null);
  const { result } = renderHook(() => useMedicationQuery('WARFARIN'));
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current).toEqual({ loading: false, error: undefined, data: undefined });
  expect(byId).not.toHaveBeenCalled();
});

it('loads the description of the medication found by its drug name', async () => {
  bySummary.mockResolvedValue(summary);
  byId.mockResolvedValue(description);
  const { result } = renderHook(() => useMedicationQuery('WARFARIN'));
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(bySummary).toHaveBeenCalledWith('WARFARIN');
  expect(byId).toHaveBeenCalledWith(7);
  expect(result.current.data).toBe(description);
});

it('keeps a failure of the store in error', async () => {
  const failure = new Error('store');
  bySummary.mockRejectedValue(failure);
  const { result } = renderHook(() => useMedicationQuery('WARFARIN'));
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current).toEqual({ loading: false, error: failure, data: undefined });
});
