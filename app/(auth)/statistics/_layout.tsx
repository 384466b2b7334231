import { Stack } from 'expo-router';

export default function StatisticsLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false, presentation: 'modal' }} />
      <Stack.Screen name="user-terms" options={{ headerShown: false, presentation: 'modal' }} />
    </Stack>
  );
}
