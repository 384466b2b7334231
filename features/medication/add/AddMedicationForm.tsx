import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { $api, networkErrorFilter } from '@/core/api';
import { word } from '@/core/constants';
import { internalErrors } from '@/core/contracts';
import { useTodaySnapshot } from '@/core/hooks/snapshots';
import { useDataTartContext, type MedicationSchedule } from '@/core/native';
import { addMedicationDetailsSchema, addMedicationSchema } from '@/core/schemas/medication';
import { convertMinutesToDate, reminderTimeOf } from '@/core/time';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { WARFARIN } from '@/core/constants/drugs';
import {
  useAddMedicationDetailsContext,
  useAddMedicationFormContext,
  useAddWarfarinMissContext,
  useMedicationContext,
} from '@/features/medication/contexts';
import { Button } from '@/kit/buttons';
import { useDialogContext } from '@/kit/dialog/Dialog';
import { Empty } from '@/kit/empty';
import { Fallback } from '@/kit/fallback/Fallback';
import { ToggleInput } from '@/kit/inputs';
import { Padding } from '@/kit/layout';
import { Operation, Section } from '@/kit/operation';
import { Text } from '@/kit/ui';
import { Details } from './Details';
import { InrSection } from './InrSection';
import { ReminderEveryDaySection } from './ReminderEveryDaySection';
import { ReminderGroup } from './ReminderGroup';
import { UnitTag } from './UnitTag';
import { useFormFill } from './useFormFill';

const acknowledge = { text: '知道了' };

export type AddMedicationFormProps = {
  /** "add" for a drug chosen in the search; anything else edits. */
  action: string;
  /** "full" or "schedule" offer the whole form; "details" only shows the drug. */
  type: string;
  /** The medication to edit when the drug is a custom one; "0" for none. */
  medicationId: string;
  realizedDrugName: string;
};

/**
 * The add-medication form: adds a medication, or sets the daily schedule of the one this drug
 * already has. For warfarin the INR target range is posted first.
 */
export function AddMedicationForm({
  action,
  type,
  medicationId,
  realizedDrugName,
}: AddMedicationFormProps) {
  const theme = useTheme();
  const router = useRouter();
  const dialog = useDialogContext();
  const store = useDataTartContext();
  const medications = useMedicationContext()!;
  const form = useAddMedicationDetailsContext()!;
  const inr = useAddWarfarinMissContext()!;
  const addForm = useAddMedicationFormContext()!;
  const today = useTodaySnapshot();
  const inrRange = $api.useMutation('post', '/api/http/v1/medications/special');

  const { loading, fillFailed, inUse, found } = useFormFill(realizedDrugName, medicationId);
  // A second press in the same turn cannot start a second save.
  const { busy, run: save } = useSingleFlight();

  const isWarfarin = realizedDrugName === WARFARIN;
  const offersSchedule = type === 'full' || type === 'schedule';
  const details = form.medicationDetails;

  const leave = () => {
    form.resetForm();
    router.back();
  };

  const showAddFailed = () =>
    dialog.show({ title: '添加失败', contents: [], actions: [acknowledge] });

  const saveInrRangeHandler = async (): Promise<boolean> => {
    const { lowestRange, highestRange } = inr.warfarinMiss;
    if (lowestRange === 0 || highestRange === 0) {
      dialog.show({
        contents: [{ content: '请填写 INR 范围。', variant: 'bodyLarge' }],
        actions: [acknowledge],
      });
      return false;
    }
    if (!(lowestRange > 0 && lowestRange < highestRange)) {
      dialog.show({
        contents: [{ content: 'INR 范围的下限须大于 0 且小于上限。', variant: 'bodyLarge' }],
        actions: [acknowledge],
      });
      return false;
    }
    try {
      await inrRange.mutateAsync({ body: { highestRange, lowestRange } });
      return true;
    } catch (e) {
      const failure = networkErrorFilter(e);
      if (failure.kind === 'err' && failure.error === internalErrors.networkFailed) {
        dialog.networkFailureHandler();
      }
      return false;
    }
  };

  /** Sets the found medication's schedule; a re-used one is then taken out of the archive. */
  const nextHandler = async (moment: Date, unarchive = false) => {
    try {
      if (!store || !found) throw new Error('No medication to set the schedule of');
      const toIso = (minutes: number) => convertMinutesToDate(minutes, moment).toISOString();
      const schedule: MedicationSchedule = {
        medicationId: found.id,
        endDate: details.endDate,
        frequency: details.frequency,
        mealTiming: details.mealTiming,
        metadata: details.metadata,
        reminders: details.reminders.map((minutes) => ({
          dosage: details.dosage,
          time: reminderTimeOf(minutes, moment).toISOString(),
        })),
        reuseTime: toIso(Math.min(...details.reminders)),
      };
      await store.updateMedicationSchedule(schedule, true);
      if (unarchive) {
        const answer = await medications.unarchiveMedication(found.id);
        if (answer.kind === 'err') throw new Error(answer.error);
      }
      leave();
    } catch {
      showAddFailed();
    }
  };

  const addHandler = async (moment: Date) => {
    const answer = await medications.addMedication(details, moment);
    if (answer.kind === 'ok') leave();
    else showAddFailed();
  };

  const submitMedicationForm = async () => {
    const checked = addMedicationDetailsSchema.safeParse(details);
    if (!checked.success) {
      dialog.show({
        title: '添加失败',
        contents: [{ content: checked.error.issues[0]?.message ?? '' }],
        actions: [acknowledge],
      });
      return;
    }
    const moment = new Date();
    if (!offersSchedule) return;
    if (action !== 'add') return nextHandler(moment);
    if (!found) return addHandler(moment);
    if (found.isArchived) {
      dialog.show({
        title: word['component:addMedication:unarchiveMedication:title'],
        contents: [{ content: word['component:addMedication:unarchiveMedication:content'] }],
        actions: [
          { text: '取消' },
          // The answer comes after the save that asked has ended: a save of its own.
          { text: '确定', onPress: () => void save(() => nextHandler(moment, true)) },
        ],
      });
      return;
    }
    return nextHandler(moment);
  };

  const finishHandler = () =>
    save(async () => {
      if (details.realizedDrugName === WARFARIN && !(await saveInrRangeHandler())) {
        dialog.show({ contents: [{ content: 'INR 范围添加失败' }], actions: [acknowledge] });
        return;
      }
      try {
        await submitMedicationForm();
      } finally {
        addForm.resetForm();
      }
    });

  if (loading) return <Fallback type="full" />;

  if (fillFailed) {
    return (
      <Padding asTop asRetain>
        <Empty content={word['application:someError']} />
        <Button mode="text" onPress={() => router.back()}>
          返回
        </Button>
      </Padding>
    );
  }

  return (
    <Padding asTop asRetain asBottom>
      <Section>
        {inUse ? (
          <Operation
            leftElement={
              <Text category="c1" style={{ color: theme.colors.primary }}>
                使用中
              </Text>
            }
          />
        ) : null}
        <Operation leftElement={<Text>药物</Text>} rightElement={<Text>{details.title}</Text>} />
        {offersSchedule && !isWarfarin ? (
          <Operation
            leftElement={<Text>服用剂量</Text>}
            rightElement={
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
                <ToggleInput
                  value={details.dosage}
                  minimumValue={0.5}
                  minuteInterval={0.5}
                  onChange={form.setDosage}
                />
                <UnitTag>片</UnitTag>
              </View>
            }
          />
        ) : null}
      </Section>
      {offersSchedule && isWarfarin ? (
        <InrSection
          lowestRange={inr.warfarinMiss.lowestRange}
          highestRange={inr.warfarinMiss.highestRange}
          onLowestRangeChange={inr.setLowestRange}
          onHighestRangeChange={inr.setHighestRange}
        />
      ) : null}
      {offersSchedule && isWarfarin && details.reminders.length > 0 ? (
        <ReminderEveryDaySection
          timer={details.reminders[0]}
          today={today}
          onDateChange={({ details: minutes }) => form.addTimers([minutes])}
        />
      ) : null}
      {offersSchedule && !isWarfarin ? (
        <ReminderGroup timers={details.reminders} onChange={form.addTimers} />
      ) : null}
      {offersSchedule ? (
        <Details
          details={details}
          showFrequency={!isWarfarin}
          showMealTiming
          onDateChange={form.setArchiveTime}
          onMealTimingChange={form.setMealTiming}
        />
      ) : null}
      {offersSchedule ? (
        <View style={{ gap: 8, marginTop: 10 }}>
          <Button
            mode="contained"
            loading={busy}
            disabled={busy || !addMedicationSchema.safeParse(addForm.medication).success}
            onPress={() => void finishHandler()}
          >
            确认
          </Button>
          <Button
            mode="text"
            disabled={busy}
            onPress={() => {
              addForm.resetForm();
              router.back();
            }}
          >
            取消
          </Button>
        </View>
      ) : null}
    </Padding>
  );
}
