import { jwtDecode } from 'jwt-decode';
import { $api, isNetworkError } from '@/core/api';
import { useAppNavigation } from '@/core/navigation';
import { showToast } from '@/core/platform/toast';
import { messagingText } from '@/core/text';

/**
 * Opens a conversation: asks the backend for the user's chat token on each press, reads the chat
 * user id from its claim `nameid` and opens the conversation screen with it.
 */
export function useOpenConversation() {
  const token = $api.useMutation('get', '/api/http/v1/consultations/chat');
  const { toChat } = useAppNavigation();
  return async (conversationId: string) => {
    try {
      const answer = await token.mutateAsync({});
      const { nameid } = jwtDecode<{ nameid?: string }>(answer.token);
      if (!nameid) return;
      toChat({ chatUserId: nameid, conversationId });
    } catch (error) {
      if (isNetworkError(error)) showToast(messagingText.noInternet);
    }
  };
}
