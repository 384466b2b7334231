import { createContext, useContext, useEffect } from 'react';
import { View } from 'react-native';
import { Text, useTextTones } from '@/kit/ui';
import { toDateText } from '@/core/time';
import { Bubble } from './frame/Bubble';
import { isWritten, type ConversationItem } from './conversationItems';
import type { MessageSending } from './useConversation';

/** How the conversation's bubbles send the entries written here; nothing is sent without it. */
export const MessageSendingContext = createContext<MessageSending>({
  statusOf: () => undefined,
  sendOnce: () => {},
});

export type MessageProps = Omit<ConversationItem, 'self'> & {
  /** Drawn on the right, as the user's own. */
  self: boolean;
};

/**
 * One entry of a conversation in its bubble: the text and, under it on the right, its time. An
 * entry the user wrote is sent when its bubble is first drawn; drawn again, it is not sent again.
 */
export function Message({ id, message, sendMessage, sentAt, self }: MessageProps) {
  const tones = useTextTones();
  const { statusOf, sendOnce } = useContext(MessageSendingContext);
  const entry = { message, sendMessage };
  const written = isWritten(entry) ? entry.sendMessage : undefined;
  useEffect(() => {
    if (written) sendOnce(written);
    // Sent once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const status = written ? (statusOf(written.reserved) ?? 'sending') : undefined;
  const content = sendMessage?.content || message?.content;
  return (
    <Bubble self={self} isPending={status === 'sending'} isError={status === 'failed'}>
      <Text selectable>{content}</Text>
      <View style={{ alignItems: 'flex-end' }}>
        <Text category="c1" style={{ color: tones.level4 }}>
          {toDateText(sentAt)}
        </Text>
      </View>
    </Bubble>
  );
}
