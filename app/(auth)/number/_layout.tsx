import { Stack } from 'expo-router';

export default function NumberLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen
        name="[numberRecordId]"
        options={{ headerShown: false, presentation: 'modal' }}
      />
      <Stack.Screen name="add" options={{ headerShown: false, presentation: 'modal' }} />
      <Stack.Screen name="sharing" options={{ headerShown: false, presentation: 'modal' }} />
    </Stack>
  );
}
