import { Stack } from 'expo-router';

export default function AdLayout() {
  return (
    <Stack>
      <Stack.Screen name="[reserved]" options={{ headerShown: false, presentation: 'modal' }} />
    </Stack>
  );
}
