/** Display formatting of dates in the device locale (12-hour clock). */

import { isToday } from 'date-fns/isToday';

const TIME_OPTIONS: Intl.DateTimeFormatOptions = {
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
};

export const toLocaleTimeString = (date: Date): string =>
  date.toLocaleTimeString(undefined, TIME_OPTIONS);

export const timeToLocaleTimeString = (time: string | number): string =>
  toLocaleTimeString(new Date(time));

export const toLocaleDateString = (date: Date, withYear = false): string =>
  date.toLocaleDateString(undefined, {
    month: 'long',
    day: 'numeric',
    ...(withYear ? { year: 'numeric' } : {}),
  });

export const toLocaleFullDateTime = (date: Date, withYear = false): string =>
  date.toLocaleString(undefined, {
    month: 'long',
    day: 'numeric',
    ...TIME_OPTIONS,
    ...(withYear ? { year: 'numeric' } : {}),
  });

/** The time of day for today, otherwise the month and day. */
export const toDateText = (date: Date): string =>
  isToday(date) ? toLocaleTimeString(date) : toLocaleDateString(date);

export const selectedDateTimeDisplay = (date: Date | null | undefined): string =>
  date ? `${toLocaleDateString(date)} ${toLocaleTimeString(date)}` : '未选择';

export const formatTime = (date: Date): string => date.toLocaleTimeString('zh-CN', TIME_OPTIONS);
