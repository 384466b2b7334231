import { useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { dataTart } from '@/core/native';
import {
  useMedicationAddEvent,
  useMedicationChangeEvent,
  useMedicationDeleteEvent,
} from '@/core/hooks';
import { medicationInventoryAtom } from '@/core/state';
import { WARFARIN } from '@/core/constants/drugs';

/** Keeps the medication inventory current from the store's three counts. */
export function useInventory() {
  const setInventory = useSetAtom(medicationInventoryAtom);
  const refresh = useCallback(async () => {
    try {
      const [archived, antidiabetic, warfarin] = await Promise.all([
        dataTart.manyArchivedMedications(),
        dataTart.countMedicationByRealizedDrugCategory('Antidiabetic', false),
        dataTart.hasMedicationByRealizedDrugName(WARFARIN, false),
      ]);
      setInventory({
        hasArchived: archived > 0,
        bloodGlucose: antidiabetic > 0,
        hasWarfarin: warfarin,
      });
    } catch {
      // Keep what the inventory said.
    }
  }, [setInventory]);
  useEffect(() => {
    refresh();
  }, [refresh]);
  useMedicationChangeEvent(refresh);
  useMedicationDeleteEvent(refresh);
  useMedicationAddEvent(refresh);
}
