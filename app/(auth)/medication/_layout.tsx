import { Stack } from 'expo-router';

export default function ConsultationLayout() {
  return (
    <Stack>
      <Stack.Screen name="[medicationId]" options={{ headerShown: false, presentation: 'modal' }} />
      <Stack.Screen name="add" options={{ headerShown: false }} />
      <Stack.Screen name="managament" options={{ headerShown: false }} />
    </Stack>
  );
}
