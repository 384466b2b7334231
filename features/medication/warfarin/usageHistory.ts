import { isSameDay } from 'date-fns/isSameDay';
import { combineFraction } from '@/core/schemas/fraction';
import type { UsageHistoryEntry, WarfarinUsageHistory } from '@/core/state';

type DoseParts = Pick<WarfarinUsageHistory, 'pill' | 'molecular'>;

/**
 * The dose of a record in tablets, or null when its parts cannot make one (quarters outside 0 to 3,
 * or a count of tablets that is not a whole number ≥ 0).
 */
export function recordDose({ pill, molecular }: DoseParts): number | null {
  if (!Number.isInteger(pill) || pill < 0 || !Number.isInteger(molecular)) return null;
  try {
    return combineFraction(pill, molecular);
  } catch {
    return null;
  }
}

/** The first record of the day that carries a readable dose. */
export function findDayRecord<T extends DoseParts & { testedAt: string }>(
  records: readonly T[],
  day: Date,
): (T & { dose: number }) | undefined {
  for (const record of records) {
    if (!isSameDay(new Date(record.testedAt), day)) continue;
    const dose = recordDose(record);
    if (dose !== null) return { ...record, dose };
  }
  return undefined;
}

/**
 * Whether the day list holds a run of entries with a usage record; counted from the second entry,
 * true at the second entry in a row that carries one.
 */
export function hasThreeConsecutiveNonNull(entries: readonly UsageHistoryEntry[]): boolean {
  let run = 0;
  for (const entry of entries.slice(1)) {
    run = entry.usageHistory ? run + 1 : 0;
    if (run >= 2) return true;
  }
  return false;
}
