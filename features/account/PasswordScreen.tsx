import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { useTheme } from 'react-native-paper';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { useLoginFormContext } from './forms';

/** The account-and-password sign-in screen: its header only; opening it empties password and code. */
export function PasswordScreen() {
  const theme = useTheme();
  const { setPassword, setCode } = useLoginFormContext()!;

  useFocusEffect(
    useCallback(() => {
      setPassword('');
      setCode('');
    }, [setPassword, setCode]),
  );

  return (
    <ScreenStack options={{ headerShown: true }}>
      <ScrollView style={{ flex: 1, backgroundColor: theme.colors.background }} />
    </ScreenStack>
  );
}
