/** Composing dates and walking dosing days, all in local time. */

import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { startOfDay } from 'date-fns/startOfDay';

/** Seconds and milliseconds 0. */
export const createCleanDateTime = (date: Date): Date => {
  const result = new Date(date.getTime());
  result.setSeconds(0, 0);
  return result;
};

/** Seconds 0, milliseconds kept. */
export const createCleanSecondsDate = (date: Date): Date => {
  const result = new Date(date.getTime());
  result.setSeconds(0);
  return result;
};

/** Year, month and day of `day`; hours, minutes and seconds of `time`; milliseconds 0. */
export const createCompareDate = (day: Date, time: Date): Date =>
  new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    0,
  );

/** `date` with the hours, minutes and seconds of `time`; milliseconds of `date`. */
export const combineDate = (date: Date, time: Date): Date => {
  const result = new Date(date.getTime());
  result.setHours(time.getHours(), time.getMinutes(), time.getSeconds());
  return result;
};

/** Sets the hours, minutes and seconds of `time` onto `date` itself and returns a copy of it. */
export const updateDateWithTime = (date: Date, time: Date): Date => {
  date.setHours(time.getHours(), time.getMinutes(), time.getSeconds());
  return new Date(date.getTime());
};

/** Whether some date of the list shows the same local hour and minute as `date`. */
export const hasSameHourMinute = (dates: readonly Date[], date: Date): boolean =>
  dates.some(
    (item) => item.getHours() === date.getHours() && item.getMinutes() === date.getMinutes(),
  );

const assertStep = (days: number) => {
  // A step that does not move forward would never reach the end of the walk.
  if (!(days >= 1)) throw new RangeError(`Step must be at least 1 day, got ${days}`);
};

/**
 * Dosing days from the start's local midnight, every `gap + 1` days (gap 0 is every day),
 * while not after `end` (compared exactly).
 */
export const calculateDates = (start: Date, gap: number, end: Date): Date[] => {
  const step = gap + 1;
  assertStep(step);
  const dates: Date[] = [];
  for (
    let current = startOfDay(start);
    current.getTime() <= end.getTime();
    // Each step starts its own day afresh: a day that starts late (clocks skip midnight)
    // does not carry its start over to the next ones.
    current = startOfDay(addDays(current, step))
  ) {
    dates.push(current);
  }
  return dates;
};

/** Dates from `start` itself, every `step` days, up to and including the deadline (start + 7 days by default). */
export const getDatesUntilDeadline = (
  start: Date,
  deadline: Date | null | undefined,
  step: number,
): Date[] => {
  assertStep(step);
  const last = deadline ?? addDays(start, 7);
  const dates: Date[] = [];
  for (
    let current = new Date(start.getTime());
    current.getTime() <= last.getTime();
    current = addDays(current, step)
  ) {
    dates.push(current);
  }
  return dates;
};

/**
 * Whether a reminder with the given frequency is due on `a`, counting from `b`:
 * the whole local days from b to a (negative before b) are a multiple of the frequency.
 */
export const isReminderDueInRange = (a: Date, b: Date, frequency: number): boolean => {
  if (frequency === 1) return true;
  return differenceInDays(a, b) % frequency === 0;
};

/** Whether the whole hours from `from` to `to` (truncated towards zero) exceed `hours`. */
export const isMoreThanHours = (from: Date, to: Date, hours: number): boolean =>
  differenceInHours(to, from) > hours;
