/** Schemas of the medication, warfarin and blood-glucose form records. */

import { z } from 'zod';

import { logStatus, mealTiming } from './enums';
import { boundedText } from './text';

export const logStatusEnum = z.enum(logStatus);

/** Accepts exactly one of "Before", "After", "None". */
export const mealTimingEnum = z.enum(mealTiming);

/** ISO 8601 date and time with seconds, an optional fraction, and Z or a numeric offset. */
const isoTimestamp = () => z.iso.datetime({ offset: true, error: "It's not like a date" });

export const addMedicationFields = {
  title: boundedText({ min: 1, minMessage: "DrugName Name can't set be empty" }),
  realizedDrugName: boundedText({ max: 200 }),
  realizedDrugCategory: boundedText({ max: 50 }),
  notes: boundedText({ max: 280, maxMessage: 'Notes character limit exceeded' }).nullable(),
  drugId: boundedText({ max: 36 }).nullable(),
  mealTiming: mealTimingEnum,
  frequency: z.number(),
};

export const addRemindersSchema = z
  .array(z.number())
  .min(1, { error: 'Timers must be at least one' });

export const addMedicationDetailsSchema = z.object({
  ...addMedicationFields,
  dosage: z.number(),
  reminders: addRemindersSchema,
  metadata: z.string(),
  endDate: isoTimestamp().nullable(),
});

/** The add-medication form record. */
export type MedicationDetails = z.infer<typeof addMedicationDetailsSchema>;

/** Accepts any record; the add-medication form gates its confirm button with it. */
export const addMedicationSchema = z.object({});

export const addReminderSchema = z.object({
  time: isoTimestamp(),
  dosage: z.number(),
});

export const addReuseHistorySchema = z.object({
  mealTiming: mealTimingEnum,
  frequency: z.number(),
  reminders: addRemindersSchema,
});

export type ReuseHistoryForm = z.infer<typeof addReuseHistorySchema>;

export const warfarinMissFields = {
  highestRange: z.number(),
  lowestRange: z.number(),
};

export const addWarfarinMissSchema = z.object(warfarinMissFields);

export const addUsageHistoryFields = {
  inr: z.number(),
  dosage: z.number(),
  stopped: z.boolean(),
};

export const addUsageHistoryFormSchema = z.object({
  ...addUsageHistoryFields,
  testedAt: z.date(),
});

export type UsageHistoryForm = z.infer<typeof addUsageHistoryFormSchema>;

export const bgrFields = {
  glucoseLevel: z.number(),
  testedAt: z.date(),
};

export const BgrFormSchema = z.object(bgrFields);

export type BgrForm = z.infer<typeof BgrFormSchema>;
