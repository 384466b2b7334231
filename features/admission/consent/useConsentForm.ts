import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import {
  authErrors as consentAuthErrors,
  completeConsentOtp,
  sendConsentOtp,
  sendErrors,
  type ConsentOtpCompletion,
  type ConsentOtpRequest,
} from 'consent-otp-client';
import { $api, hospitalAdmissionErrors, isNetworkError, isProblem } from '@/core/api';
import { word } from '@/core/constants';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { consentText } from '@/core/text';
import { useDialogContext } from '@/kit/dialog/Dialog';
import { useConsentFormStore, type ConsentFormData } from './consentFormStore';

/** A code may be asked for once a name, an identity number and a phone of 7 or more are given. */
export const canSendOtp = (form: ConsentFormData): boolean =>
  form.name !== '' && form.identity !== '' && form.phoneNumber.length > 6;

export const canSubmit = (form: ConsentFormData, sent: boolean): boolean =>
  sent &&
  form.name !== '' &&
  form.identity !== '' &&
  form.phoneNumber !== '' &&
  form.otpCode !== '';

const otpRequest = (form: ConsentFormData): ConsentOtpRequest => ({
  id_no: form.identity,
  id_type: form.identityType,
  patient: form.name,
  phone: form.phoneNumber,
});

const otpCompletion = (form: ConsentFormData): ConsentOtpCompletion => ({
  code: form.otpCode,
  phone: form.phoneNumber,
});

/**
 * Sending the code: the flags of one showing of the form (sent, sending, countdown ended) and
 * `sendOtp`, which asks the consent client for a code for the patient of the form.
 */
function useOtpSending() {
  const dialog = useDialogContext();
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [countdownEnded, setCountdownEnded] = useState(true);

  const sendOtp = async () => {
    const { form } = useConsentFormStore.getState();
    if (!canSendOtp(form)) {
      dialog.confirm(consentText.fillFirst);
      return;
    }
    setSending(true);
    try {
      const result = await sendConsentOtp(otpRequest(form));
      if (result.kind === 'ok') {
        setSent(true);
        setCountdownEnded(false);
      } else {
        dialog.confirm(
          result.error === sendErrors.badRequest ? consentText.sendInvalid : consentText.sendFailed,
        );
      }
    } catch (e) {
      if (isNetworkError(e)) dialog.networkFailure();
    } finally {
      setSending(false);
    }
  };

  return {
    sent,
    sending,
    countdownEnded,
    onCountdownEnd: () => setCountdownEnded(true),
    sendOtp,
  };
}

/** The consent form's flags and its two actions, for the record of the route. */
export function useConsentForm(numberRecordId: string) {
  const router = useRouter();
  const dialog = useDialogContext();
  const store = useConsentFormStore();
  const consent = $api.useMutation('post', '/api/http/v1/admissions/consent');
  const otp = useOtpSending();
  // A second press while a submit runs is dropped.
  const submitting = useSingleFlight();

  // Leaving the form, by going back or after a consent, empties it.
  const resetForm = store.resetForm;
  useEffect(() => resetForm, [resetForm]);

  const postConsent = async (consentId: string, form: ConsentFormData) => {
    try {
      await consent.mutateAsync({
        body: {
          consent: consentId,
          numberRecordId,
          personIdentity: form.identity,
          personIdentityType: form.identityType,
        },
      });
      router.back();
    } catch (e) {
      if (isNetworkError(e)) dialog.networkFailure();
      else if (isProblem(e, hospitalAdmissionErrors.invalidForm)) {
        dialog.confirm(consentText.recordMismatch);
      } else dialog.confirm(consentText.submitFailed);
    }
  };

  const confirmCode = async () => {
    const form = useConsentFormStore.getState().form;
    let result: Awaited<ReturnType<typeof completeConsentOtp>>;
    try {
      result = await completeConsentOtp(otpCompletion(form));
    } catch (e) {
      if (isNetworkError(e)) dialog.networkFailureHandler();
      else dialog.confirm(word['application:someError']);
      return;
    }
    if (result.kind === 'err') {
      if (result.error === consentAuthErrors.badRequest) {
        dialog.confirm(consentText.completeInvalid);
      } else if (result.error === consentAuthErrors.remoteError) {
        dialog.confirm(consentText.submitFailed);
      } else dialog.confirm(word['application:someError']);
      return;
    }
    // A confirmation without a consent id cannot be recorded: posting "" would claim a consent.
    if (!result.value.id) {
      dialog.confirm(consentText.submitFailed);
      return;
    }
    await postConsent(result.value.id, form);
  };

  const submit = () => submitting.run(confirmCode);

  return {
    ...store,
    ...otp,
    submitting: submitting.busy,
    submitEnabled: canSubmit(store.form, otp.sent) && !submitting.busy,
    submit,
  };
}
