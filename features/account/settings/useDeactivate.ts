import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { $api, authErrors, isProblem } from '@/core/api';
import { remindingConstants } from '@/core/constants';
import { accountText } from '@/core/text';
import { showToast } from '@/kit/toast';
import { leaveDeletedAccount } from '../session';

const text = accountText.deactivate;

/** Long enough once blanks at both ends are left out; the request sends the code as typed. */
export const isCodeLongEnough = (code: string) =>
  code.trim().length >= remindingConstants.otpLength;

/**
 * The deletion form of an account: the Security code (sent to the account's own number), the
 * confirmation dialog and the deletion, which runs once at a time.
 */
export function useDeactivate(account: string) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const otp = $api.useMutation('post', '/api/http/v1/auth/otp');
  const deactivate = $api.useMutation('post', '/api/http/v1/users/deactivate');
  const codeInput = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [sent, setSent] = useState(false);
  // Each successful send starts a new countdown.
  const [sends, setSends] = useState(0);
  const [dialogShown, setDialogShown] = useState(false);
  const deleting = useRef(false);

  const sendHandler = async () => {
    try {
      await otp.mutateAsync({ body: { account, method: 'Security' } });
      setSent(true);
      setSends((n) => n + 1);
      setTimeout(() => codeInput.current?.focus(), 0);
    } catch {
      showToast(text.sendFailed);
    }
  };

  const deleteAccount = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      await deactivate.mutateAsync({ body: { account, code } });
    } catch (failure) {
      deleting.current = false;
      if (isProblem(failure, authErrors.codeIsIncorrect)) showToast(text.codeIncorrect);
      return;
    }
    await leaveDeletedAccount(queryClient);
    router.replace('/auth');
  };

  return {
    codeInput,
    code,
    textChangeHandler: setCode,
    sent,
    sends,
    sendHandler,
    sending: otp.isPending,
    held: otp.isPaused,
    deleting: deactivate.isPending,
    canContinue: isCodeLongEnough(code) && !otp.isPaused && !deactivate.isPending,
    dialogShown,
    handleDeactivate: () => setDialogShown(true),
    onDismiss: () => setDialogShown(false),
    onConsent: () => {
      setDialogShown(false);
      void deleteAccount();
    },
  };
}
