import { parseDecimal } from '@/core/schemas';

/** What the value field shows once it loses focus: the number's decimal text, or nothing. */
export function settleGlucoseText(text: string): string {
  if (text === '') return '';
  const value = parseDecimal(text);
  return value === null ? '' : String(value);
}

/** The value the text stands for, when it is a positive number; a measured level is never 0 or less. */
export function glucoseLevelOf(text: string): number | null {
  const value = parseDecimal(text);
  return value !== null && Number.isFinite(value) && value > 0 ? value : null;
}

/** Whether a record was tested at the same instant. */
export const hasRecordAt = (records: readonly { testedAt: string }[], moment: Date): boolean =>
  records.some((record) => Date.parse(record.testedAt) === moment.getTime());
