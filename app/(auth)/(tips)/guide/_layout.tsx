import { Stack } from 'expo-router';

export default function GuideLayout() {
  return (
    <Stack>
      <Stack.Screen name="number" options={{ headerShown: false }} />
    </Stack>
  );
}
