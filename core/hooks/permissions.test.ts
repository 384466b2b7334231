import { act, renderHook } from '@testing-library/react-native';
import { getPermissionsAsync } from 'expo-notifications';
import { simInter } from '@/core/native';
import { useNotificationRequired, useOverlayRequired } from './permissions';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
jest.mock('@/core/native', () => ({ simInter: { hasOverlayPermission: jest.fn() } }));

const permissionStatus = jest.mocked(getPermissionsAsync);
const overlay = jest.mocked(simInter.hasOverlayPermission);

it.each([
  ['granted', true],
  ['denied', false],
  ['undetermined', false],
])('notification status %s checks as %s', async (status, granted) => {
  permissionStatus.mockResolvedValue({ status } as never);
  const { result } = renderHook(() => useNotificationRequired());
  expect(result.current).toMatchObject({ loading: false, data: undefined, error: undefined });

  let answer: boolean | undefined;
  await act(async () => {
    answer = await result.current.checkAsync();
  });
  expect(answer).toBe(granted);
  expect(result.current).toMatchObject({ loading: false, data: granted });
});

it('keeps a failed check in error and gives no value', async () => {
  const failure = new Error('no module');
  overlay.mockRejectedValue(failure);
  const { result } = renderHook(() => useOverlayRequired());

  let answer: boolean | undefined = true;
  await act(async () => {
    answer = await result.current.checkAsync();
  });
  expect(answer).toBeUndefined();
  expect(result.current).toMatchObject({ loading: false, error: failure, data: undefined });
});

it('shows loading while the check runs', async () => {
  let grant: (value: boolean) => void = () => {};
  overlay.mockReturnValue(new Promise((resolve) => (grant = resolve)));
  const { result } = renderHook(() => useOverlayRequired());

  let pending: Promise<unknown> = Promise.resolve();
  act(() => {
    pending = result.current.checkAsync();
  });
  expect(result.current.loading).toBe(true);
  await act(async () => {
    grant(true);
    await pending;
  });
  expect(result.current).toMatchObject({ loading: false, data: true });
});
