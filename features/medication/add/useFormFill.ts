import { formatISO } from 'date-fns/formatISO';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useEffect, useRef, useState } from 'react';
import { WARFARIN } from '@/core/constants/drugs';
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

/**
 * Fills the details form once per showing from the stored schedule of the drug's medication (a
 * catalogue drug by name, a custom one by id), and stamps it with the device's time zone.
 */
export function useFormFill(realizedDrugName: string, medicationId: string): FormFill {
  const store = useDataTartContext();
  const form = useAddMedicationDetailsContext()!;
  const [loading, setLoading] = useState(true);
  const [fillFailed, setFillFailed] = useState(false);
  const [inUse, setInUse] = useState(false);
  const [found, setFound] = useState<MedicationSummary | null>(null);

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

  const checkRealizedDrugHandler = async () => {
    try {
      if (!store) throw new Error('The medication store is not mounted');
      if (realizedDrugName !== CUSTOMIZED) {
        if (realizedDrugName === WARFARIN) form.addTimers([WARFARIN_REMINDER]);
        const summary = await store.getMedicationSummaryByRealizedDrugName(realizedDrugName);
        if (summary) {
          setFound(summary);
          const description = await store.getMedicationDescription(summary.id);
          if (description) fillForm(description);
          if (!summary.isArchived) setInUse(true);
        }
      } else if (medicationId !== '0') {
        const id = tryParseInt(medicationId);
        const summary = id === null ? null : await store.getMedicationSummary(id);
        if (summary) {
          setFound(summary);
          const description = await store.getMedicationDescription(summary.id);
          if (description) fillForm(description);
        }
      }
      form.setMetadata(deviceTimeZone());
    } catch {
      // Without the stored schedule the form could add a second medication for the same drug.
      setFillFailed(true);
    }
    setLoading(false);
  };

  const filled = useRef(false);
  useEffect(() => {
    if (filled.current) return;
    filled.current = true;
    void checkRealizedDrugHandler();
    // The fill runs once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, fillFailed, inUse, found };
}
