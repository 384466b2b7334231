import { Stack } from 'expo-router';

export default function PointsLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false, presentation: 'modal' }} />
    </Stack>
  );
}
