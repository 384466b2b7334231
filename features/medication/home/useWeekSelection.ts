import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import type { ActiveDateChange } from './ActiveDateBar';
import { followDayChange, makeActiveDateItems, toShownItems, type Selection } from './week';

/**
 * The week strip's days and the selected day: today at first; a press picks a day; when the
 * calendar day changes the selection follows the day-change rules.
 */
export function useWeekSelection(today: Date) {
  const [week, setWeek] = useState(() => makeActiveDateItems(today));
  const [selection, setSelection] = useState<Selection>(() => ({
    selected: startOfDay(today).getTime(),
    followToday: true,
  }));

  const [lastToday, setLastToday] = useState(today);
  if (lastToday.getTime() !== today.getTime()) {
    // The calendar day has changed while the screen was up.
    setLastToday(today);
    const { rebuild, ...next } = followDayChange(selection, today);
    if (rebuild) setWeek(makeActiveDateItems(today));
    setSelection(next);
  }

  const dateChangeHandler = ({ details }: ActiveDateChange) =>
    setSelection({
      selected: startOfDay(details.date).getTime(),
      followToday: isSameDay(details.date, today),
    });

  return {
    selected: selection.selected,
    items: toShownItems(week, today, selection.selected),
    dateChangeHandler,
  };
}
