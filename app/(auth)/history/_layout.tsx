import { Stack } from 'expo-router';

export default function HistoryLayout() {
  return (
    <Stack>
      <Stack.Screen
        name="warfarin-usage-history"
        options={{ headerShown: false, title: '华法林用药记录' }}
      />
    </Stack>
  );
}
