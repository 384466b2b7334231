import { useEffect, useMemo } from 'react';

/** Calls `fn` with `value` when the screen is first shown and whenever `value` changes. */
export function useRepeatDay<T>(fn: (value: T) => void, value: T): void {
  useEffect(() => {
    fn(value);
    // Only a change of the value repeats the call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}

export function useBackupTask(_value: unknown): void {}

export function useMatchMedication(a: unknown, b: unknown, c: unknown): [never[], never[]] {
  // The same pair until an argument changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => [[], []], [a, b, c]);
}
