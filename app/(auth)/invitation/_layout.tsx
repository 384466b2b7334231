import { Stack } from 'expo-router';

export default function InviteLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false, presentation: 'modal' }} />
      <Stack.Screen
        name="accept-invitation"
        options={{ headerShown: false, presentation: 'modal' }}
      />
    </Stack>
  );
}
