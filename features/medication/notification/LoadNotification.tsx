import { useCallback, useEffect, useState } from 'react';
import { styleConstants } from '@/core/constants';
import { dataTart, type ReminderLog } from '@/core/native';
import { genOperatorIdentity, parseNotificationKey } from '@/core/time';
import { baseEmpty } from '@/kit/empty';
import { Fallback } from '@/kit/fallback/Fallback';
import { Padding } from '@/kit/layout';
import { Log, replaceLog, type LogChangeEvent } from '../card';

type Loaded = { state: 'waiting' } | { state: 'shown'; logs: ReminderLog[] } | { state: 'failed' };

/** The doses due at a notification's moment, warfarin ones included. */
async function fetchLogDetailsItems(time: string | undefined): Promise<ReminderLog[]> {
  // A malformed key throws here, and a key with parts that are no numbers gives an invalid date,
  // whose ISO text throws too.
  const moment = parseNotificationKey(time ?? '').toISOString();
  return dataTart.calculationCurrentReminderLogs(moment);
}

/** The cards of a reminder notification; their writes are reported, so the lists behind reload. */
export function LoadNotification({ time }: { time: string | undefined }) {
  const [loaded, setLoaded] = useState<Loaded>({ state: 'waiting' });

  useEffect(() => {
    let current = true;
    fetchLogDetailsItems(time).then(
      (logs) => current && setLoaded({ state: 'shown', logs }),
      () => current && setLoaded({ state: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [time]);

  const logChangeHandler = useCallback(({ details }: LogChangeEvent) => {
    setLoaded((current) =>
      current.state === 'shown' ? { ...current, logs: replaceLog(current.logs, details) } : current,
    );
  }, []);

  if (loaded.state === 'waiting') return <Fallback type="full" />;
  if (loaded.state === 'failed') return <baseEmpty.Empty />;
  return (
    <Padding asTop asBottom style={{ gap: styleConstants.spaces.marginYBasic }}>
      {loaded.logs.map((log) => (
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
