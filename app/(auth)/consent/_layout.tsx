import { Stack } from 'expo-router';

export default function ConsentLayout() {
  return (
    <Stack>
      <Stack.Screen name="[numberRecordId]" options={{ headerShown: false, title: '添加就诊人' }} />
      <Stack.Screen name="identity-type" options={{ headerShown: false, title: '选择证件类型' }} />
    </Stack>
  );
}
