import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button, Text as PaperText, useTheme } from 'react-native-paper';
import { $api, isNetworkError, type ProblemError } from '@/core/api';
import { word } from '@/core/constants';
import { assets } from '@/core/constants/assets';
import { useSimInterContext, simInter as moduleSimInter } from '@/core/native';
import { useAppNavigation } from '@/core/navigation';
import { words } from '@/core/text';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useDialogContext } from '@/kit/dialog/Dialog';
import { ScreenDialogLayer } from '@/kit/dialog/ScreenDialogLayer';
import { UserTermDialog } from '@/kit/dialog/UserTermDialog';
import { Input, Text, useTextTones } from '@/kit/ui';
import { VectorPicture } from '@/kit/VectorPicture';
import { isPhoneComplete, phoneDigits, useLoginFormContext, useSignUpFormContext } from './forms';
import { firstCalendarTimeZone } from './timeZone';

const isServiceUnavailable = (e: unknown): boolean =>
  typeof e === 'object' && e !== null && (e as ProblemError).status === 503;

/** The welcome screen: the phone number, consent to the terms and the device registration. */
export function IndexScreen() {
  const theme = useTheme();
  const tones = useTextTones();
  const loginForm = useLoginFormContext()!;
  const signUpForm = useSignUpFormContext()!;
  const simInter = useSimInterContext() ?? moduleSimInter;
  const navigation = useAppNavigation();
  const dialog = useDialogContext();
  const registration = $api.useMutation('post', '/api/http/v1/common/devices');

  const [dialogShown, setDialogShown] = useState(true);
  const [consent, setConsent] = useState(false);
  // A second press in the same turn cannot start a second registration.
  const { busy, run: withBusy } = useSingleFlight();

  const account = loginForm.form.account;
  const complete = isPhoneComplete(account);

  // Each new failure with status 503 shows the dialog again.
  useEffect(() => {
    if (isServiceUnavailable(registration.error)) {
      dialog.show({
        contents: [{ content: words.tips.serviceUnavailable }],
        actions: [{ text: '知道了' }],
      });
    }
  }, [registration.error, dialog]);

  const onPhoneNumberChange = (text: string) => {
    loginForm.setPhoneNumber(text);
    signUpForm.setPhoneNumber(text);
  };

  const onPhoneNumberBlur = () => {
    const digits = phoneDigits(account);
    loginForm.setPhoneNumber(digits);
    signUpForm.setPhoneNumber(digits);
  };

  const nextStepHandler = () => navigation.navToOtp();

  const continueHandler = async () => {
    let deviceId: string | null;
    try {
      deviceId = await simInter.getStorageItem('deviceId');
    } catch {
      dialog.confirm(word['application:someError']);
      return;
    }
    if (deviceId !== null && deviceId !== undefined) {
      nextStepHandler();
      return;
    }
    const timeZone = firstCalendarTimeZone() ?? 'unknown';
    try {
      const answer = await registration.mutateAsync({ body: { timeZone } });
      await simInter.setStorageItem('deviceId', answer.deviceId);
    } catch (e) {
      if (isNetworkError(e)) dialog.confirm(word['application:noInternal']);
      // A 503 is shown by the watch above; other failures leave the screen as it is.
      return;
    }
    nextStepHandler();
  };

  const startHandler = () =>
    withBusy(async () => {
      if (consent) await continueHandler();
      else setDialogShown(true);
    });

  const constentHandler = () => {
    setConsent(true);
    setDialogShown(false);
    if (complete) void withBusy(continueHandler);
  };

  const readMoreHandler = () => {
    setDialogShown(false);
    navigation.toUserAgreement();
  };

  const dismissHandler = () => setDialogShown(false);

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background, padding: 20 }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <VectorPicture source={assets.svg.welcome} width={114} height={114} />
      </View>
      <View style={{ width: '100%', gap: 12, paddingBottom: 24 }}>
        <Text category="h4">你的下一代健康助手。</Text>
        <Input
          size="large"
          value={account}
          placeholder="手机号码"
          textContentType="telephoneNumber"
          autoComplete="tel"
          keyboardType="phone-pad"
          inputMode="tel"
          maxLength={14}
          disabled={busy}
          onChangeText={onPhoneNumberChange}
          onBlur={onPhoneNumberBlur}
          textStyle={{ textAlign: 'left', fontSize: 16 }}
          accessibilityLabel="手机号码"
        />
        <Button mode="contained" disabled={!complete || busy} loading={busy} onPress={startHandler}>
          开始使用
        </Button>
        <PaperText variant="labelSmall" style={{ color: tones.outline }}>
          在你完成用户注册后，这将表示同意我们收集用户提供的个
          人数据，在移动客户端使用过程中，我们会将此过程产生的全部数据进行云端存储。
        </PaperText>
      </View>
      <ScreenDialogLayer>
        <UserTermDialog
          visible={dialogShown}
          onReadMore={readMoreHandler}
          onConsent={constentHandler}
          onDismiss={dismissHandler}
        />
      </ScreenDialogLayer>
    </View>
  );
}
