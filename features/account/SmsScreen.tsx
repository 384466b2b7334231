import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { word } from '@/core/constants';
import { accountText } from '@/core/text';
import { Button } from '@/kit/buttons';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { OtpTimer } from '@/kit/inputs';
import { Pressable, Section, Title, Wrapper } from '@/kit/section';
import { Text } from '@/kit/ui';
import { OtpInput } from './OtpInput';
import { codeLength, useSmsSignIn } from './useSmsSignIn';

const text = accountText.otp;

/** The one-time-code screen: sends the code, then signs in or signs up as the backend decides. */
export function SmsScreen() {
  const theme = useTheme();
  const {
    codeInput,
    account,
    sent,
    inputDisabled,
    enabled,
    spinning,
    otpTextChangeHandler,
    codeCompletedHandler,
    sendSmsHandler,
    submitHandler,
  } = useSmsSignIn();
  return (
    <ScreenStack options={{ headerShown: true, title: text.title }}>
      <ScrollView
        style={{ backgroundColor: theme.colors.background }}
        contentContainerStyle={{ padding: 20, gap: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        <OtpInput
          ref={codeInput}
          numberOfDigits={codeLength}
          disabled={inputDisabled}
          onTextChange={otpTextChangeHandler}
          onFilled={codeCompletedHandler}
        />
        <Text category="c1">{`${text.numberPrefix}${account}`}</Text>
        {sent ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
            <Text appearance="hint">{text.sentHint}</Text>
            <OtpTimer initialSeconds={60} onResendPress={sendSmsHandler} />
          </View>
        ) : (
          <Text appearance="hint">{text.sendHint}</Text>
        )}
        <Button mode="contained" disabled={!enabled} loading={spinning} onPress={submitHandler}>
          {sent ? text.logIn : text.send}
        </Button>
        <OtherOptions />
      </ScrollView>
    </ScreenStack>
  );
}

/** The other ways in; none is open yet. */
function OtherOptions() {
  const theme = useTheme();
  return (
    <Section>
      <Title>{word['otpScreen:otherOptions']}</Title>
      <Wrapper wrapperId="Via trusted code">
        <Pressable disabled>
          <Text style={{ color: theme.colors.onSurfaceDisabled }}>
            {word['otpScreen:viaTrustedCode']}
          </Text>
        </Pressable>
      </Wrapper>
    </Section>
  );
}
