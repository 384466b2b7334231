import { useQuery, useQueryClient } from '@tanstack/react-query';
import { dataTart } from '@/core/native';
import type { MedicationDescription } from '@/core/native/types';
import { medicationKeys } from './medicationKeys';
import {
  useMedicationAddEvent,
  useMedicationChangeEvent,
  useMedicationDeleteEvent,
} from './nativeEvents';

export interface MedicationQuery {
  loading: boolean;
  error: unknown;
  data: MedicationDescription | null | undefined;
}

/** The store's own answer: no medication of that name (undefined), or its view (maybe null). */
type Found = { description: MedicationDescription | null | undefined };

async function findByDrugName(realizedDrugName: string): Promise<Found> {
  const summary = await dataTart.getMedicationSummaryByRealizedDrugName(realizedDrugName);
  if (!summary) return { description: undefined };
  return { description: await dataTart.getMedicationDescription(summary.id) };
}

/**
 * The full view of the medication with the given drug name, if the store has one. Read through
 * the query cache, refreshed on the store's medication events; an answer for an earlier name or
 * an older read never replaces a newer one, and loading ends on a failure too.
 */
export function useMedicationQuery(realizedDrugName: string): MedicationQuery {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: medicationKeys.descriptionByDrugName(realizedDrugName),
    queryFn: () => findByDrugName(realizedDrugName),
    retry: false,
  });

  const refresh = () =>
    void client.invalidateQueries({ queryKey: medicationKeys.descriptionByDrugName() });
  useMedicationAddEvent(refresh);
  useMedicationChangeEvent(refresh);
  useMedicationDeleteEvent(refresh);

  return {
    loading: query.isPending,
    error: query.error ?? undefined,
    data: query.data?.description,
  };
}
