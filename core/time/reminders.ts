/** A day's reminder list: the preset ladder and the 5-minute grid. */

import { addMinutes } from 'date-fns/addMinutes';

import { MINUTES_PER_DAY } from './minutes';

export const REMINDER_STEP_MINUTES = 5;
/** 1440 / 5: one reminder on every grid minute of the day. */
export const MAX_REMINDERS_PER_DAY = MINUTES_PER_DAY / REMINDER_STEP_MINUTES;

export type ReminderAction = 'plus' | 'minus';

const ONE = [450] as const; // 07:30
const TWO = [450, 1110] as const; // 07:30, 18:30
const THREE = [450, 750, 1110] as const; // 07:30, 12:30, 18:30
const FOUR = [300, 660, 1020, 1080] as const; // 05:00, 11:00, 17:00, 18:00
const THREE_WITHOUT_LAST = [450, 750] as const;

const matches = (list: readonly number[], preset: readonly number[]) =>
  list.length === preset.length && list.every((value, index) => value === preset[index]);

/**
 * Walks the preset ladder one step up ("plus") or down ("minus").
 * Gives null when no preset rule applies; the caller then falls back to `addUniqueTimer`.
 */
export const playRuleReminderTimeCreator = (
  list: readonly number[],
  action: ReminderAction,
): number[] | null => {
  if (list.length === 0) return action === 'plus' ? [...ONE] : [];
  if (action === 'plus') {
    if (matches(list, ONE)) return [...TWO];
    if (matches(list, TWO)) return [...THREE];
    if (matches(list, THREE)) return [...FOUR];
    return null;
  }
  if (action === 'minus') {
    if (matches(list, FOUR)) return [...THREE];
    if (matches(list, THREE)) return [...TWO];
    if (matches(list, THREE_WITHOUT_LAST)) return [...ONE];
    if (matches(list, ONE)) return [];
    if (list.length >= 2) return list.slice(0, -1);
  }
  return null;
};

/**
 * Appends one free grid minute to the list, in place, and returns the same list.
 * Callers pass a copy.
 */
export const addUniqueTimer = (list: number[]): number[] => {
  if (list.length >= MAX_REMINDERS_PER_DAY) return list;
  const largest = list.length === 0 ? -REMINDER_STEP_MINUTES : Math.max(...list);
  const next = largest + REMINDER_STEP_MINUTES;
  if (next < MINUTES_PER_DAY) {
    list.push(next);
    return list;
  }
  for (let value = largest; value > 0; value -= REMINDER_STEP_MINUTES) {
    if (!list.includes(value)) {
      list.push(value);
      return list;
    }
  }
  if (!list.includes(0)) list.push(0);
  return list;
};

/** The minute field raised to the next multiple of 5 (60 carries into the next hour); seconds and ms 0. */
export const roundUpToNearestFiveMinutes = (date: Date): Date => {
  const result = new Date(date.getTime());
  const minutes = Math.ceil(result.getMinutes() / REMINDER_STEP_MINUTES) * REMINDER_STEP_MINUTES;
  result.setMinutes(minutes, 0, 0);
  return result;
};

/** As `roundUpToNearestFiveMinutes`, but 23:56..23:59 become 00:05 of the next day; milliseconds are kept. */
export const adjustDate = (date: Date): Date => {
  const result = new Date(date.getTime());
  if (result.getHours() === 23 && result.getMinutes() > 55) {
    result.setDate(result.getDate() + 1);
    result.setHours(0, REMINDER_STEP_MINUTES, 0);
    return result;
  }
  const minutes = Math.ceil(result.getMinutes() / REMINDER_STEP_MINUTES) * REMINDER_STEP_MINUTES;
  result.setMinutes(minutes, 0);
  return result;
};

/**
 * The next free 5-minute instant after `previous` (or from `base` rounded up to the grid),
 * skipping instants whose ISO text is already in `used`. The chosen text is added to `used`.
 */
export const generateNextTime = (
  base: Date,
  previous: Date | null,
  used: Set<string>,
): Date | null => {
  if (used.size >= MAX_REMINDERS_PER_DAY) return null;
  const step = (date: Date) => {
    const next = addMinutes(date, REMINDER_STEP_MINUTES);
    next.setSeconds(0, 0);
    return next;
  };
  let candidate = previous ? step(previous) : roundUpToNearestFiveMinutes(base);
  while (used.has(candidate.toISOString())) candidate = step(candidate);
  used.add(candidate.toISOString());
  return candidate;
};
