/** Small enumerations shared by forms and stored records. */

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
