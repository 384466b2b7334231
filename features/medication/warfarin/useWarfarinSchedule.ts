import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { WARFARIN } from '@/core/constants/drugs';
import { medicationKeys } from '@/core/hooks/medicationKeys';
import { dataTart, type MedicationDescription } from '@/core/native';
import { convertDateToTotalMinutes, convertMinutesToDate } from '@/core/time';
import { deviceTimeZone } from '@/core/time/zone';

/**
 * The daily time of a warfarin medication that has no schedule: `submit` writes one reminder of
 * one tablet at the picked time of today and reads the medication again; a failed write leaves
 * the dialog open, so the time can be set again.
 */
export function useWarfarinSchedule(warfarin: MedicationDescription | null | undefined) {
  const client = useQueryClient();
  const [scheduling, setScheduling] = useState(false);

  const submit = async (time: Date) => {
    if (!warfarin) return;
    setScheduling(true);
    try {
      const reminder = convertMinutesToDate(
        convertDateToTotalMinutes(time),
        new Date(),
      ).toISOString();
      await dataTart.updateMedicationSchedule(
        {
          medicationId: warfarin.id,
          endDate: null,
          frequency: 1,
          mealTiming: 'None',
          metadata: deviceTimeZone(),
          reminders: [{ dosage: 1, time: reminder }],
          reuseTime: reminder,
        },
        false,
      );
      // The write sends no store event: the medication is read again through its cache key.
      await client.invalidateQueries({
        queryKey: medicationKeys.descriptionByDrugName(WARFARIN),
      });
    } catch {
      // The dialog stays open, so the time can be set again.
    }
    setScheduling(false);
  };

  return { scheduling, submit };
}
