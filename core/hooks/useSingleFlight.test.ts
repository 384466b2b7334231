import { act, renderHook } from '@testing-library/react-native';
import { useSingleFlight } from './useSingleFlight';

test('a second run while the first is under way is dropped; busy spans the run', async () => {
  const { result } = renderHook(() => useSingleFlight());
  let finish = () => {};
  const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

  let first: Promise<void> = Promise.resolve();
  await act(async () => {
    first = result.current.run(work);
    await result.current.run(work);
  });
  expect(work).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  expect(result.current.isRunning()).toBe(true);

  await act(async () => {
    finish();
    await first;
  });
  expect(result.current.busy).toBe(false);
  expect(result.current.isRunning()).toBe(false);
});

test('a failed run reaches the caller and lifts the guard', async () => {
  const { result } = renderHook(() => useSingleFlight());
  const failure = new Error('refused');
  await act(async () => {
    await expect(result.current.run(() => Promise.reject(failure))).rejects.toBe(failure);
  });
  expect(result.current.busy).toBe(false);
  const work = jest.fn(async () => {});
  await act(() => result.current.run(work));
  expect(work).toHaveBeenCalledTimes(1);
});
