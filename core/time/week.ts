/** The week strip: Monday to Sunday of the week that holds a date. */

import { isToday, isTomorrow, isYesterday } from 'date-fns';

/** The seven local midnights Monday..Sunday of the week of `date`; index 0 is Monday. */
export const getWeekDates = (date: Date = new Date()): Date[] => {
  const midnight = new Date(date.getTime());
  midnight.setHours(0, 0, 0, 0);
  const offset = (midnight.getDay() + 6) % 7;
  return Array.from({ length: 7 }, (_, index) => {
    const day = new Date(midnight.getTime());
    day.setDate(midnight.getDate() - offset + index);
    return day;
  });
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
