import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTheme } from 'react-native-paper';
import { chatClient } from '@/core/native';
import { LoadFailed } from '@/kit/fallback/LoadFailed';
import { Conversation, ScreenPlaceHolder, WithScreenStack } from './frame';

/**
 * Asks for the conversation's title on every focus and on `retry`; waits until the first one has
 * come. `failed` tells that the last ask failed before any title came.
 */
function useConversationTitle(conversationId: string) {
  const [title, setTitle] = useState<string>();
  const [failed, setFailed] = useState(false);
  const [asks, setAsks] = useState(0);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      chatClient.getConversationInformation({ conversationId }).then(
        (answer) => {
          if (!current) return;
          setTitle(answer.title);
          setFailed(false);
        },
        () => {
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
      // `asks` stands for a press of retry: each asks once more.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [conversationId, asks]),
  );
  const retry = useCallback(() => {
    setFailed(false);
    setAsks((n) => n + 1);
  }, []);
  return { title, failed: failed && title === undefined, retry };
}

/** The route "/chat/[identity]": one conversation with care staff. */
export function ChatScreen() {
  const { identity, chatUserId } = useLocalSearchParams<{
    identity: string;
    chatUserId?: string;
  }>();
  const theme = useTheme();
  const { title, failed, retry } = useConversationTitle(identity);
  return (
    <WithScreenStack chatTitle={failed ? '' : title} backgroundColor={theme.colors.background}>
      {failed ? (
        <LoadFailed onRetry={retry} />
      ) : title === undefined ? (
        <ScreenPlaceHolder loading />
      ) : (
        <Conversation conversationId={identity} chatUserId={chatUserId || undefined} />
      )}
    </WithScreenStack>
  );
}
