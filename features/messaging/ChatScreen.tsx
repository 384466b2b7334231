import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTheme } from 'react-native-paper';
import { chatClient } from '@/core/native';
import { Conversation, ScreenPlaceHolder, WithScreenStack } from './frame';

/** Asks for the conversation's title on every focus; waits until the first one has come. */
function useConversationTitle(conversationId: string) {
  const [title, setTitle] = useState<string>();
  useFocusEffect(
    useCallback(() => {
      let current = true;
      chatClient
        .getConversationInformation({ conversationId })
        .then((answer) => {
          if (current) setTitle(answer.title);
        })
        .catch(() => {});
      return () => {
        current = false;
      };
    }, [conversationId]),
  );
  return title;
}

/** The route "/chat/[identity]": one conversation with care staff. */
export function ChatScreen() {
  const { identity, chatUserId } = useLocalSearchParams<{
    identity: string;
    chatUserId?: string;
  }>();
  const theme = useTheme();
  const title = useConversationTitle(identity);
  return (
    <WithScreenStack chatTitle={title} backgroundColor={theme.colors.background}>
      {title === undefined ? (
        <ScreenPlaceHolder loading />
      ) : (
        <Conversation conversationId={identity} chatUserId={chatUserId || undefined} />
      )}
    </WithScreenStack>
  );
}
