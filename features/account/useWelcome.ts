import { useEffect, useState } from 'react';
import { $api, isNetworkError, type ProblemError } from '@/core/api';
import { word } from '@/core/constants';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useSimInterContext, simInter as moduleSimInter } from '@/core/native';
import { useAppNavigation } from '@/core/navigation';
import { words } from '@/core/text';
import { useDialogContext } from '@/kit/dialog/Dialog';
import { isPhoneComplete, phoneDigits, useLoginFormContext, useSignUpFormContext } from './forms';
import { firstCalendarTimeZone } from './timeZone';

const isServiceUnavailable = (e: unknown): boolean =>
  typeof e === 'object' && e !== null && (e as ProblemError).status === 503;

/**
 * The welcome screen's state: the phone number of both forms, the consent to the terms and the
 * registration of the device before the code screen opens.
 */
export function useWelcome() {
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

  return {
    account,
    complete,
    busy,
    dialogShown,
    onPhoneNumberChange,
    onPhoneNumberBlur,
    startHandler,
    constentHandler,
    readMoreHandler,
    dismissHandler,
  };
}
