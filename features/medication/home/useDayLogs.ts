import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { WARFARIN } from '@/core/constants/drugs';
import {
  medicationKeys,
  useMedicationAddEvent,
  useMedicationChangeEvent,
  useMedicationDeleteEvent,
  useReminderLogAddEvent,
  useReminderLogDeleteEvent,
  useReminderLogUpdateEvent,
} from '@/core/hooks';
import { dataTart, useDataTartContext, type ReminderLog } from '@/core/native';
import { replaceLog, type LogChangeEvent } from '../card';

const none: ReminderLog[] = [];

/**
 * The selected day's logs (warfarin's left out), read when the day is selected and again on each
 * of the store's medication and reminder-log events. A failed read keeps what the list showed;
 * until the selected day's first answer arrives, no other day's doses show. A card's change
 * replaces its log in place.
 */
export function useDayLogs(selected: number) {
  const store = useDataTartContext() ?? dataTart;
  const client = useQueryClient();
  const queryKey = medicationKeys.dayLogs(selected);
  const query = useQuery({
    queryKey,
    queryFn: async () =>
      (await store.calculationReminderLogs(new Date(selected))).filter(
        (log) => log.realizedDrugName !== WARFARIN,
      ),
    retry: false,
    gcTime: 0,
  });

  const refresh = () => void client.invalidateQueries({ queryKey: medicationKeys.dayLogs() });
  useMedicationAddEvent(refresh);
  useMedicationChangeEvent(refresh);
  useMedicationDeleteEvent(refresh);
  useReminderLogAddEvent(refresh);
  useReminderLogUpdateEvent(refresh);
  useReminderLogDeleteEvent(refresh);

  const logChangeHandler = useCallback(
    ({ details }: LogChangeEvent) =>
      client.setQueryData<ReminderLog[]>(medicationKeys.dayLogs(selected), (logs) =>
        logs ? replaceLog(logs, details) : logs,
      ),
    [client, selected],
  );

  return { logs: query.data ?? none, logChangeHandler };
}
