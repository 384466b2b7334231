import { useRef, useState } from 'react';
import {
  $api,
  consultationErrors,
  conversationErrorHandler,
  isNetworkError,
  isProblem,
} from '@/core/api';
import { simInter } from '@/core/native';
import { useAppNavigation } from '@/core/navigation';
import { showToast } from '@/kit/toast';

/** The care staff's help desk: whom the consultation asks, and the channel it is opened on. */
const HELP_DESK = 'UserAsksHelp';

/**
 * The consultation of an admission record: check, and when the user has not joined yet, join
 * with the device id and check once more. One road runs at a time.
 */
export function useConsult() {
  const { toChat } = useAppNavigation();
  const check = $api.useMutation('post', '/api/http/v1/consultations/check');
  const create = $api.useMutation('post', '/api/http/v1/consultations');
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const checkAndOpen = async () => {
    const answer = await check.mutateAsync({ body: { toUserId: HELP_DESK }, cache: 'no-cache' });
    toChat({ chatUserId: answer.chatUserId, conversationId: answer.consultationId });
  };

  const joinAndOpen = async () => {
    try {
      const deviceId = await simInter.getStorageItem('deviceId');
      await create.mutateAsync({ body: { channelId: HELP_DESK, deviceId }, cache: 'no-store' });
      await checkAndOpen();
    } catch (e) {
      conversationErrorHandler(e);
    }
  };

  const consult = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await checkAndOpen();
    } catch (e) {
      if (isNetworkError(e)) showToast('网络错误');
      else if (isProblem(e, consultationErrors.notYetJoined)) await joinAndOpen();
      // Any other refusal is dropped; the row can be pressed again.
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { consult, busy };
}
