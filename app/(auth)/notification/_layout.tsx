import { Stack } from 'expo-router';
import { AddMedicationProvider } from '@/features/medication/contexts/formContexts';

export default function NotificationLayout() {
  return (
    <AddMedicationProvider>
      <Stack>
        <Stack.Screen name="index" options={{ headerShown: false }} />
        <Stack.Screen name="add-usage-history" options={{ headerShown: false }} />
        <Stack.Screen name="warfarin" options={{ headerShown: false }} />
      </Stack>
    </AddMedicationProvider>
  );
}
