import { useNavigation, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { $api } from '@/core/api';
import { accountText } from '@/core/text';
import { showToast } from '@/kit/toast';

/**
 * The feedback text and its delivery: "已提交" and a step back only once the backend has kept
 * it; on failure the text stays for another try. One submission at a time. A delivery that ends
 * after the user has left the screen is still confirmed, but goes back no further.
 */
export function useFeedback() {
  const router = useRouter();
  const [content, setContent] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const navigation = useNavigation();
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );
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
    if (!left.current && navigation.isFocused()) router.back();
  };

  return { content, setContent, busy, submitHandler };
}
