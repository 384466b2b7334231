import { Stack } from 'expo-router';
import { LoginFormProvider, SignUpFormProvider } from '@/features/account/forms';

export default function AuthLayout() {
  return (
    <LoginFormProvider>
      <SignUpFormProvider>
        <Stack>
          <Stack.Screen name="index" options={{ headerShown: false }} />
          <Stack.Screen name="login" options={{ headerShown: true, title: '通过账号密码' }} />
          <Stack.Screen name="sign-up" options={{ headerShown: false }} />
          <Stack.Screen name="otp" options={{ headerShown: false, title: '通过短信验' }} />
        </Stack>
      </SignUpFormProvider>
    </LoginFormProvider>
  );
}
