import { Stack } from 'expo-router';

export default function NumberLayout() {
  return (
    <Stack>
      <Stack.Screen name="[numberRecordId]" options={{ headerShown: false }} />
      <Stack.Screen name="add" options={{ headerShown: false }} />
    </Stack>
  );
}
