import { useAtom, useSetAtom, type PrimitiveAtom } from 'jotai';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import {
  addMedicationAtom,
  addMedicationSharedAtom,
  addReuseHistoryAtom,
  addWarfarinAtom,
  addWarfarinUsageHistoryAtom,
  defaultMedicationDetails,
  type InrRange,
  type MedicationDetails,
  type ReuseHistoryForm,
  type WarfarinUsageForm,
} from '@/core/state';

/**
 * Form contexts. Each form's value lives in an app-wide atom, so every provider of one form shows
 * the same value, and it outlives the screens until one of them resets it.
 */
function useField<T>(atom: PrimitiveAtom<T>) {
  const [value, setValue] = useAtom(atom);
  const set = useMemo(
    () =>
      <K extends keyof T>(key: K) =>
      (next: T[K]) =>
        setValue((current) => ({ ...current, [key]: next })),
    [setValue],
  );
  return [value, setValue, set] as const;
}

function formContext<V>(useValue: () => V) {
  const Context = createContext<V | undefined>(undefined);
  function Provider({ children }: { children?: ReactNode }) {
    return <Context.Provider value={useValue()}>{children}</Context.Provider>;
  }
  const useForm = () => useContext(Context);
  return [Provider, useForm] as const;
}

export const [AddMedicationProvider, useAddMedicationFormContext] = formContext(() => {
  const [medication, setMedication] = useAtom(addMedicationAtom);
  return useMemo(
    () => ({ medication, resetForm: () => setMedication({}) }),
    [medication, setMedication],
  );
});

/** Resets the add-medication record when the screen that calls it goes away. */
export function useAddMedicationCleanForm(): void {
  const setMedication = useSetAtom(addMedicationAtom);
  useEffect(() => () => setMedication({}), [setMedication]);
}

export const [AddWarfarinMissProvider, useAddWarfarinMissContext] = formContext(() => {
  const [warfarinMiss, setValue, set] = useField<InrRange>(addWarfarinAtom);
  return useMemo(
    () => ({
      warfarinMiss,
      setHighestRange: set('highestRange'),
      setLowestRange: set('lowestRange'),
      resetForm: () => setValue({ highestRange: 0, lowestRange: 0 }),
    }),
    [warfarinMiss, set, setValue],
  );
});

export const [AddMedicationDetailsFormProvider, useAddMedicationDetailsContext] = formContext(
  () => {
    const [medicationDetails, setValue, set] = useField<MedicationDetails>(addMedicationSharedAtom);
    return useMemo(
      () => ({
        medicationDetails,
        resetForm: () => setValue(defaultMedicationDetails),
        setTitle: set('title'),
        setFrequency: set('frequency'),
        setIncludingToday: set('includingToday'),
        setArchiveTime: set('endDate'),
        setMealTiming: set('mealTiming'),
        setNotes: set('notes'),
        setRealizedDrugName: set('realizedDrugName'),
        addTimers: set('reminders'),
        setMetadata: set('metadata'),
        setDosage: set('dosage'),
        setRealizedDrugCategory: set('realizedDrugCategory'),
        setDrugId: set('drugId'),
      }),
      [medicationDetails, set, setValue],
    );
  },
);

export const [AddWarfarinUsageRecordProvider, useAddWarfarinUsageHistoryContext] = formContext(
  () => {
    const [addUsageHistory, setValue, set] = useField<WarfarinUsageForm>(
      addWarfarinUsageHistoryAtom,
    );
    return useMemo(
      () => ({
        addUsageHistory,
        setDosage: set('dosage'),
        setInr: set('inr'),
        resetForm: () => setValue({ testedAt: new Date(), inr: 0, dosage: 0, stopped: false }),
      }),
      [addUsageHistory, set, setValue],
    );
  },
);

export const [AddReuseHistoryProvider, useAddReuseHistory] = formContext(() => {
  const [addReuseHistory, setValue, set] = useField<ReuseHistoryForm>(addReuseHistoryAtom);
  return useMemo(
    () => ({
      addReuseHistory,
      addTimers: set('reminders'),
      setFrequency: set('frequency'),
      setMealTiming: set('mealTiming'),
      resetForm: () => setValue({ mealTiming: 'None', frequency: 1, reminders: [] }),
    }),
    [addReuseHistory, set, setValue],
  );
});
