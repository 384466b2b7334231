import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { simInter } from '@/core/native';
import { accountText } from '@/core/text';
import { showToast } from '@/kit/toast';
import { forgetSession, revokeToken } from '../session';

/**
 * The sign-out dialog and its confirmation: the native sign-out first (on failure the user stays
 * signed in and is told so), then the backend revokes the token as far as it can, then the app
 * forgets the session and opens sign-in.
 */
export function useSignOut() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const [dialogShown, setDialogShown] = useState(false);
  const running = useRef(false);

  const onConfirm = async () => {
    setDialogShown(false);
    if (running.current) return;
    running.current = true;
    try {
      await simInter.logout();
    } catch {
      running.current = false;
      showToast(accountText.security.logOutFailed);
      return;
    }
    await revokeToken();
    await forgetSession(queryClient);
    router.replace('/auth');
  };

  return {
    dialogShown,
    showDialog: () => setDialogShown(true),
    hideDialog: () => setDialogShown(false),
    onConfirm,
  };
}
