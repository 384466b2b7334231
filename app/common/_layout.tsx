import { Stack } from 'expo-router';

export default function SettingsLayout() {
  return (
    <Stack>
      <Stack.Screen name="privacy" options={{ headerShown: false, presentation: 'modal' }} />
      <Stack.Screen name="user-agreement" options={{ headerShown: false, presentation: 'modal' }} />
    </Stack>
  );
}
