import type { NativeEventEmitter } from 'react-native';
import { createEmitter, nativeModule } from './bridge';
import { chatEvents } from './constants';
import type {
  ChannelNotification,
  ChannelNotificationQuery,
  ChatChannel,
  ChatConversation,
  ChatMessage,
  ConversationMessageQuery,
  Items,
  OutgoingMessage,
  Subscription,
} from './types';

const chat = () => nativeModule('ChatModule');

/** The chat client: channels, conversations, messages. Failures reach the caller unchanged. */
export class ChatClient {
  private readonly emitter: NativeEventEmitter = createEmitter('ChatModule');

  getChannels(): Promise<Items<ChatChannel>> {
    return chat().getChannels();
  }

  getConversations(): Promise<Items<ChatConversation>> {
    return chat().getConversations();
  }

  /** Asks from the start of the list when the query names no `lastOrder` (set on the query). */
  getChannelNotifications(query: ChannelNotificationQuery): Promise<Items<ChannelNotification>> {
    if (query.lastOrder === undefined) query.lastOrder = null;
    return chat().getChannelNotifications(query);
  }

  /** Always asks for the newest page (the query's `lastMessageId` is set to null). */
  getConversationMessages(query: ConversationMessageQuery): Promise<Items<ChatMessage>> {
    query.lastMessageId = null;
    return chat().getConversationMessages(query);
  }

  getConversationInformation(query: { conversationId: string }): Promise<{ title: string }> {
    return chat().getConversationInformation(query);
  }

  sendChannelMessage(message: OutgoingMessage): Promise<unknown> {
    return chat().sendChannelMessage(message);
  }

  /** Registers the conversation with the module first; subscribes only once it has answered. */
  async addConversationMessageListener(
    conversationId: string,
    callback: (message: ChatMessage) => void,
  ): Promise<Subscription> {
    await chat().addConversationMessageListener(conversationId);
    return this.emitter.addListener(chatEvents.conversationMessage, callback);
  }

  async removeConversationMessageListener(): Promise<void> {
    await chat().removeConversationMessageListener();
  }

  getNotifications(query: unknown): Promise<unknown> {
    return chat().getNotifications(query);
  }

  getConnectionState(): Promise<unknown> {
    return chat().getConnectionState();
  }
}
