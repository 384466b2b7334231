import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'react-native-paper';
import {
  useAddMedicationDetailsContext,
  useAddReuseHistory,
  useAddWarfarinMissContext,
} from '@/features/medication/contexts';
import { Action, ScreenStack, StackScreen } from '@/kit/frames';
import { AddMedicationForm } from './AddMedicationForm';

type Params = { action?: string; type?: string; medicationId?: string; realizedDrugName?: string };

const titles: Record<string, string> = { full: '添加药物', schedule: '重新设置提醒' };

const text = (value: string | string[] | undefined, fallback = '') =>
  (Array.isArray(value) ? value[0] : value) ?? fallback;

export type DetailsScreenProps = {
  /** The copy under the medication group is framed by `StackScreen`. */
  frame?: 'screen' | 'stack';
};

/** The details route of the add-medication flow. Leaving it resets the forms it used. */
export function DetailsScreen({ frame = 'screen' }: DetailsScreenProps) {
  const theme = useTheme();
  const params = useLocalSearchParams<Params>();
  const action = text(params.action);
  const type = text(params.type);
  const medicationId = text(params.medicationId, '0');
  const realizedDrugName = text(params.realizedDrugName, 'CUSTOMIZED');
  const title = titles[type] ?? '重新编辑详情';

  const details = useAddMedicationDetailsContext();
  const reuse = useAddReuseHistory();
  const inr = useAddWarfarinMissContext();
  const resets = useRef<(() => void)[]>([]);
  useEffect(() => {
    resets.current = [details, reuse, inr].flatMap((form) => (form ? [form.resetForm] : []));
  });
  useEffect(() => () => resets.current.forEach((reset) => reset()), []);

  const options = {
    headerShown: true,
    title,
    contentStyle: { backgroundColor: theme.colors.background },
  };
  const body = (
    <ScrollView keyboardShouldPersistTaps="handled">
      <AddMedicationForm
        action={action}
        type={type}
        medicationId={medicationId}
        realizedDrugName={realizedDrugName}
      />
    </ScrollView>
  );

  if (frame === 'stack') {
    return (
      <StackScreen {...options} headerRight={() => <Action disabled>确认</Action>}>
        {body}
      </StackScreen>
    );
  }
  return <ScreenStack options={options}>{body}</ScreenStack>;
}
