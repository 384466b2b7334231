import { useAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { $api } from '@/core/api';
import { word } from '@/core/constants';
import { useLeave } from '@/core/navigation';
import { useMedicationQuery } from '@/core/hooks/useMedicationQuery';
import { useTodaySnapshot, useTodayTime } from '@/core/hooks/snapshots';
import { usageHistoriesAtom } from '@/core/state';
import { WARFARIN } from '@/core/constants/drugs';
import { useAddWarfarinUsageHistoryContext } from '@/features/medication/contexts';
import { LoadFailed } from '@/kit/fallback/LoadFailed';
import { Padding } from '@/kit/layout';
import { label } from '@/kit/section';
import { DrugConsultation } from './DrugConsultation';
import { DrugToday, type SavedUsage } from './DrugToday';
import { LoadingScreen } from './LoadingScreen';
import { ReferenceableUsageHistory } from './ReferenceableUsageHistory';
import { ScheduleDialog } from './ScheduleDialog';
import { usePaperRecordUpload } from './usePaperRecordUpload';
import { useWarfarinSchedule } from './useWarfarinSchedule';
import { PaperRecordRow, WarfarinLinks } from './WarfarinRows';
import { findDayRecord, hasThreeConsecutiveNonNull } from './usageHistory';

/**
 * The warfarin screen's body: the paper-record upload, the recent records, today's INR and dose
 * with the dosing advice, and the ways to the INR range and the medication page.
 */
export function WarfarinNotificationWrapper() {
  const leave = useLeave();
  const today = useTodaySnapshot();
  const firstReminder = useTodayTime(18, 30);
  const form = useAddWarfarinUsageHistoryContext()!;
  const [dayList, setDayList] = useAtom(usageHistoriesAtom);
  const lookup = useMedicationQuery(WARFARIN);
  const recent = $api.useQuery('get', '/api/http/v1/medications/usages/recent');

  const paperRecord = usePaperRecordUpload();

  const warfarin = lookup.data;
  const schedule = useWarfarinSchedule(warfarin);
  const missing = !lookup.loading && (!warfarin || warfarin.isArchived);

  // The usage form outlives the screen; the next visit starts from an empty one.
  const resetForm = useRef(form.resetForm);
  useEffect(() => () => resetForm.current(), []);

  useEffect(() => {
    if (missing) leave();
    // Leaves once, when the lookup has found no warfarin in use.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missing]);

  // Each answer fills the form from the record of the screen's day, if there is one.
  const { setDosage, setInr } = form;
  useEffect(() => {
    const record = recent.data && findDayRecord(recent.data.historySummaries, today);
    if (!record) return;
    setDosage(record.dose);
    setInr(record.inr ?? 0);
    // Runs for every answer, also one equal to the last.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recent.dataUpdatedAt]);

  const usageHistoryUploadHandler = ({ details }: SavedUsage) => {
    const { id, testedAt, ...record } = details;
    setDayList((entries) =>
      entries.map((entry) =>
        entry.date.getTime() === testedAt.getTime()
          ? {
              ...entry,
              usageHistory: { ...record, testedAt: testedAt.toISOString(), clientId: id },
            }
          : entry,
      ),
    );
    void recent.refetch();
  };

  if (lookup.loading || recent.isLoading) return <LoadingScreen />;
  if (missing || !warfarin) return null;
  // The cache has tried again on its own by now: say so, and offer to try once more.
  if (!recent.data) return <LoadFailed onRetry={() => void recent.refetch()} />;

  return (
    <Padding asTop asRetain asBottom>
      {hasThreeConsecutiveNonNull(dayList) ? null : <PaperRecordRow {...paperRecord} />}
      <ReferenceableUsageHistory historySummaries={recent.data.historySummaries} />
      <DrugConsultation>
        <DrugToday systemTime={today} onSaveUsageHisotry={usageHistoryUploadHandler} />
      </DrugConsultation>
      <label.Label>
        <label.Text>{word['notification:warfarin:tips:content']}</label.Text>
      </label.Label>
      <WarfarinLinks warfarin={warfarin} />
      <ScheduleDialog
        visible={!warfarin.isArchived && !warfarin.reuseHistorySummary}
        initialTime={firstReminder}
        busy={schedule.scheduling}
        onCancel={leave}
        onConfirm={(time) => void schedule.submit(time)}
      />
    </Padding>
  );
}
