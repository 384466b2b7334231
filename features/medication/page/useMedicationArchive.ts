import { useLayoutEffect, useRef, useState } from 'react';
import { WARFARIN } from '@/core/constants/drugs';
import { useTodayTime } from '@/core/hooks/snapshots';
import {
  dataTart,
  useDataTartContext,
  type MedicationDescription,
  type MedicationSchedule,
  type ReuseHistorySummary,
  type ScheduledReminder,
} from '@/core/native';
import { convertDateToTotalMinutes, convertMinutesToDate, reminderTimeOf } from '@/core/time';
import { deviceTimeZone } from '@/core/time/zone';
import { useAddReuseHistory, useMedicationContext } from '@/features/medication/contexts';
import type { ArchiveEvent } from './Options';

export type MedicationChangeEvent = { details: MedicationDescription };

/** A schedule of one daily reminder of one tablet at `minutes`, written on the day of `now`. */
function dailySchedule(medicationId: number, minutes: number, now: Date) {
  const time = reminderTimeOf(minutes, now).toISOString();
  const reuseTime = convertMinutesToDate(minutes, now).toISOString();
  const reminders: ScheduledReminder[] = [{ dosage: 1, time }];
  const schedule: MedicationSchedule = {
    endDate: null,
    frequency: 1,
    mealTiming: 'None',
    medicationId,
    metadata: deviceTimeZone(),
    reminders,
    reuseTime,
  };
  return { schedule, reminders, reuseTime };
}

/**
 * The page's archive and un-archive steps: the archived flag (the first description's, then only
 * what these steps set), and warfarin's reminder-time dialog, which an un-archive of warfarin
 * opens and whose "确定" writes one daily reminder before the medication leaves the archive.
 */
export function useMedicationArchive(
  description: MedicationDescription,
  onChange: (event: MedicationChangeEvent) => void,
) {
  const store = useDataTartContext() ?? dataTart;
  const medications = useMedicationContext()!;
  const reuse = useAddReuseHistory()!;
  const evening = useTodayTime(18, 30);
  const [isArchived, setArchived] = useState(description.isArchived);
  const [timeDialogOpen, setTimeDialogOpen] = useState(false);
  const [settingTime, setSettingTime] = useState(false);
  const [settingFailed, setSettingFailed] = useState(false);

  // The archive steps end after awaits; they work on the description as it is by then.
  const latest = useRef(description);
  useLayoutEffect(() => {
    latest.current = description;
  }, [description]);

  const { id, offlineId, realizedDrugName } = description;

  /** Archives (true) or un-archives (false) through the medication list; tells whether it did. */
  const medicationArchiveHandler = async (
    archive: boolean,
    reuseSchedule: ReuseHistorySummary | null,
  ): Promise<boolean> => {
    const answer = archive
      ? await medications.archiveMedication(id)
      : await medications.unarchiveMedication(id);
    if (answer.kind !== 'ok') return false;
    setArchived(archive);
    onChange({
      details: {
        ...latest.current,
        isArchived: archive,
        reuseHistorySummary: archive ? null : reuseSchedule,
      },
    });
    return true;
  };

  const archiveHandler = async ({ details: archive }: ArchiveEvent) => {
    if (!archive && realizedDrugName === WARFARIN) {
      reuse.addTimers([convertDateToTotalMinutes(evening)]);
      setSettingFailed(false);
      setTimeDialogOpen(true);
      return;
    }
    await medicationArchiveHandler(archive, latest.current.reuseHistorySummary);
  };

  /** Warfarin comes back with one daily reminder at the chosen time, then leaves the archive. */
  const submitSettingsHandler = async () => {
    const minutes = reuse.addReuseHistory.reminders[0] ?? convertDateToTotalMinutes(evening);
    const { schedule, reminders, reuseTime } = dailySchedule(id, minutes, new Date());
    setSettingTime(true);
    setSettingFailed(false);
    try {
      await store.updateMedicationSchedule(schedule, false);
      const done = await medicationArchiveHandler(false, {
        endDate: null,
        frequency: 1,
        mealTiming: 'None',
        reminders,
        reuseDate: reuseTime,
        id,
        offlineId,
        tearTime: latest.current.reuseHistorySummary?.tearTime ?? null,
      });
      if (done) setTimeDialogOpen(false);
      else setSettingFailed(true);
    } catch {
      setSettingFailed(true);
    } finally {
      setSettingTime(false);
    }
  };

  return {
    isArchived,
    archiveHandler,
    timeDialog: {
      open: timeDialogOpen,
      busy: settingTime,
      failed: settingFailed,
      initial: evening,
      onPick: (time: Date) => reuse.addTimers([convertDateToTotalMinutes(time)]),
      onCancel: () => setTimeDialogOpen(false),
      onConfirm: () => void submitSettingsHandler(),
    },
  };
}
