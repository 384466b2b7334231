import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { word } from '@/core/constants';
import { useTodaySnapshot } from '@/core/hooks/snapshots';
import { addMedicationSchema } from '@/core/schemas/medication';
import { WARFARIN } from '@/core/constants/drugs';
import {
  useAddMedicationDetailsContext,
  useAddMedicationFormContext,
  useAddWarfarinMissContext,
} from '@/features/medication/contexts';
import { Button } from '@/kit/buttons';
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
import { useSaveMedication } from './useSaveMedication';

export type AddMedicationFormProps = {
  /** "add" for a drug chosen in the search; anything else edits. */
  action: string;
  /** "full" or "schedule" offer the whole form; "details" only shows the drug. */
  type: string;
  /** The medication to edit when the drug is a custom one; "0" for none. */
  medicationId: string;
  realizedDrugName: string;
};

/** In place of the form when the stored schedule could not be read. */
function FillFailed() {
  const router = useRouter();
  return (
    <Padding asTop asRetain>
      <Empty content={word['application:someError']} />
      <Button mode="text" onPress={() => router.back()}>
        返回
      </Button>
    </Padding>
  );
}

type DrugSectionProps = {
  inUse: boolean;
  title: string;
  /** The dose per reminder, when the form offers it. */
  dosage: number | undefined;
  onDosageChange: (dosage: number) => void;
};

/** "使用中" when the drug's medication is in use, the drug, and the dose row. */
function DrugSection({ inUse, title, dosage, onDosageChange }: DrugSectionProps) {
  const theme = useTheme();
  return (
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
      <Operation leftElement={<Text>药物</Text>} rightElement={<Text>{title}</Text>} />
      {dosage === undefined ? null : (
        <Operation
          leftElement={<Text>服用剂量</Text>}
          rightElement={
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              <ToggleInput
                value={dosage}
                minimumValue={0.5}
                minuteInterval={0.5}
                onChange={onDosageChange}
              />
              <UnitTag>片</UnitTag>
            </View>
          }
        />
      )}
    </Section>
  );
}

type FormButtonsProps = {
  busy: boolean;
  canSave: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/** "确认" (a spinner while saving) and "取消". */
function FormButtons({ busy, canSave, onConfirm, onCancel }: FormButtonsProps) {
  return (
    <View style={{ gap: 8, marginTop: 10 }}>
      <Button mode="contained" loading={busy} disabled={busy || !canSave} onPress={onConfirm}>
        确认
      </Button>
      <Button mode="text" disabled={busy} onPress={onCancel}>
        取消
      </Button>
    </View>
  );
}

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
  const form = useAddMedicationDetailsContext()!;
  const inr = useAddWarfarinMissContext()!;
  const addForm = useAddMedicationFormContext()!;
  const today = useTodaySnapshot();
  const { loading, fillFailed, inUse, found } = useFormFill(realizedDrugName, medicationId);
  const isWarfarin = realizedDrugName === WARFARIN;
  const offersSchedule = type === 'full' || type === 'schedule';
  const { busy, finishHandler, cancelHandler } = useSaveMedication({
    action,
    offersSchedule,
    found,
  });
  const details = form.medicationDetails;

  if (loading) return <Fallback type="full" />;

  if (fillFailed) return <FillFailed />;

  return (
    <Padding asTop asRetain asBottom>
      <DrugSection
        inUse={inUse}
        title={details.title}
        dosage={offersSchedule && !isWarfarin ? details.dosage : undefined}
        onDosageChange={form.setDosage}
      />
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
        <FormButtons
          busy={busy}
          canSave={addMedicationSchema.safeParse(addForm.medication).success}
          onConfirm={() => void finishHandler()}
          onCancel={cancelHandler}
        />
      ) : null}
    </Padding>
  );
}
