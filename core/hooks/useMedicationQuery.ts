import { useEffect, useState } from 'react';
import { dataTart } from '@/core/native';
import type { MedicationDescription } from '@/core/native/types';

export interface MedicationQuery {
  loading: boolean;
  error: unknown;
  data: MedicationDescription | null | undefined;
}

/** The full view of the medication with the given drug name, if the store has one. */
export function useMedicationQuery(realizedDrugName: string): MedicationQuery {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  const [data, setData] = useState<MedicationDescription | null | undefined>(undefined);

  useEffect(() => {
    (async () => {
      try {
        const summary = await dataTart.getMedicationSummaryByRealizedDrugName(realizedDrugName);
        if (summary) {
          setData(await dataTart.getMedicationDescription(summary.id));
        }
      } catch (failure) {
        setError(failure);
      }
      setLoading(false);
    })();
  }, [realizedDrugName]);

  return { loading, error, data };
}
