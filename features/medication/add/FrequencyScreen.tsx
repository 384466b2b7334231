import { useTheme } from 'react-native-paper';
import { useLeave } from '@/core/navigation';
import {
  AddMedicationDetailsFormProvider,
  AddMedicationProvider,
} from '@/features/medication/contexts';
import { ScreenStack } from '@/kit/frames';
import { FrequencyDay } from './FrequencyDay';

/** "选择重复项": the repeat wheel; its choice reaches the details screen underneath. */
export function FrequencyScreen() {
  // Back to the details form; opened by its address, up to the drug search.
  const leave = useLeave();
  const theme = useTheme();
  return (
    <AddMedicationDetailsFormProvider>
      <AddMedicationProvider>
        <ScreenStack
          options={{
            headerShown: true,
            title: '选择重复项',
            contentStyle: { backgroundColor: theme.colors.background },
          }}
        >
          <FrequencyDay onChange={leave} />
        </ScreenStack>
      </AddMedicationProvider>
    </AddMedicationDetailsFormProvider>
  );
}
