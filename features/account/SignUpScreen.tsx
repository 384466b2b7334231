import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { systemConstants } from '@/core/constants';
import { Button, TextButton } from '@/kit/buttons';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { label } from '@/kit/operation';
import { Input, Text, useUiTheme } from '@/kit/ui';
import { useSignUpFormContext } from './forms';

const { maxPasswordLength } = systemConstants.form;

/** The sign-up rule: both texts equal, character by character, and at least 8 long. */
export const isPasswordAccepted = (password: string | null, confirmation: string): boolean =>
  password !== null && password === confirmation && password.length >= 8;

/** Choosing a password for a new account, before the one-time code. */
export function SignUpScreen() {
  const theme = useTheme();
  const uiTheme = useUiTheme();
  const router = useRouter();
  const { form, setPassword } = useSignUpFormContext()!;
  const [confirmation, setConfirmation] = useState('');
  const [secure, setSecure] = useState(true);

  useFocusEffect(
    useCallback(() => {
      setPassword('');
    }, [setPassword]),
  );

  const onPasswordChange = (text: string) => setPassword(text);
  const onSecondPasswordChange = (text: string) => setConfirmation(text);
  const toggleSecureEntry = () => setSecure((hidden) => !hidden);
  const submitFormHandler = () => router.replace('/auth/otp');
  const onNavToPassword = () => router.replace('/auth/login?action=sign-up');

  return (
    <ScreenStack options={{ headerShown: true, title: '注册' }}>
      <ScrollView
        style={{ backgroundColor: theme.colors.background }}
        contentContainerStyle={{ padding: 20, gap: 12 }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Input
            style={{ flex: 1 }}
            value={form.password ?? ''}
            placeholder="输入密码"
            textContentType="password"
            secureTextEntry={secure}
            autoFocus
            maxLength={maxPasswordLength}
            onChangeText={onPasswordChange}
            accessibilityLabel="输入密码"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="显示或隐藏密码"
            hitSlop={20}
            onPress={toggleSecureEntry}
            style={{ marginLeft: 8 }}
          >
            <MaterialIcons
              name="password"
              size={20}
              color={secure ? uiTheme['color-danger-default'] : uiTheme['text-disabled-color']}
            />
          </Pressable>
        </View>
        <Input
          value={confirmation}
          placeholder="再次输入密码"
          textContentType="password"
          secureTextEntry={secure}
          maxLength={maxPasswordLength}
          onChangeText={onSecondPasswordChange}
          accessibilityLabel="再次输入密码"
        />
        <label.Label>
          <label.Text>请确保两次输入相同并且保证最小位数 8 位。</label.Text>
        </label.Label>
        <Button
          mode="contained"
          disabled={!isPasswordAccepted(form.password, confirmation)}
          onPress={submitFormHandler}
        >
          注册
        </Button>
        <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
          <Text appearance="hint">已有个人账号？</Text>
          <TextButton title="前往登陆" onPress={onNavToPassword} />
        </View>
      </ScrollView>
    </ScreenStack>
  );
}
