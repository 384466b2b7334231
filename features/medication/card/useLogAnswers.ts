import { isToday } from 'date-fns/isToday';
import { useCallback, useState } from 'react';
import { useIntervalTime, type TimerEvent } from '@/core/hooks/timers';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { dataTart, useDataTartContext, type LogStatusValue, type ReminderLog } from '@/core/native';
import { isMoreThanHours } from '@/core/time';
import { useDialogContext } from '@/kit/dialog/Dialog';
import type { LogProps } from './Log';

/** How often a card checks whether its dose has become late. */
export const LATENESS_PERIOD = 60000;

/** A dose is late once three whole hours have passed since its reminder time. */
const isLate = (reminderTime: string, now: Date) => isMoreThanHours(new Date(reminderTime), now, 2);

/**
 * A card's answers to its dose: taken, put off or skipped (asked first), each written to the store
 * and then reported; an undo of a dose taken today (asked first). `late` follows the clock.
 */
export function useLogAnswers({ log, onChange, useEvent = false }: LogProps) {
  const dialog = useDialogContext();
  const store = useDataTartContext() ?? dataTart;
  const [late, setLate] = useState(() => isLate(log.reminderTime, new Date()));
  // Guards against a second press landing before the re-render that disables the buttons.
  const { busy: writing, run: write } = useSingleFlight();

  const reminderTime = log.reminderTime;
  const latenessHandler = useCallback(
    ({ details }: TimerEvent) => setLate(isLate(reminderTime, details.date)),
    [reminderTime],
  );
  useIntervalTime(latenessHandler, LATENESS_PERIOD);

  const confirmLog = (status: LogStatusValue, moment: Date) => {
    if (log.loggedAt) {
      return store.updateReminderLogStatus(log.offlineId, status, useEvent);
    }
    const record: ReminderLog = {
      dosage: log.dosage,
      medicationOfflineId: log.medicationOfflineId,
      loggedAt: moment.toISOString(),
      reminderTime: log.reminderTime,
      status,
      mealTiming: log.mealTiming,
      realizedDrugCategory: log.realizedDrugCategory,
      realizedDrugName: log.realizedDrugName,
      title: log.title,
      offlineId: log.offlineId,
      medicationCreatedAt: log.medicationCreatedAt,
    };
    return store.addReminderLogs([record], useEvent);
  };

  const answer = (status: LogStatusValue) =>
    write(async () => {
      const moment = new Date();
      try {
        await confirmLog(status, moment);
        onChange?.({ details: { ...log, loggedAt: moment.toISOString(), status } });
      } catch {
        // The card stays as it was; the user can answer again.
      }
    });

  const takeHandler = () => void answer('Take');
  const delayedHandler = () => void answer('Delayed');
  const skippedHandler = () => void answer('Skipped');

  const skippedConfirmHandler = () =>
    dialog.show({
      dismissable: true,
      contents: [{ content: '将提醒标记为“跳过”？', variant: 'bodyLarge' }],
      actions: [{ text: '取消' }, { text: '确定', onPress: skippedHandler }],
    });

  const undoHandler = () => {
    store.undoReminderLog(log.offlineId, true).then(
      // The dose is open again. A list that does not reload on the store's events (the
      // notification screen) would otherwise go on showing it as taken.
      () => onChange?.({ details: { ...log, loggedAt: null, status: null } }),
      () => dialog.tryAgainLaterHandler(),
    );
  };

  const undoLogHandler = () => {
    if (log.status !== 'Take' || !isToday(new Date(log.reminderTime))) return;
    dialog.show({
      contents: [{ content: '取消“已完成”？' }],
      actions: [{ text: '取消' }, { text: '确定', onPress: undoHandler }],
    });
  };

  return {
    late,
    writing,
    takeHandler,
    delayedHandler,
    skippedConfirmHandler,
    undoLogHandler,
  };
}
