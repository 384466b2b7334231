/** The week strip: Monday to Sunday of the week that holds a date. */

import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';
import { isYesterday } from 'date-fns/isYesterday';

/**
 * The seven local midnights Monday..Sunday of the week of `date`; index 0 is Monday. Each day is
 * built afresh as the start of its own date: where clocks skip midnight, that one day starts at
 * the end of the gap and the others still at midnight.
 */
export const getWeekDates = (date: Date = new Date()): Date[] => {
  const offset = (date.getDay() + 6) % 7;
  return Array.from(
    { length: 7 },
    (_, index) => new Date(date.getFullYear(), date.getMonth(), date.getDate() - offset + index),
  );
};

const WEEK_DAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

export const toWeekDisplay = (index: number): string | null =>
  Number.isInteger(index) && index >= 0 && index < WEEK_DAYS.length ? WEEK_DAYS[index] : null;

export const getRelativeDateString = (date: Date): string | null => {
  if (isToday(date)) return '今天';
  if (isYesterday(date)) return '昨天';
  if (isTomorrow(date)) return '明天';
  return null;
};
