import { useRef, useState } from 'react';
import { $api } from '@/core/api';
import { useBackFromScreen } from '@/core/hooks/useBackFromScreen';
import { accountText } from '@/core/text';
import { showToast } from '@/kit/toast';

/**
 * The feedback text and its delivery: "已提交" and a step back only once the backend has kept
 * it; on failure the text stays for another try. One submission at a time. A delivery that ends
 * after the user has left the screen is still confirmed, but goes back no further.
 */
export function useFeedback() {
  const backFromHere = useBackFromScreen();
  const [content, setContent] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const feedback = $api.useMutation('post', '/api/http/v1/feedback');

  const submitHandler = async () => {
    if (running.current || content.length === 0) return;
    running.current = true;
    setBusy(true);
    try {
      await feedback.mutateAsync({ body: { content } });
    } catch {
      running.current = false;
      setBusy(false);
      showToast(accountText.feedback.failed);
      return;
    }
    showToast(accountText.feedback.submitted);
    backFromHere();
  };

  return { content, setContent, busy, submitHandler };
}
