import { useRouter } from 'expo-router';
import { $api, networkErrorFilter } from '@/core/api';
import { word } from '@/core/constants';
import { WARFARIN } from '@/core/constants/drugs';
import { internalErrors } from '@/core/contracts';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useDataTartContext, type MedicationSummary } from '@/core/native';
import { medicationDetailsToSchedule } from '@/core/schemas/conversions';
import { addMedicationDetailsSchema } from '@/core/schemas/medication';
import {
  useAddMedicationDetailsContext,
  useAddMedicationFormContext,
  useAddWarfarinMissContext,
  useMedicationContext,
} from '@/features/medication/contexts';
import { useDialogContext } from '@/kit/dialog/Dialog';

const acknowledge = { text: '知道了' };

export type SaveMedicationOptions = {
  /** "add" for a drug chosen in the search; anything else edits. */
  action: string;
  /** Whether the form offers the schedule ("full" or "schedule"), the only forms that save. */
  offersSchedule: boolean;
  /** The medication this drug (or the edited custom one) already has, if any. */
  found: MedicationSummary | null;
};

/**
 * Warfarin's INR step: posts the INR range of its form and answers whether it was stored; an
 * empty or inverted range, or no connection, says so first.
 */
function useInrRangeStep() {
  const dialog = useDialogContext();
  const inr = useAddWarfarinMissContext()!;
  const inrRange = $api.useMutation('post', '/api/http/v1/medications/special');
  return async (): Promise<boolean> => {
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
}

/**
 * "确认" and "取消" of the add-medication form. "确认" posts warfarin's INR range first, then adds
 * a new medication or sets the schedule of the found one (asking first when it is archived), and
 * leaves once saved; a failure says so and keeps the form. One save runs at a time.
 */
export function useSaveMedication({ action, offersSchedule, found }: SaveMedicationOptions) {
  const router = useRouter();
  const dialog = useDialogContext();
  const store = useDataTartContext();
  const medications = useMedicationContext()!;
  const form = useAddMedicationDetailsContext()!;
  const addForm = useAddMedicationFormContext()!;
  const saveInrRangeHandler = useInrRangeStep();
  // A second press in the same turn cannot start a second save.
  const { busy, run: save } = useSingleFlight();
  const details = form.medicationDetails;

  const leave = () => {
    form.resetForm();
    router.back();
  };

  const showAddFailed = () =>
    dialog.show({ title: '添加失败', contents: [], actions: [acknowledge] });

  /** Sets the found medication's schedule; a re-used one is then taken out of the archive. */
  const nextHandler = async (moment: Date, unarchive = false) => {
    try {
      if (!store || !found) throw new Error('No medication to set the schedule of');
      const schedule = medicationDetailsToSchedule(details, found.id, moment);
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

  const cancelHandler = () => {
    addForm.resetForm();
    router.back();
  };

  return { busy, finishHandler, cancelHandler };
}
