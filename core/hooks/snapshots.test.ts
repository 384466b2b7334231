import { act, renderHook } from '@testing-library/react-native';
import { useCleanSecondsSnapshot, useTodaySnapshot, useTodayTime } from './snapshots';

afterEach(() => jest.useRealTimers());

it('takes each value on the first show and keeps it past midnight', () => {
  jest.useFakeTimers({ now: new Date(2025, 0, 30, 9, 12, 34, 567) });
  const { result, rerender } = renderHook(() => ({
    today: useTodaySnapshot(),
    clean: useCleanSecondsSnapshot(),
    evening: useTodayTime(18, 30),
  }));
  const first = result.current;
  expect(first).toEqual({
    today: new Date(2025, 0, 30),
    clean: new Date(2025, 0, 30, 9, 12, 0, 567),
    evening: new Date(2025, 0, 30, 18, 30, 0, 0),
  });

  act(() => jest.setSystemTime(new Date(2025, 0, 31, 0, 5)));
  rerender({});
  expect(result.current.today).toBe(first.today);
  expect(result.current.clean).toBe(first.clean);
  expect(result.current.evening).toBe(first.evening);
});
