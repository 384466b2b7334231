import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { $api } from '@/core/api';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { words } from '@/core/text';
import { createCleanDateTime } from '@/core/time';
import { useDialogContext } from '@/kit/dialog/Dialog';
import type { BloodGlucoseRecord } from './BloodGlucoseTable';
import { glucoseLevelOf, hasRecordAt } from './glucose';

const glucoseList = $api.queryOptions('get', '/api/http/v1/reminders/blood-glucose');

/**
 * The entries of a new blood-glucose record: its value as typed, its test time (a time that
 * already has a record is refused with a dialog) and its save, which posts it, reads the list
 * again and clears the entries; a failed save keeps them. One save runs at a time.
 */
export function useNewGlucoseRecord(records: readonly BloodGlucoseRecord[]) {
  const dialog = useDialogContext();
  const client = useQueryClient();
  const create = $api.useMutation('post', '/api/http/v1/reminders/blood-glucose');
  const [value, setValue] = useState('');
  const [testedAt, setTestedAt] = useState<Date | null>(null);
  const [picking, setPicking] = useState(false);
  // A second press in the same turn cannot save the entry twice.
  const { busy: saving, run: save } = useSingleFlight();
  const level = glucoseLevelOf(value);

  const timePickerConfirmHandler = (picked: Date) => {
    const moment = createCleanDateTime(picked);
    if (hasRecordAt(records, moment)) {
      dialog.show({
        contents: [{ content: words.tips['bloodGlucoseExists:content'], variant: 'bodyLarge' }],
        actions: [{ text: '知道了' }],
      });
    } else {
      setTestedAt(moment);
    }
    setPicking(false);
  };

  const saveBgrHandler = async () => {
    if (level === null || !testedAt) return;
    await save(async () => {
      try {
        await create.mutateAsync({
          body: { glucoseLevel: level, testedAt: testedAt.toISOString() },
        });
        await client.invalidateQueries({ queryKey: glucoseList.queryKey });
        setValue('');
        setTestedAt(null);
      } catch {
        // The entries stay, so "保存" can be pressed again.
      }
    });
  };

  return {
    value,
    setValue,
    level,
    testedAt,
    clearTestedAt: () => setTestedAt(null),
    picking,
    setPicking,
    saving,
    timePickerConfirmHandler,
    saveBgrHandler,
  };
}

export type NewGlucoseRecord = ReturnType<typeof useNewGlucoseRecord>;
