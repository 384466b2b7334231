import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { $api, authenticationProvider, type components } from '@/core/api';
import { applicationConstants, remindingConstants, word } from '@/core/constants';
import { bootstrapContract } from '@/core/contracts';
import { simInter as moduleSimInter, useSimInterContext } from '@/core/native';
import { err, ok, type Result } from '@/core/result';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useDialogContext } from '@/kit/dialog/Dialog';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { OtpTimer } from '@/kit/inputs';
import { Pressable, Section, Title, Wrapper } from '@/kit/section';
import { Text } from '@/kit/ui';
import { Text as PaperText } from '@/kit/typography';
import { Button } from '@/kit/buttons';
import { useLoginFormContext, useSignUpFormContext } from './forms';
import { OtpInput, type OtpInputHandle } from './OtpInput';
import { getLoginRequired } from './tracks';

type OtpResult = components['schemas']['OtpResult'];
type Credentials = components['schemas']['Credentials'];

const position = '/auth/otp';
const codeLength = remindingConstants.otpLength;

/** The one-time-code screen: sends the code, then signs in or signs up as the backend decides. */
export function SmsScreen() {
  const theme = useTheme();
  const router = useRouter();
  const dialog = useDialogContext();
  const simInter = useSimInterContext() ?? moduleSimInter;
  const loginForm = useLoginFormContext()!;
  const signUpForm = useSignUpFormContext()!;

  const otp = $api.useMutation('post', '/api/http/v1/auth/otp');
  const login = $api.useMutation('post', '/api/http/v1/auth/login');
  const signUp = $api.useMutation('post', '/api/http/v1/auth/sign-up');
  const syncPrefix = $api.useMutation('get', '/api/http/v1/reminders/sync/prefix');
  const tracks = $api.useMutation('post', '/api/http/v1/tracks');

  const [answer, setAnswer] = useState<OtpResult | null>(null);
  const [sent, setSent] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A second press in the same turn cannot start a second attempt.
  const attempt = useSingleFlight();
  const codeInput = useRef<OtpInputHandle>(null);

  const setCodes = (code: string) => {
    loginForm.setCode(code);
    signUpForm.setCode(code);
  };

  // Leaving the screen empties both codes; the accounts stay.
  const setCodesRef = useRef(setCodes);
  useEffect(() => {
    setCodesRef.current = setCodes;
  });
  useEffect(() => () => setCodesRef.current(''), []);

  const codesComplete =
    loginForm.form.code?.length === codeLength && signUpForm.form.code.length === codeLength;
  const firstRequestPending = !sent && otp.isPending;

  const sentSmsHandler = () => setTimeout(() => codeInput.current?.focus(), 0);

  const sendSmsHandler = async () => {
    try {
      const result = await otp.mutateAsync({
        body: { account: loginForm.form.account, method: 'Auth' },
      });
      setAnswer(result);
      setSent(true);
      sentSmsHandler();
    } catch {
      dialog.confirm('短信发送失败，请稍后重新尝试。');
    }
  };

  /** Posts the device tracks; never throws. */
  const finish = async () => {
    try {
      const deviceId = await simInter.getStorageItem('deviceId');
      const items = await getLoginRequired(position);
      await tracks.mutateAsync({ body: { deviceId: deviceId ?? null, items } });
    } catch {
      // The tracks are a report; their failure changes nothing.
    }
  };

  /** Hands the new sign-in to the backend client and the native module; never throws. */
  const authHandler = async (accessToken: string): Promise<Result<void, string>> => {
    try {
      authenticationProvider.updateAccessToken(accessToken);
      const { prefix } = await syncPrefix.mutateAsync({});
      await simInter.login({
        accessToken,
        storageId: applicationConstants.commonStorageId,
        syncPrefix: prefix,
      });
      await simInter.initialReminders();
      await finish();
      router.replace('/');
      return ok(undefined);
    } catch {
      return err(bootstrapContract.initializeError);
    }
  };

  const credentialHandler = async (
    request: typeof login | typeof signUp,
    credentials: Credentials,
  ) => {
    let accessToken: string;
    try {
      ({ accessToken } = await request.mutateAsync({ body: credentials }));
    } catch {
      return;
    }
    const result = await authHandler(accessToken);
    await finish();
    if (result.kind === 'err') {
      // A sign-in that could not be handed over must not stay half done: neither here nor in the
      // native module, which would otherwise count the device as signed in on the next start.
      authenticationProvider.clearAccessToken();
      await simInter.logout().catch(() => {});
      dialog.confirm(word['application:someError']);
    }
  };

  const logInHandler = () => {
    const { account, code, password } = loginForm.form;
    return credentialHandler(login, { account, code: code ?? '', password });
  };

  const signUpHandler = () => {
    const { account, code, password } = signUpForm.form;
    return credentialHandler(signUp, { account, code, password });
  };

  const submitHandler = () =>
    attempt.run(async () => {
      if (!sent || answer === null) {
        await sendSmsHandler();
        return;
      }
      setSubmitting(true);
      try {
        if (answer.active === true) await logInHandler();
        else await signUpHandler();
      } finally {
        setSubmitting(false);
      }
    });

  const enabled = sent ? codesComplete && !submitting : !otp.isPending;
  const spinning = firstRequestPending || (sent && submitting) || syncPrefix.isPending;

  return (
    <ScreenStack options={{ headerShown: true, title: '通过短信验证码' }}>
      <ScrollView
        style={{ backgroundColor: theme.colors.background }}
        contentContainerStyle={{ padding: 20, gap: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        <OtpInput
          ref={codeInput}
          numberOfDigits={codeLength}
          disabled={firstRequestPending}
          onTextChange={setCodes}
          onFilled={setCodes}
        />
        <PaperText variant="labelSmall">{`+86 ${loginForm.form.account}`}</PaperText>
        {sent ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
            <Text appearance="hint">短信验证码已发送，没有接收到？</Text>
            <OtpTimer initialSeconds={60} onResendPress={sendSmsHandler} />
          </View>
        ) : (
          <Text appearance="hint">点击“发送”发送短信验证码</Text>
        )}
        <Button mode="contained" disabled={!enabled} loading={spinning} onPress={submitHandler}>
          {sent ? '登陆' : '发送'}
        </Button>
        <Section>
          <Title>{word['otpScreen:otherOptions']}</Title>
          <Wrapper wrapperId="Via trusted code">
            <Pressable disabled>
              <PaperText style={{ color: theme.colors.onSurfaceDisabled }}>
                {word['otpScreen:viaTrustedCode']}
              </PaperText>
            </Pressable>
          </Wrapper>
        </Section>
      </ScrollView>
    </ScreenStack>
  );
}
