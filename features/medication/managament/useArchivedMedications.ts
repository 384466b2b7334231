import { useQuery, useQueryClient } from '@tanstack/react-query';
import { medicationKeys, useMedicationChangeEvent, useMedicationDeleteEvent } from '@/core/hooks';
import { dataTart, useDataTartContext, type MedicationItem } from '@/core/native';

const none: MedicationItem[] = [];

/**
 * The archived medications, read on showing and again on the store's medication delete and update
 * events. A failed read keeps the list; loading lasts until a first read has answered. Each
 * showing starts from an empty list, and an older read never replaces a newer one.
 */
export function useArchivedMedications(): { medications: MedicationItem[]; loading: boolean } {
  const store = useDataTartContext() ?? dataTart;
  const client = useQueryClient();
  const queryKey = medicationKeys.archived();
  const query = useQuery({
    queryKey,
    queryFn: () => store.getMedicationItems(true),
    retry: false,
    gcTime: 0,
  });

  const refresh = () => void client.invalidateQueries({ queryKey, exact: true });
  useMedicationDeleteEvent(refresh);
  useMedicationChangeEvent(refresh);

  return { medications: query.data ?? none, loading: query.data === undefined };
}
