/** Small enumerations shared by forms and stored records. */

import { z } from 'zod';

export const mealTiming = {
  before: 'Before',
  after: 'After',
  none: 'None',
} as const;

export type MealTiming = (typeof mealTiming)[keyof typeof mealTiming];

export const logStatus = {
  Take: 'Take',
  Skipped: 'Skipped',
  Delayed: 'Delayed',
} as const;

export type LogStatus = (typeof logStatus)[keyof typeof logStatus];

export const logStatusEnum = z.enum(logStatus);

/** Accepts exactly one of "Before", "After", "None". */
export const mealTimingEnum = z.enum(mealTiming);
