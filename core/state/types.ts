import type { z } from 'zod';
import type { components } from '@/core/api/schema';
import type {
  addWarfarinMissSchema,
  MedicationDetails as SchemaMedicationDetails,
  ReuseHistoryForm,
  SignInSchema,
  SignUpSchema,
  UsageHistoryForm,
} from '@/core/schemas';

/** The add-medication form record; `includingToday` is present only once the form has set it. */
export type MedicationDetails = SchemaMedicationDetails & { includingToday?: boolean };

/** The warfarin INR target range. */
export type InrRange = z.infer<typeof addWarfarinMissSchema>;

/** The warfarin usage form record. */
export type WarfarinUsageForm = UsageHistoryForm;

export type { ReuseHistoryForm };

/** One day's warfarin record as the backend keeps it, with the backend's id as `clientId`. */
export type WarfarinUsageHistory = components['schemas']['WarfarinUsageHistory'] & {
  clientId?: string | number;
};

export interface UsageHistoryEntry {
  date: Date;
  usageHistory: WarfarinUsageHistory | null;
}

/** What the store holds that decides which medication cards and lists are offered. */
export interface MedicationInventory {
  hasWarfarin: boolean;
  bloodGlucose: boolean;
  hasArchived: boolean;
}

export type SignInForm = z.infer<typeof SignInSchema>;

export type SignUpForm = z.infer<typeof SignUpSchema>;

export interface NumberForm {
  hospitalAdmissionId: string;
  phoneNumber: string;
  storageFilename: string;
}
