import { useRouter } from 'expo-router';
import { useTheme } from 'react-native-paper';
import {
  AddMedicationDetailsFormProvider,
  AddMedicationProvider,
} from '@/features/medication/contexts';
import { ScreenStack } from '@/kit/frames';
import { FrequencyDay } from './FrequencyDay';

/** "选择重复项": the repeat wheel; its choice reaches the details screen underneath. */
export function FrequencyScreen() {
  const router = useRouter();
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
          <FrequencyDay onChange={() => router.back()} />
        </ScreenStack>
      </AddMedicationProvider>
    </AddMedicationDetailsFormProvider>
  );
}
