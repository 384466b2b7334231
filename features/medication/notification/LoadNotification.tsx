import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { styleConstants } from '@/core/constants';
import { medicationKeys } from '@/core/hooks/medicationKeys';
import { dataTart, type ReminderLog } from '@/core/native';
import { genOperatorIdentity, parseNotificationKey } from '@/core/time';
import { baseEmpty } from '@/kit/empty';
import { Fallback } from '@/kit/fallback/Fallback';
import { Padding } from '@/kit/layout';
import { Log, replaceLog, type LogChangeEvent } from '../card';

/** The moment of a notification's key; a malformed key, or one of no date, throws. */
function momentOf(time: string | undefined): string {
  // A key with parts that are no numbers gives an invalid date, whose ISO text throws.
  return parseNotificationKey(time ?? '').toISOString();
}

/**
 * The doses due at a notification's moment, warfarin ones included, read once per showing: the
 * screen does not follow the store's events. A card's change replaces its log in place.
 */
function useDueLogs(time: string | undefined) {
  const client = useQueryClient();
  const key = (() => {
    try {
      return momentOf(time);
    } catch {
      return null;
    }
  })();
  const query = useQuery({
    queryKey: medicationKeys.dueAt(key ?? ''),
    queryFn: () => {
      if (key === null) throw new RangeError(`Not a reminder key: ${time}`);
      return dataTart.calculationCurrentReminderLogs(key);
    },
    retry: false,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const logChangeHandler = useCallback(
    ({ details }: LogChangeEvent) =>
      client.setQueryData<ReminderLog[]>(medicationKeys.dueAt(key ?? ''), (logs) =>
        logs ? replaceLog(logs, details) : logs,
      ),
    [client, key],
  );
  return { query, logChangeHandler };
}

/** The cards of a reminder notification; their writes are reported, so the lists behind reload. */
export function LoadNotification({ time }: { time: string | undefined }) {
  const { query, logChangeHandler } = useDueLogs(time);

  if (query.isError) return <baseEmpty.Empty />;
  if (!query.data) return <Fallback type="full" />;
  return (
    <Padding asTop asBottom style={{ gap: styleConstants.spaces.marginYBasic }}>
      {query.data.map((log) => (
        <Log
          key={genOperatorIdentity(log.reminderTime, log.medicationOfflineId)}
          log={log}
          useEvent
          onChange={logChangeHandler}
        />
      ))}
    </Padding>
  );
}
