import { Stack } from 'expo-router';

export default function ChannelLayout() {
  return (
    <Stack>
      <Stack.Screen name="[channelId]" options={{ headerShown: false }} />
    </Stack>
  );
}
