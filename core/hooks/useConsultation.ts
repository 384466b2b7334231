import { useRef, useState } from 'react';
import { $api } from '@/core/api/client';
import { conversationErrorHandler, isNetworkError, isProblem } from '@/core/api/errors';
import { consultationErrors } from '@/core/contracts';
import { simInter } from '@/core/native';
import { useAppNavigation } from '@/core/navigation';
import { showToast } from '@/core/platform/toast';

export type ConsultationOptions = {
  /** The channel a missing consultation is opened on ("UserAsksHelp", "identity"). */
  channelId: string;
  /** The toast shown when the first check finds no network. */
  networkFailureText: string;
  /** Called once the check has succeeded, before the conversation opens. */
  onChecked?: () => void;
};

/**
 * Starts a consultation chat with a chat user: check, and when the user has not joined yet, join
 * the channel with the device id and check once more; then open the conversation. One road runs
 * at a time; `busy` is on while it runs. Other refusals of the first check are dropped.
 */
export function useConsultation({ channelId, networkFailureText, onChecked }: ConsultationOptions) {
  const { toChat } = useAppNavigation();
  const check = $api.useMutation('post', '/api/http/v1/consultations/check');
  const create = $api.useMutation('post', '/api/http/v1/consultations');
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const startChating = async (toUserId: string) => {
    const answer = await check.mutateAsync({ body: { toUserId }, cache: 'no-cache' });
    onChecked?.();
    toChat({ chatUserId: answer.chatUserId, conversationId: answer.consultationId });
  };

  const joinAndOpen = async (toUserId: string) => {
    try {
      const deviceId = await simInter.getStorageItem('deviceId');
      await create.mutateAsync({ body: { channelId, deviceId }, cache: 'no-store' });
      await startChating(toUserId);
    } catch (e) {
      conversationErrorHandler(e);
    }
  };

  const start = async (toUserId: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await startChating(toUserId);
    } catch (e) {
      if (isNetworkError(e)) showToast(networkFailureText);
      else if (isProblem(e, consultationErrors.notYetJoined)) await joinAndOpen(toUserId);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { start, busy };
}
