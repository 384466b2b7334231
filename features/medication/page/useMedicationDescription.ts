import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { medicationKeys, useMedicationChangeEvent } from '@/core/hooks';
import { useRefetchOnLaterFocus } from '@/core/hooks/useRefetchOnLaterFocus';
import { dataTart, useDataTartContext, type MedicationDescription } from '@/core/native';

const WHOLE_NUMBER = /^\d+$/;

/**
 * The medication of the route's id, read when the screen is shown, again on every later focus
 * and on the store's medication update events. `description` is undefined until a first read has
 * answered (a failed read leaves it so), and null when no medication has the id (an id that is
 * not a whole number reads nothing). `keep` holds a description the page changed.
 */
export function useMedicationDescription(medicationId: string | string[] | undefined) {
  const store = useDataTartContext() ?? dataTart;
  const client = useQueryClient();
  const id =
    typeof medicationId === 'string' && WHOLE_NUMBER.test(medicationId)
      ? parseInt(medicationId, 10)
      : undefined;
  const queryKey = medicationKeys.description(id ?? -1);
  const query = useQuery({
    queryKey,
    queryFn: () => store.getMedicationDescription(id!),
    enabled: id !== undefined,
    retry: false,
    gcTime: 0,
  });

  const { refetch } = query;
  useRefetchOnLaterFocus(useCallback(() => id !== undefined && refetch(), [id, refetch]));
  useMedicationChangeEvent(() => void client.invalidateQueries({ queryKey, exact: true }));

  const keep = useCallback(
    (description: MedicationDescription) =>
      client.setQueryData(medicationKeys.description(id ?? -1), description),
    [client, id],
  );

  const noSuchId = typeof medicationId === 'string' && id === undefined;
  return { description: noSuchId ? null : query.data, keep };
}
