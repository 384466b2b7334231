import { addDays } from 'date-fns/addDays';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameISOWeek } from 'date-fns/isSameISOWeek';
import { startOfDay } from 'date-fns/startOfDay';
import { getWeekDates, toWeekDisplay } from '@/core/time';

export type CarbonStatus = 'locked' | 'completed';

export interface ActiveDateItem {
  /** Local midnight of the day, in milliseconds; also the item's key. */
  dateNumber: number;
  title: string;
  carbonStatus: CarbonStatus;
  selected: boolean;
}

/** The seven days of the week that holds `date`, Monday first. */
export const makeActiveDateItems = (date: Date): ActiveDateItem[] =>
  getWeekDates(date).map((day, index) => ({
    dateNumber: day.getTime(),
    title: toWeekDisplay(index) ?? '',
    carbonStatus: 'locked',
    selected: false,
  }));

/** Days after today are locked; today and the days before it are open. */
export const filterDayLogStatus = (
  items: readonly ActiveDateItem[],
  today: Date,
): ActiveDateItem[] =>
  items.map((item) => ({
    ...item,
    carbonStatus: isAfter(item.dateNumber, startOfDay(today)) ? 'locked' : 'completed',
  }));

/** The position of the item on the same calendar day as `date`, or -1. */
export const findDaysIndex = (items: readonly ActiveDateItem[], date: Date | number): number =>
  items.findIndex((item) => isSameDay(item.dateNumber, date));

/** The items as the strip shows them: locked after today, the selected day marked. */
export const toShownItems = (
  items: readonly ActiveDateItem[],
  today: Date,
  selected: number,
): ActiveDateItem[] => {
  const index = findDaysIndex(items, selected);
  return filterDayLogStatus(items, today).map((item, position) => ({
    ...item,
    selected: position === index,
  }));
};

export interface Selection {
  /** The selected day's local midnight, in milliseconds. */
  selected: number;
  /** Whether the selection moves along with today. */
  followToday: boolean;
}

/**
 * Where the selection goes when today becomes `today`. `rebuild` tells that the strip must be
 * built afresh for the new week.
 */
export function followDayChange(
  { selected, followToday }: Selection,
  today: Date,
): Selection & { rebuild: boolean } {
  const day = startOfDay(today).getTime();
  if (!isSameISOWeek(selected, today)) {
    return { selected: day, followToday: true, rebuild: true };
  }
  if (followToday) {
    return { selected: day, followToday, rebuild: false };
  }
  const dayBefore = startOfDay(addDays(selected, -1));
  if (!isBefore(selected, day) && isSameISOWeek(dayBefore, today)) {
    return { selected: dayBefore.getTime(), followToday, rebuild: false };
  }
  return { selected, followToday, rebuild: false };
}
