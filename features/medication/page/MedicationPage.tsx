import { useLayoutEffect, useRef, useState } from 'react';
import { Dialog as PaperDialog, useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants';
import { useTodayTime } from '@/core/hooks/snapshots';
import { useAppNavigation } from '@/core/navigation';
import {
  dataTart,
  useDataTartContext,
  type MedicationDescription,
  type ReuseHistorySummary,
  type ScheduledReminder,
} from '@/core/native';
import {
  convertDateToTotalMinutes,
  convertMinutesToDate,
  reminderTimeOf,
  toLocaleDateString,
} from '@/core/time';
import { WARFARIN } from '@/core/constants/drugs';
import { deviceTimeZone } from '@/core/time/zone';
import { useAddReuseHistory, useMedicationContext } from '@/features/medication/contexts';
import { VStack } from '@/kit/layout';
import { section } from '@/kit/section';
import { Text } from '@/kit/typography';
import { Button } from '@/kit/buttons';
import { FixedDialog } from './FixedDialog';
import { Options, type ArchiveEvent } from './Options';
import { ReminderTimeWheel } from './ReminderTimeWheel';
import { InfoRow } from './rows';
import { AsNeeded, Schedule } from './Schedule';

export type MedicationChangeEvent = { details: MedicationDescription };

export type MedicationPageProps = {
  medicationDescription: MedicationDescription;
  onChange: (event: MedicationChangeEvent) => void;
};

/** One medication: its reminders, its details and its options, with warfarin's reminder-time dialog. */
export function MedicationPage({ medicationDescription, onChange }: MedicationPageProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const store = useDataTartContext() ?? dataTart;
  const medications = useMedicationContext()!;
  const reuse = useAddReuseHistory()!;
  const evening = useTodayTime(18, 30);
  const [isArchived, setArchived] = useState(medicationDescription.isArchived);
  const [timeDialogOpen, setTimeDialogOpen] = useState(false);
  const [settingTime, setSettingTime] = useState(false);
  const [settingFailed, setSettingFailed] = useState(false);

  // The archive steps end after awaits; they work on the description as it is by then.
  const latest = useRef(medicationDescription);
  useLayoutEffect(() => {
    latest.current = medicationDescription;
  }, [medicationDescription]);

  const { id, offlineId, title, realizedDrugName, notes, createdAt } = medicationDescription;
  const isWarfarin = realizedDrugName === WARFARIN;
  const schedule = medicationDescription.reuseHistorySummary;

  const editHandler = (type: 'schedule' | 'details') =>
    navigation.navToAddMedicationDetails({
      action: 'update',
      realizedDrugName,
      medicationId: id,
      type,
    });
  const scheduleEditHandler = () => editHandler('schedule');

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
    if (!archive && isWarfarin) {
      reuse.addTimers([convertDateToTotalMinutes(evening)]);
      setSettingFailed(false);
      setTimeDialogOpen(true);
      return;
    }
    await medicationArchiveHandler(archive, latest.current.reuseHistorySummary);
  };

  /** Warfarin comes back with one daily reminder at the chosen time, then leaves the archive. */
  const submitSettingsHandler = async () => {
    const now = new Date();
    const minutes = reuse.addReuseHistory.reminders[0] ?? convertDateToTotalMinutes(evening);
    const time = reminderTimeOf(minutes, now).toISOString();
    const reuseTime = convertMinutesToDate(minutes, now).toISOString();
    const reminders: ScheduledReminder[] = [{ dosage: 1, time }];
    setSettingTime(true);
    setSettingFailed(false);
    try {
      await store.updateMedicationSchedule(
        {
          endDate: null,
          frequency: 1,
          mealTiming: 'None',
          medicationId: id,
          metadata: deviceTimeZone(),
          reminders,
          reuseTime,
        },
        false,
      );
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

  return (
    <>
      <VStack spacing={styleConstants.spaces.marginYBasic}>
        {isArchived ? null : schedule ? (
          <Schedule reuseHistoryDetails={schedule} scheduleEditHandler={scheduleEditHandler} />
        ) : (
          <AsNeeded scheduleEditHandler={scheduleEditHandler} />
        )}
        <section.Section>
          <section.Title>详情</section.Title>
          <section.Wrapper wrapperId="title">
            <InfoRow label={title} />
          </section.Wrapper>
          <section.Wrapper wrapperId="created">
            <InfoRow label="创建日期" value={toLocaleDateString(new Date(createdAt), true)} />
          </section.Wrapper>
          <section.Wrapper wrapperId="notes">
            <InfoRow label="备注" value={notes ?? ''} />
          </section.Wrapper>
          <section.Wrapper wrapperId="edit">
            <InfoRow label="编辑" action onPress={() => editHandler('details')} />
          </section.Wrapper>
        </section.Section>
        <Options
          isWarfarin={isWarfarin}
          medicationId={id}
          isArchived={isArchived}
          title={title}
          offlineId={offlineId}
          onChange={archiveHandler}
        />
      </VStack>
      <FixedDialog visible={timeDialogOpen}>
        <PaperDialog.Title>请先设置每日提醒服用时间</PaperDialog.Title>
        <PaperDialog.Content>
          {timeDialogOpen ? (
            <ReminderTimeWheel
              initial={evening}
              title="选择提醒时间"
              onChange={(time) => reuse.addTimers([convertDateToTotalMinutes(time)])}
            />
          ) : null}
          {settingFailed ? (
            <Text variant="bodySmall" style={{ color: theme.colors.error, marginTop: 8 }}>
              设定失败，请重试。
            </Text>
          ) : null}
        </PaperDialog.Content>
        <PaperDialog.Actions>
          <Button disabled={settingTime} onPress={() => setTimeDialogOpen(false)}>
            取消
          </Button>
          <Button
            disabled={settingTime}
            loading={settingTime}
            onPress={() => void submitSettingsHandler()}
          >
            确定
          </Button>
        </PaperDialog.Actions>
      </FixedDialog>
    </>
  );
}
