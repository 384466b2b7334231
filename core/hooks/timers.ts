import { startOfToday } from 'date-fns/startOfToday';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface TimerEvent {
  details: { date: Date };
}

export type TimerCallback = (event: TimerEvent) => void;

/** Reports the local start of today every `period` ms; never at once. */
export function useIntervalDay(callback: TimerCallback, period: number): void {
  useEffect(() => {
    const timer = setInterval(() => callback({ details: { date: startOfToday() } }), period);
    return () => clearInterval(timer);
  }, [callback, period]);
}

/**
 * Reports the current moment every `period` ms, and at once when the app comes back to the
 * foreground (the period then starts again from that moment).
 */
export function useIntervalTime(callback: TimerCallback, period = 3000, immediate = false): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    if (immediate) {
      callback({ details: { date: new Date() } });
    }
  }, [callback, immediate]);

  useEffect(() => {
    const tick = () => callback({ details: { date: new Date() } });
    let timer = setInterval(tick, period);

    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current;
      lastState.current = next;
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        clearInterval(timer);
        tick();
        timer = setInterval(tick, period);
      }
    });

    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [callback, period]);
}

/**
 * Runs `fn` once the next frame has been painted: for start-up work the first screen does not
 * wait on, so that it does not hold that screen up. A frame's callbacks run before its paint; the
 * task queued from one runs after it. A page in the background paints nothing, so there `fn` runs
 * as soon as the current work is done.
 */
export function afterNextPaint(fn: () => void): void {
  const later = () => setTimeout(fn, 0);
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') later();
  else requestAnimationFrame(later);
}
