/**
 * Argument checks of the store's calls. A value that does not fit throws a TypeError naming the
 * field, before anything is changed.
 */
import type {
  LogStatusValue,
  MealTimingValue,
  ReminderLog,
  ScheduledReminder,
} from '@/core/native/types';
import { logStatus, mealTiming } from '@/core/schemas/enums';

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;
const PLAIN_DATE = /^\d{4}-\d{2}-\d{2}$/;

const MEAL_TIMINGS: readonly string[] = Object.values(mealTiming);
const STATUSES: readonly string[] = Object.values(logStatus);

const fail = (name: string, expected: string): never => {
  throw new TypeError(`${name} must be ${expected}`);
};

export type Fields = Record<string, unknown>;

export const record = (value: unknown, name: string): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : fail(name, 'a record');

export const list = (value: unknown, name: string): unknown[] =>
  Array.isArray(value) ? value : fail(name, 'a list');

export const text = (value: unknown, name: string): string =>
  typeof value === 'string' ? value : fail(name, 'text');

export const filledText = (value: unknown, name: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value : fail(name, 'text that is not empty');

// As over the native bridge, a field left out arrives as null.
export const textOrNull = (value: unknown, name: string): string | null =>
  value == null ? null : text(value, name);

export const flag = (value: unknown, name: string): boolean =>
  typeof value === 'boolean' ? value : fail(name, 'true or false');

export const wholeNumber = (value: unknown, name: string, least: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least
    ? value
    : fail(name, `a whole number of at least ${least}`);

export const amount = (value: unknown, name: string): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : fail(name, 'a number of at least 0');

/** ISO 8601 date-time text with a zone designator. */
export const isoText = (value: unknown, name: string): string =>
  typeof value === 'string' && ISO_DATE_TIME.test(value) && !Number.isNaN(Date.parse(value))
    ? value
    : fail(name, 'ISO 8601 date-time text');

export const isoTextOrNull = (value: unknown, name: string): string | null =>
  value == null ? null : isoText(value, name);

export const plainDate = (value: unknown, name: string): string => {
  const date = typeof value === 'string' && PLAIN_DATE.test(value) ? value : '';
  // A date text names a real day only when it survives the round trip ("2026-02-30" does not).
  const moment = Date.parse(`${date}T00:00:00Z`);
  if (Number.isNaN(moment) || new Date(moment).toISOString().slice(0, 10) !== date) {
    return fail(name, 'a date "yyyy-MM-dd"');
  }
  return date;
};

export const plainDateOrNull = (value: unknown, name: string): string | null =>
  value == null ? null : plainDate(value, name);

export const mealTimingValue = (value: unknown, name: string): MealTimingValue =>
  MEAL_TIMINGS.includes(value as string)
    ? (value as MealTimingValue)
    : fail(name, `one of ${MEAL_TIMINGS.join(', ')}`);

export const statusValue = (value: unknown, name: string): LogStatusValue =>
  STATUSES.includes(value as string)
    ? (value as LogStatusValue)
    : fail(name, `one of ${STATUSES.join(', ')}`);

export const statusOrNull = (value: unknown, name: string): LogStatusValue | null =>
  value == null ? null : statusValue(value, name);

export const scheduledReminders = (value: unknown, name: string): ScheduledReminder[] => {
  const items = list(value, name);
  if (items.length === 0) fail(name, 'a list of at least one reminder');
  return items.map((item, index) => {
    const fields = record(item, `${name}[${index}]`);
    return {
      dosage: amount(fields.dosage, `${name}[${index}].dosage`),
      time: isoText(fields.time, `${name}[${index}].time`),
    };
  });
};

/** A complete reminder log, copied field by field. */
export const reminderLog = (value: unknown, name: string): ReminderLog => {
  const fields = record(value, name);
  return {
    offlineId: filledText(fields.offlineId, `${name}.offlineId`),
    medicationOfflineId: filledText(fields.medicationOfflineId, `${name}.medicationOfflineId`),
    reminderTime: isoText(fields.reminderTime, `${name}.reminderTime`),
    loggedAt: isoTextOrNull(fields.loggedAt, `${name}.loggedAt`),
    status: statusOrNull(fields.status, `${name}.status`),
    dosage: amount(fields.dosage, `${name}.dosage`),
    mealTiming: mealTimingValue(fields.mealTiming, `${name}.mealTiming`),
    realizedDrugName: text(fields.realizedDrugName, `${name}.realizedDrugName`),
    realizedDrugCategory: text(fields.realizedDrugCategory, `${name}.realizedDrugCategory`),
    title: text(fields.title, `${name}.title`),
    medicationCreatedAt: isoText(fields.medicationCreatedAt, `${name}.medicationCreatedAt`),
  };
};
