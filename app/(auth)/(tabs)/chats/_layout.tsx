import { Stack } from 'expo-router';
import { CopilotProvider } from 'react-native-copilot';
import { AddMedicationProvider } from '@/features/medication/contexts/formContexts';

export default function ChatsLayout() {
  return (
    <CopilotProvider>
      <AddMedicationProvider>
        <Stack>
          <Stack.Screen name="index" options={{ headerShown: false }} />
        </Stack>
      </AddMedicationProvider>
    </CopilotProvider>
  );
}
