import { Stack } from 'expo-router';
import {
  AddMedicationDetailsFormProvider,
  AddMedicationProvider,
  AddWarfarinMissProvider,
} from '@/features/medication/contexts/formContexts';

/** The add-medication group: the drug search, the details form and the frequency screen. */
export function ConsultationLayout() {
  return (
    <AddMedicationDetailsFormProvider>
      <AddMedicationProvider>
        <AddWarfarinMissProvider>
          <Stack>
            <Stack.Screen name="index" options={{ headerShown: false, presentation: 'modal' }} />
            <Stack.Screen name="details" options={{ headerShown: false }} />
            <Stack.Screen name="frequency" options={{ headerShown: false }} />
          </Stack>
        </AddWarfarinMissProvider>
      </AddMedicationProvider>
    </AddMedicationDetailsFormProvider>
  );
}
