import { isSameDay } from 'date-fns/isSameDay';
import { startOfToday } from 'date-fns/startOfToday';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { systemConstants } from '@/core/constants';
import { useIntervalDay, type TimerEvent } from '@/core/hooks/timers';
import { useAppearanceContext } from './AppearanceProvider';

const leftForeground = /inactive|background/;

/** Moves today forward when the calendar day changes; renders its children unchanged. */
export function ApplicationHandler({ children }: { children?: ReactNode }) {
  const appearance = useAppearanceContext();
  const today = appearance?.today;
  const updateToday = appearance?.updateToday;

  const dayCheck = useCallback(
    ({ details }: TimerEvent) => {
      if (today && updateToday && !isSameDay(details.date, today)) {
        updateToday();
      }
    },
    [today, updateToday],
  );
  useIntervalDay(dayCheck, systemConstants.application.updateTodayInterval);

  // The app-state listener is made once; it reads the today held at the moment of the change.
  const latest = useRef(appearance);
  useEffect(() => {
    latest.current = appearance;
  }, [appearance]);

  useEffect(() => {
    let previous: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const current = latest.current;
      if (
        leftForeground.test(previous) &&
        next === 'active' &&
        current &&
        !isSameDay(startOfToday(), current.today)
      ) {
        current.updateToday();
      }
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  return children;
}
