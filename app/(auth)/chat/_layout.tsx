import { Stack } from 'expo-router';

export default function ChatLayout() {
  return (
    <Stack>
      <Stack.Screen name="[identity]" options={{ headerShown: false }} />
    </Stack>
  );
}
