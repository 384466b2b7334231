import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { WARFARIN } from '@/core/constants/drugs';
import {
  medicationKeys,
  useMedicationAddEvent,
  useMedicationChangeEvent,
  useMedicationDeleteEvent,
} from '@/core/hooks';
import { dataTart } from '@/core/native';
import { medicationInventoryAtom, type MedicationInventory } from '@/core/state';

/** The store's three counts, asked at once; any of them failing fails the read. */
async function readInventory(): Promise<MedicationInventory> {
  const [archived, antidiabetic, warfarin] = await Promise.all([
    dataTart.manyArchivedMedications(),
    dataTart.countMedicationByRealizedDrugCategory('Antidiabetic', false),
    dataTart.hasMedicationByRealizedDrugName(WARFARIN, false),
  ]);
  return { hasArchived: archived > 0, bloodGlucose: antidiabetic > 0, hasWarfarin: warfarin };
}

/**
 * Keeps the medication inventory current from the store's three counts, read through the query
 * cache once on showing and again on each of the store's medication events. A failed read keeps
 * what the inventory said; a read started by an event replaces one still running, whose answer
 * then counts for nothing.
 */
export function useInventory() {
  const setInventory = useSetAtom(medicationInventoryAtom);
  const client = useQueryClient();
  const { data } = useQuery({
    queryKey: medicationKeys.inventory(),
    queryFn: readInventory,
    retry: false,
    gcTime: 0,
    // Only the store's events tell of a change: no reads on the window's focus or a reconnection.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  useEffect(() => {
    if (data) setInventory(data);
  }, [data, setInventory]);

  const refresh = () => {
    const filters = { queryKey: medicationKeys.inventory(), exact: true };
    // A read still running, the first one too, gives way: it may have missed what the event tells.
    void client.cancelQueries(filters).then(() => client.invalidateQueries(filters));
  };
  useMedicationChangeEvent(refresh);
  useMedicationDeleteEvent(refresh);
  useMedicationAddEvent(refresh);
}
