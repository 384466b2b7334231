import { formatISO } from 'date-fns/formatISO';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useQuery } from '@tanstack/react-query';
import { WARFARIN } from '@/core/constants/drugs';
import { medicationKeys } from '@/core/hooks/medicationKeys';
import {
  useDataTartContext,
  type MedicationDescription,
  type MedicationSummary,
} from '@/core/native';
import { toMealTiming, tryParseInt } from '@/core/schemas';
import { convertDateToTotalMinutes } from '@/core/time';
import { deviceTimeZone } from '@/core/time/zone';
import { useAddMedicationDetailsContext } from '@/features/medication/contexts';

const CUSTOMIZED = 'CUSTOMIZED';
/** 18:30, warfarin's daily time until one is chosen. */
const WARFARIN_REMINDER = 1110;

/** A stored end date "yyyy-MM-dd" as local midnight, in ISO text with the UTC offset. */
function toFormEndDate(endDate: string): string {
  const day = parse(endDate, 'yyyy-MM-dd', new Date());
  if (!isValid(day)) throw new RangeError(`Not a date: ${endDate}`);
  return formatISO(day);
}

export interface FormFill {
  /** True until the store has answered. */
  loading: boolean;
  /** The stored schedule could not be read; the form must not be offered. */
  fillFailed: boolean;
  /** The drug's medication is in use (not archived). */
  inUse: boolean;
  /** The medication this drug (or the edited custom one) already has, if any. */
  found: MedicationSummary | null;
}

type Stored = { found: MedicationSummary | null; description: MedicationDescription | null };

const nothingStored: Stored = { found: null, description: null };

/** The medication this drug already has (a catalogue drug by name, a custom one by id). */
async function readStored(
  store: ReturnType<typeof useDataTartContext>,
  realizedDrugName: string,
  medicationId: string,
): Promise<Stored> {
  if (!store) throw new Error('The medication store is not mounted');
  let found: MedicationSummary | null = null;
  if (realizedDrugName !== CUSTOMIZED) {
    found = (await store.getMedicationSummaryByRealizedDrugName(realizedDrugName)) ?? null;
  } else if (medicationId !== '0') {
    const id = tryParseInt(medicationId);
    found = id === null ? null : ((await store.getMedicationSummary(id)) ?? null);
  }
  if (!found) return nothingStored;
  return { found, description: (await store.getMedicationDescription(found.id)) ?? null };
}

/**
 * Fills the details form once per showing from the stored schedule of the drug's medication (a
 * catalogue drug by name, a custom one by id), and stamps it with the device's time zone. The
 * store is read through the query cache, once per showing: the store's events change nothing here.
 */
export function useFormFill(realizedDrugName: string, medicationId: string): FormFill {
  const store = useDataTartContext();
  const form = useAddMedicationDetailsContext()!;
  const fillForm = (description: MedicationDescription) => {
    form.setTitle(description.title);
    const schedule = description.reuseHistorySummary;
    if (!schedule) return;
    if (schedule.endDate) form.setArchiveTime(toFormEndDate(schedule.endDate));
    form.setRealizedDrugName(description.realizedDrugName);
    form.setRealizedDrugCategory(description.realizedDrugCategory);
    form.setFrequency(schedule.frequency);
    form.setMealTiming(toMealTiming(schedule.mealTiming));
    form.addTimers(schedule.reminders.map((r) => convertDateToTotalMinutes(new Date(r.time))));
    // A schedule without reminders carries no dose; the form keeps its own rather than 0 tablets.
    const dosage = schedule.reminders[0]?.dosage;
    if (dosage !== undefined && dosage > 0) form.setDosage(dosage);
  };

  // The read and the fill are one step: a fill that fails (an end date that is no date) fails
  // the step, as a failed read does.
  const stored = useQuery({
    queryKey: medicationKeys.formFill(realizedDrugName, medicationId),
    queryFn: async () => {
      const read = await readStored(store, realizedDrugName, medicationId);
      if (realizedDrugName === WARFARIN) form.addTimers([WARFARIN_REMINDER]);
      if (read.description) fillForm(read.description);
      form.setMetadata(deviceTimeZone());
      return read;
    },
    retry: false,
    gcTime: 0,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  // Without the stored schedule the form could add a second medication for the same drug.
  const fillFailed = stored.isError;
  const found = stored.data?.found ?? null;
  return {
    loading: stored.isPending,
    fillFailed,
    inUse: found !== null && realizedDrugName !== CUSTOMIZED && !found.isArchived,
    found,
  };
}
