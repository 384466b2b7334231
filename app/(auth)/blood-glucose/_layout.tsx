import { Stack } from 'expo-router';

export default function BloodGlucoseLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false }} />
    </Stack>
  );
}
