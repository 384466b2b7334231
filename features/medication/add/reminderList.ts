import { addUniqueTimer, playRuleReminderTimeCreator, type ReminderAction } from '@/core/time';

/**
 * The reminder list after one step of the count stepper, or null when the step changes nothing:
 * the preset ladder while the list is one of its rungs, otherwise one free minute appended after
 * the largest, or the last minute dropped. A single reminder is never taken away.
 */
export function stepReminders(list: readonly number[], action: ReminderAction): number[] | null {
  if (action === 'plus') {
    return playRuleReminderTimeCreator(list, 'plus') ?? addUniqueTimer([...list]);
  }
  if (list.length < 2) return null;
  return playRuleReminderTimeCreator(list, 'minus');
}

/** The list with one time replaced in its place; null when the new time is already there. */
export function replaceReminder(
  list: readonly number[],
  prevValue: number,
  currentValue: number,
): number[] | null {
  if (list.includes(currentValue)) return null;
  return list.map((minute) => (minute === prevValue ? currentValue : minute));
}
