import { getBaseUrl } from '@/core/settings';
import type {
  ChannelNotification,
  ChannelNotificationQuery,
  ChatChannel,
  ChatConversation,
  ChatMessage,
  ChatNativeModule,
  ConversationMessageQuery,
  Items,
  OutgoingMessage,
} from '@/core/native/types';
import { ChatConnection, ChatCallError, type ChatSocketFactory } from './chat/connection';
import { emitNative, listenerBookkeeping } from './events';
import { persist } from './persist';

/**
 * The chat client for the browser and for tests: a real client of the stand-in backend's chat
 * service over one WebSocket, opened by the application-services module's `startSharedListener`
 * with the access token that module keeps. Pushes of the service become the native events.
 */

/** The path of the chat service on the backend's host. */
export const CHAT_SOCKET_PATH = '/chat/v1/socket';
const TOKEN_ITEM = 'sim.item:application.accessToken';

let socketFactory: ChatSocketFactory | undefined;
let registered: string | null = null;

/** How the stand-in opens sockets: the browser's WebSocket, or a test's own. */
export function setChatSocketFactory(factory: ChatSocketFactory | undefined): void {
  socketFactory = factory;
}

function deliver({ event, data }: { event: string; data: unknown }): void {
  switch (event) {
    case 'message': {
      const message = data as { conversationId?: string };
      emitNative('MessageEvent', { message });
      if (registered !== null && message.conversationId === registered) {
        emitNative('ConversationMessageEvent', message);
      }
      break;
    }
    case 'conversation':
      emitNative('NewConversationEvent', { conversation: data });
      break;
    case 'channel':
      emitNative('NewChannelEvent', { channel: data });
      break;
    case 'notification':
      emitNative('NotificationEvent', { notification: data });
      break;
  }
}

export const chatConnection = new ChatConnection({
  url: () => getBaseUrl().replace(/^http/i, 'ws') + CHAT_SOCKET_PATH,
  token: () => persist.get(TOKEN_ITEM),
  get socket() {
    return socketFactory;
  },
  onState: (state) => emitNative('OpalStateChangeEvent', { state }),
  onPush: deliver,
});

function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new ChatCallError('bad-request', `${name} must be text`);
  }
  return value;
}

/** One page of a channel's notifications; fields the caller left out are sent as missing. */
function channelNotifications(query: Partial<ChannelNotificationQuery> | null | undefined) {
  return chatConnection.call<Items<ChannelNotification>>('getChannelNotifications', {
    channelId: query?.channelId,
    limit: query?.limit,
    lastOrder: query?.lastOrder ?? null,
  });
}

export const ChatModule = {
  ...listenerBookkeeping,

  getChannels: () => chatConnection.call<Items<ChatChannel>>('getChannels'),
  getConversations: () => chatConnection.call<Items<ChatConversation>>('getConversations'),

  getChannelNotifications: (query: ChannelNotificationQuery) => channelNotifications(query),

  getConversationMessages: (query: ConversationMessageQuery) =>
    chatConnection.call<Items<ChatMessage>>('getConversationMessages', {
      conversationId: query?.conversationId,
      limit: query?.limit,
      lastMessageId: query?.lastMessageId ?? null,
    }),

  getConversationInformation: (query: { conversationId: string }) =>
    chatConnection.call<{ title: string }>('getConversationInformation', {
      conversationId: query?.conversationId,
    }),

  /** Settles once the service has stored the message; it then comes back as a pushed message. */
  sendChannelMessage: (message: OutgoingMessage) => chatConnection.call('sendMessage', message),

  /** Reports the messages of this one conversation as "ConversationMessageEvent" from now on. */
  async addConversationMessageListener(conversationId: string): Promise<void> {
    registered = requireText(conversationId, 'conversationId');
  },

  async removeConversationMessageListener(): Promise<void> {
    registered = null;
  },

  /**
   * The notifications of one channel, as `getChannelNotifications` answers them. The wrapper hands
   * its argument over unchecked, so anything that is not a query record asks with no fields, which
   * the service refuses.
   */
  getNotifications: (query: unknown) =>
    channelNotifications(
      typeof query === 'object' ? (query as Partial<ChannelNotificationQuery>) : null,
    ),

  async getConnectionState(): Promise<{ state: string }> {
    return { state: chatConnection.currentState };
  },
} satisfies ChatNativeModule;

/** Forgets the registered conversation and closes the connection (tests). */
export function resetChat(): void {
  registered = null;
  chatConnection.stop();
}
