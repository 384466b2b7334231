import { randomUUID } from 'expo-crypto';
import type { ChatMessage, OutgoingMessage } from '@/core/native';

export type SendStatus = 'sending' | 'sent' | 'failed';

/** One entry of a conversation: loaded or received (`message`), or written here (`sendMessage`). */
export type ConversationItem = {
  /** The client id of the message; absent for a received message that carries none. */
  id?: string;
  self: boolean;
  sentAt: Date;
  message?: ChatMessage;
  sendMessage?: Pick<OutgoingMessage, 'content' | 'conversationId'> &
    Partial<Pick<OutgoingMessage, 'customType' | 'type' | 'reserved'>>;
};

/** Whether an entry is one the user wrote here, which its bubble sends. */
export const isWritten = (
  item: Pick<ConversationItem, 'message' | 'sendMessage'>,
): item is { sendMessage: OutgoingMessage } =>
  !item.message && item.sendMessage?.reserved !== undefined;

/** A message of the history: its own time, its client id or a new one. */
export const loadedItem = (message: ChatMessage): ConversationItem => ({
  message,
  id: message.reserved ?? randomUUID(),
  self: true,
  sendMessage: {
    content: message.content,
    conversationId: message.conversationId,
    customType: message.customType as 0,
    type: message.type as 'Text',
  },
  sentAt: new Date(message.createdAt),
});

/** A message that arrived live: stamped with the time of its arrival. */
export const receivedItem = (message: ChatMessage, chatUserId: string | undefined) => ({
  id: message.reserved ?? undefined,
  self: message.senderId === chatUserId,
  sentAt: new Date(),
  message,
});

/** The key of an entry in the list: its message's id, or its own. */
export const itemKey = (item: ConversationItem): string => item.message?.id ?? item.id ?? '';

/** Whether the message is already shown: its own entry, or the entry it was written as. */
export const isShown = (items: ConversationItem[], message: ChatMessage) =>
  items.some(
    (item) =>
      item.message?.id === message.id ||
      (message.reserved !== null && item.id === message.reserved),
  );

/** The history in its order, then the entries already listed that it does not hold. */
export const withHistory = (history: ChatMessage[], current: ConversationItem[]) => {
  const loaded = history.map(loadedItem);
  const rest = current.filter(
    (item) =>
      !(item.message ? isShown(loaded, item.message) : loaded.some((l) => l.id === item.id)),
  );
  return [...loaded, ...rest];
};

/** The side of an entry: a message is the user's own when its sender is the route's user. */
export const isOwn = (item: ConversationItem, chatUserId: string | undefined): boolean =>
  item.message
    ? chatUserId !== undefined && String(item.message.senderId) === String(chatUserId)
    : item.self;
