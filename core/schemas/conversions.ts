/** Conversions between form records, stored records and display texts. */

import { format } from 'date-fns/format';
// The enums' own modules: the packages' entries would bring the browser's user-agent parser to start-up.
import { DeviceType } from 'expo-device/build/Device.types';
import { NetworkStateType } from 'expo-network/build/Network.types';

import type { LocalMedication, MedicationSchedule, ScheduledReminder } from '@/core/native/types';
import { convertMinutesToDate, genFrequencyString, reminderTimeOf } from '@/core/time';

import { mealTiming, type MealTiming } from './enums';
import type { MedicationDetails } from './medication';

/** "After" and "Before" are kept; anything else, null included, is "None". */
export const toMealTiming = (value: string | null | undefined): MealTiming => {
  if (value === mealTiming.after) return mealTiming.after;
  if (value === mealTiming.before) return mealTiming.before;
  return mealTiming.none;
};

const MEAL_TIMING_LABELS = new Map<string, string>([
  [mealTiming.after, '饭后'],
  [mealTiming.before, '饭前'],
  [mealTiming.none, '无'],
]);

export const toMealTimingString = (value: string): string | undefined =>
  MEAL_TIMING_LABELS.get(value);

export const makeFrequencyString = (frequency: number): string =>
  `${genFrequencyString(frequency)}提醒`;

/** The form's reminder minutes placed on `day`, each with the form's one dosage. */
const scheduledReminders = (details: MedicationDetails, day: Date): ScheduledReminder[] =>
  details.reminders.map((minutes) => ({
    dosage: details.dosage,
    time: reminderTimeOf(minutes, day).toISOString(),
  }));

/**
 * The record the medication store takes to add a medication. Reminder minutes are placed on the
 * creation day; every time is written as UTC ISO text with milliseconds. `metadata` is not carried.
 */
export const medicationDetailsToLocalMedication = (
  details: MedicationDetails,
  createdAt: Date,
  reuseTime: Date,
): LocalMedication => ({
  drugId: details.drugId,
  endDate: details.endDate,
  frequency: details.frequency,
  mealTiming: details.mealTiming,
  notes: details.notes,
  realizedDrugCategory: details.realizedDrugCategory,
  realizedDrugName: details.realizedDrugName,
  title: details.title,
  reminders: scheduledReminders(details, createdAt),
  createdAt: createdAt.toISOString(),
  reuseTime: reuseTime.toISOString(),
});

/**
 * The record the medication store takes to replace a medication's schedule: the form's reminder
 * minutes placed on the day of `moment`, in force from the earliest of them on that day.
 */
export const medicationDetailsToSchedule = (
  details: MedicationDetails,
  medicationId: number,
  moment: Date,
): MedicationSchedule => ({
  medicationId,
  endDate: details.endDate,
  frequency: details.frequency,
  mealTiming: details.mealTiming,
  metadata: details.metadata,
  reminders: scheduledReminders(details, moment),
  reuseTime: convertMinutesToDate(Math.min(...details.reminders), moment).toISOString(),
});

const DECIMAL_PREFIX = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/** The decimal number at the start of the text; otherwise the fallback when one was passed, else null. */
export function parseDecimal(text: string): number | null;
export function parseDecimal<F>(text: string, fallback: F): number | F;
export function parseDecimal<F>(text: string, ...rest: [F?]): number | F | null {
  const match = DECIMAL_PREFIX.exec(text);
  if (match) return Number(match[0]);
  return rest.length > 0 ? (rest[0] as F) : null;
}

/** The decimal whole number at the start of the text, or null. */
export const tryParseInt = (text: string): number | null => {
  const match = /^\s*[+-]?\d+/.exec(text);
  return match ? Number.parseInt(match[0], 10) : null;
};

/** A dose as whole tablets and quarters: "1 2/4", "2", "1/4" or "0" (quarters not reduced). */
export const showDosage = (whole: number, quarters: number): string => {
  if (whole !== 0 && quarters !== 0) return `${whole} ${quarters}/4`;
  if (whole !== 0) return `${whole}`;
  if (quarters !== 0) return `${quarters}/4`;
  return '0';
};

export const toDateOnlyString = (date: Date): string => format(date, 'yyyy-MM-dd');

export const toTimeOnlyString = (date: Date): string => format(date, 'HH:mm:ss');

const DEVICE_TYPES = new Map<DeviceType, string>([
  [DeviceType.DESKTOP, 'Desktop'],
  [DeviceType.PHONE, 'Phone'],
  [DeviceType.TABLET, 'Tablet'],
  [DeviceType.TV, 'TV'],
  [DeviceType.UNKNOWN, 'Unknown'],
]);

export const deviceTypeToString = (type: DeviceType | null | undefined): string | null =>
  (type != null && DEVICE_TYPES.get(type)) || null;

const NETWORK_TYPES = new Map<NetworkStateType, string>([
  [NetworkStateType.BLUETOOTH, 'Bluetooth'],
  [NetworkStateType.CELLULAR, 'Cellular'],
  [NetworkStateType.ETHERNET, 'Ethernet'],
  [NetworkStateType.NONE, 'None'],
  [NetworkStateType.OTHER, 'Other'],
  [NetworkStateType.UNKNOWN, 'Unknown'],
  [NetworkStateType.VPN, 'VPN'],
  [NetworkStateType.WIFI, 'WiFi'],
  [NetworkStateType.WIMAX, 'Wimax'],
]);

export const networkTypeToString = (type: NetworkStateType | null | undefined): string | null =>
  (type != null && NETWORK_TYPES.get(type)) || null;
