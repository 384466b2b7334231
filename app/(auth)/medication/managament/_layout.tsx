import { Stack } from 'expo-router';

export default function MedicationLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="archived" options={{ headerShown: false }} />
    </Stack>
  );
}
