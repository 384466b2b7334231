/**
 * Warfarin doses in quarter tablets. A dose is a non-negative multiple of 0.25, carried as whole
 * tablets and quarters (0..3). Multiples of 0.25 are exact in floating point, so tests are exact.
 */

import { ExtractFractionError } from '@/core/errors';
import { err, ok, type Result } from '@/core/result';

const QUARTER = 0.25;

export const combineFraction = (integerPart: number | string, molecular: number): number => {
  if (molecular < 0 || molecular > 3) throw new ExtractFractionError();
  return Number(integerPart) + molecular * QUARTER;
};

export const extractFraction = (dose: number): { integerPart: number; molecular: number } => {
  // A negative dose would give negative quarters, which no record can carry.
  if (dose < 0 || dose % QUARTER !== 0) throw new ExtractFractionError();
  const quarters = dose / QUARTER;
  return { integerPart: Math.floor(quarters / 4), molecular: quarters % 4 };
};

export const UNABLE_TO_CONVERT = 'Unable to convert';

export type ConvertedFraction = { integer: number | null; numerator: 1 | 2 | 3 | null };

const NUMERATORS = new Map<number, 1 | 2 | 3>([
  [0.25, 1],
  [0.5, 2],
  [0.75, 3],
]);

export const convertFraction = (
  dose: number,
): Result<ConvertedFraction, typeof UNABLE_TO_CONVERT> => {
  if (dose < 0) return err(UNABLE_TO_CONVERT);
  if (Number.isInteger(dose)) return ok({ integer: dose, numerator: null });
  const whole = Math.trunc(dose);
  const numerator = NUMERATORS.get(dose - whole);
  if (numerator === undefined) return err(UNABLE_TO_CONVERT);
  return ok({ integer: whole > 0 ? whole : null, numerator });
};
