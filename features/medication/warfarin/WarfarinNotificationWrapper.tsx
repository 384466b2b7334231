import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, IconButton, Text, useTheme } from 'react-native-paper';
import { $api } from '@/core/api';
import { word } from '@/core/constants';
import { medicationKeys } from '@/core/hooks/medicationKeys';
import { useMedicationQuery } from '@/core/hooks/useMedicationQuery';
import { useTodaySnapshot, useTodayTime } from '@/core/hooks/snapshots';
import { dataTart } from '@/core/native';
import { useAppNavigation } from '@/core/navigation';
import { usageHistoriesAtom } from '@/core/state';
import { words } from '@/core/text';
import { convertDateToTotalMinutes, convertMinutesToDate } from '@/core/time';
import { WARFARIN } from '@/core/constants/drugs';
import { deviceTimeZone } from '@/core/time/zone';
import { useAddWarfarinUsageHistoryContext } from '@/features/medication/contexts';
import { LoadFailed } from '@/kit/fallback/LoadFailed';
import { Glyph } from '@/kit/icons/Glyph';
import { Padding } from '@/kit/layout';
import { label, section } from '@/kit/section';
import { DrugConsultation } from './DrugConsultation';
import { DrugToday, type SavedUsage } from './DrugToday';
import { LoadingScreen } from './LoadingScreen';
import { ReferenceableUsageHistory } from './ReferenceableUsageHistory';
import { ScheduleDialog } from './ScheduleDialog';
import { usePaperRecordUpload } from './usePaperRecordUpload';
import { findDayRecord, hasThreeConsecutiveNonNull } from './usageHistory';

/** Goes back where there is somewhere to go back to, otherwise home. */
export function useLeave() {
  const router = useRouter();
  return () => (router.canGoBack() ? router.back() : router.replace('/'));
}

/**
 * The warfarin screen's body: the paper-record upload, the recent records, today's INR and dose
 * with the dosing advice, and the ways to the INR range and the medication page.
 */
export function WarfarinNotificationWrapper() {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const leave = useLeave();
  const today = useTodaySnapshot();
  const firstReminder = useTodayTime(18, 30);
  const form = useAddWarfarinUsageHistoryContext()!;
  const [dayList, setDayList] = useAtom(usageHistoriesAtom);
  const client = useQueryClient();
  const lookup = useMedicationQuery(WARFARIN);
  const recent = $api.useQuery('get', '/api/http/v1/medications/usages/recent');

  const [scheduling, setScheduling] = useState(false);
  const { photo, setPhoto, uploading, takePhotosUploadHandler } = usePaperRecordUpload();

  const warfarin = lookup.data;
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

  const submitScheduleHandler = async (time: Date) => {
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

  if (lookup.loading || recent.isLoading) return <LoadingScreen />;
  if (missing || !warfarin) return null;
  // The cache has tried again on its own by now: say so, and offer to try once more.
  if (!recent.data) return <LoadFailed onRetry={() => void recent.refetch()} />;

  return (
    <Padding asTop asRetain asBottom>
      {hasThreeConsecutiveNonNull(dayList) ? null : (
        <section.Section>
          <section.Wrapper wrapperId="Paper record">
            <section.Pressable
              accessibilityRole="button"
              disabled={uploading}
              onPress={() => void takePhotosUploadHandler()}
            >
              <Text variant="bodyLarge">{photo ? '确认上传' : '导入纸质版服药记录'}</Text>
              {uploading ? (
                <ActivityIndicator size="small" />
              ) : photo ? (
                <IconButton
                  icon={() => <Glyph name="delete" size={20} color={theme.colors.error} />}
                  accessibilityLabel="删除图片"
                  size={20}
                  style={{ margin: 0 }}
                  onPress={() => setPhoto(null)}
                />
              ) : (
                <Glyph name="camera" size={20} color={theme.colors.primary} />
              )}
            </section.Pressable>
          </section.Wrapper>
        </section.Section>
      )}
      <ReferenceableUsageHistory historySummaries={recent.data.historySummaries} />
      <DrugConsultation>
        <DrugToday systemTime={today} onSaveUsageHisotry={usageHistoryUploadHandler} />
      </DrugConsultation>
      <label.Label>
        <label.Text>{word['notification:warfarin:tips:content']}</label.Text>
      </label.Label>
      <section.Section>
        <section.Wrapper wrapperId="INR range">
          <section.Pressable
            accessibilityRole="button"
            onPress={() =>
              navigation.navToAddMedicationDetails({
                action: 'update',
                medicationId: warfarin.id,
                realizedDrugName: warfarin.realizedDrugName,
                type: 'schedule',
              })
            }
          >
            <Text variant="bodyLarge">{words.tips['warfarinNotification:resetInrLevel']}</Text>
            <Glyph name="flask-outline" size={20} color={theme.colors.outline} />
          </section.Pressable>
        </section.Wrapper>
        <section.Wrapper wrapperId="Medication">
          <section.Pressable
            accessibilityRole="button"
            onPress={() => navigation.navToMedication({ medicationId: warfarin.id })}
          >
            <Text variant="bodyLarge">药物详情</Text>
            <Glyph name="chevron-right" size={20} color={theme.colors.outline} />
          </section.Pressable>
        </section.Wrapper>
      </section.Section>
      <ScheduleDialog
        visible={!warfarin.isArchived && !warfarin.reuseHistorySummary}
        initialTime={firstReminder}
        busy={scheduling}
        onCancel={leave}
        onConfirm={(time) => void submitScheduleHandler(time)}
      />
    </Padding>
  );
}
