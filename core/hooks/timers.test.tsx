import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { afterNextPaint, useIntervalDay, useIntervalTime } from './timers';
import { useAppState } from './useAppState';

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

const changeAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 0, 30, 9, 12, 30) });
  appStateListeners = [];
  // The platform mock holds no real state; the hook reads it once, on the first show.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((held) => held !== listener);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useIntervalTime', () => {
  it.each([
    [false, [0, 1, 2]],
    [true, [1, 2, 3]],
  ])('immediate %s: call counts %j at 0, 1 and 2 periods', (immediate, counts) => {
    const callback = jest.fn();
    renderHook(() => useIntervalTime(callback, 1000, immediate));
    expect(callback).toHaveBeenCalledTimes(counts[0]);
    advance(1000);
    expect(callback).toHaveBeenCalledTimes(counts[1]);
    advance(1000);
    expect(callback).toHaveBeenCalledTimes(counts[2]);
    expect(callback).toHaveBeenLastCalledWith({
      details: { date: new Date(2025, 0, 30, 9, 12, 32) },
    });
  });

  it('defaults to a period of 3000 ms', () => {
    const callback = jest.fn();
    renderHook(() => useIntervalTime(callback));
    advance(2999);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps one timer that calls the newest callback when the callback changes', () => {
    const calls: number[] = [];
    const { rerender } = renderHook(
      ({ n }: { n: number }) => useIntervalTime(() => calls.push(n), 1000),
      {
        initialProps: { n: 1 },
      },
    );
    advance(500);
    rerender({ n: 2 });
    advance(1000);
    expect(calls).toEqual([2]);
  });

  it('catches up once on the return to the foreground and restarts the period', () => {
    const callback = jest.fn();
    renderHook(() => useIntervalTime(callback, 60000));
    advance(30000);
    changeAppState('background');
    changeAppState('active');
    expect(callback).toHaveBeenCalledTimes(1);
    advance(59999);
    expect(callback).toHaveBeenCalledTimes(1);
    advance(1);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('does not catch up when the app was already active', () => {
    const callback = jest.fn();
    renderHook(() => useIntervalTime(callback, 60000));
    changeAppState('active');
    expect(callback).not.toHaveBeenCalled();
  });

  it('stops the timer and the app-state listener on unmount', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useIntervalTime(callback, 1000));
    unmount();
    advance(5000);
    expect(callback).not.toHaveBeenCalled();
    expect(appStateListeners).toHaveLength(0);
  });
});

describe('useIntervalDay', () => {
  it('reports the start of today every period and never at once', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useIntervalDay(callback, 3000));
    expect(callback).not.toHaveBeenCalled();
    advance(3000);
    expect(callback).toHaveBeenCalledWith({ details: { date: new Date(2025, 0, 30) } });
    unmount();
    advance(3000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('useAppState', () => {
  it.each<[AppStateStatus[], number]>([
    [['background', 'active'], 1],
    [['background', 'inactive'], 0],
  ])('after %j calls back %i time(s)', (states, times) => {
    const callback = jest.fn();
    renderHook(() => useAppState(callback));
    states.forEach(changeAppState);
    expect(callback).toHaveBeenCalledTimes(times);
  });

  it('subscribes anew when the callback changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ cb }: { cb: () => void }) => useAppState(cb), {
      initialProps: { cb: first },
    });
    rerender({ cb: second });
    changeAppState('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(appStateListeners).toHaveLength(1);
  });
});

test.each([
  ['a page on screen, after its next frame', 'visible', 1],
  ['a page in the background, without waiting for a frame', 'hidden', 0],
])('work put off until after the paint runs on %s', (_, visibilityState, frames) => {
  const frame = jest.spyOn(globalThis, 'requestAnimationFrame');
  const page = globalThis as { document?: unknown };
  const held = page.document;
  page.document = { visibilityState };
  try {
    const work = jest.fn();
    afterNextPaint(work);
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
    expect(frame).toHaveBeenCalledTimes(frames);
  } finally {
    page.document = held;
  }
});
