import { Stack } from 'expo-router';

export default function SettingsLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: true, title: '设置' }} />
      <Stack.Screen name="about" options={{ headerShown: true, title: '关于 App' }} />
      <Stack.Screen name="deactivate" options={{ presentation: 'fullScreenModal' }} />
      <Stack.Screen
        name="security"
        options={{ headerShown: true, title: '账号安全', presentation: 'modal' }}
      />
      <Stack.Screen name="privacy" options={{ headerShown: true, presentation: 'modal' }} />
      <Stack.Screen name="profile-editor" options={{ headerShown: true, presentation: 'modal' }} />
      <Stack.Screen name="general" options={{ headerShown: true, title: '更多设置' }} />
      <Stack.Screen name="user-agreement" options={{ headerShown: true, presentation: 'modal' }} />
    </Stack>
  );
}
