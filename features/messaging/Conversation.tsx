/*
 * Joins the conversation hook to the message frame. The hook's items become bubbles, and an entry
 * written in the compose box goes back to the hook through `send`. The sending of a written entry
 * is started by its bubble, which reaches the hook's `sending` through the context, so the
 * provider has to enclose the list.
 */
import { View } from 'react-native';
import { isOwn, itemKey } from './conversationItems';
import { ChatingRender } from './frame/ChatingRender';
import { Message, MessageSendingContext } from './Message';
import { MessageInputBox } from './MessageInputBox';
import { useConversation } from './useConversation';

export type ConversationProps = {
  conversationId: string;
  /**
   * Without it, no entry that carries a `message` is drawn as the user's own; entries written here
   * still are, by their `self` flag.
   */
  chatUserId?: string;
  onMessageLoad?: () => void;
};

/** A conversation's body: history, live messages and the compose box. */
export function Conversation({ conversationId, chatUserId, onMessageLoad }: ConversationProps) {
  const { items, list, send, sending } = useConversation(conversationId, chatUserId, onMessageLoad);
  return (
    <MessageSendingContext.Provider value={sending}>
      <ChatingRender
        data={items}
        keyExtractor={itemKey}
        renderItem={({ item }) => <Message {...item} self={isOwn(item, chatUserId)} />}
        ListFooterComponent={<View style={{ height: 12 }} />}
        chatingRenderRef={list}
        bottomComponent={<MessageInputBox conversationId={conversationId} onMessageSent={send} />}
      />
    </MessageSendingContext.Provider>
  );
}
