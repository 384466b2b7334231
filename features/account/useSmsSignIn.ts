import { useCallback, useEffect, useRef, useState } from 'react';
import { $api, type components } from '@/core/api';
import { remindingConstants } from '@/core/constants';
import { accountText } from '@/core/text';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useDialogContext } from '@/kit/dialog/Dialog';
import { useLoginFormContext, useSignUpFormContext } from './forms';
import type { OtpInputHandle } from './OtpInput';
import { useSignInHandOver } from './useSignInHandOver';

type OtpResult = components['schemas']['OtpResult'];

export const codeLength = remindingConstants.otpLength;

/**
 * The code screen's state: the code request and its kept answer, the code typed into both forms,
 * and the one attempt at a time that signs in or signs up as that answer decides.
 */
export function useSmsSignIn() {
  const dialog = useDialogContext();
  const loginForm = useLoginFormContext()!;
  const signUpForm = useSignUpFormContext()!;
  const { logInHandler, signUpHandler, handingOver } = useSignInHandOver();
  const otp = $api.useMutation('post', '/api/http/v1/auth/otp');

  const [answer, setAnswer] = useState<OtpResult | null>(null);
  const [sent, setSent] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A second press in the same turn cannot start a second attempt.
  const attempt = useSingleFlight();
  const codeInput = useRef<OtpInputHandle>(null);

  // The forms' setters keep their identity, so the clean-up below runs only when the screen goes.
  const { setCode: setLoginCode } = loginForm;
  const { setCode: setSignUpCode } = signUpForm;
  const setCodes = useCallback(
    (code: string) => {
      setLoginCode(code);
      setSignUpCode(code);
    },
    [setLoginCode, setSignUpCode],
  );
  const otpTextChangeHandler = setCodes;
  const codeCompletedHandler = setCodes;

  /** Leaving the screen empties both codes; the accounts stay. */
  const cleanCodeWhenLeave = useCallback(() => setCodes(''), [setCodes]);
  useEffect(() => cleanCodeWhenLeave, [cleanCodeWhenLeave]);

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
      dialog.confirm(accountText.otp.sendFailed);
    }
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

  return {
    account: loginForm.form.account,
    codeInput,
    sent,
    inputDisabled: firstRequestPending,
    enabled: sent ? codesComplete && !submitting : !otp.isPending,
    spinning: firstRequestPending || (sent && submitting) || handingOver,
    otpTextChangeHandler,
    codeCompletedHandler,
    sendSmsHandler,
    submitHandler,
  };
}
