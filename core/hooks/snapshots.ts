import { set } from 'date-fns/set';
import { startOfToday } from 'date-fns/startOfToday';
import { useState } from 'react';

// Each value is taken when the screen is first shown and kept for the screen's whole life.

export function useTodaySnapshot(): Date {
  const [today] = useState(startOfToday);
  return today;
}

/** Now, with the seconds set to 0 and the milliseconds kept. */
export function useCleanSecondsSnapshot(): Date {
  const [moment] = useState(() => set(new Date(), { seconds: 0 }));
  return moment;
}

/** Today at the given hour and minute. */
export function useTodayTime(hours: number, minutes: number): Date {
  const [time] = useState(() => set(new Date(), { hours, minutes, seconds: 0, milliseconds: 0 }));
  return time;
}
