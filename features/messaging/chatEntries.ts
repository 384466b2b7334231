import { isToday } from 'date-fns/isToday';
import type { ChannelNotification, ChatChannel, ChatConversation } from '@/core/native';
import { messagingText } from '@/core/text';
import { toLocaleDateString, toLocaleTimeString } from '@/core/time';

/** One entry of the chat list: exactly one of a channel, a conversation or a notification. */
export type ChatListEntry = {
  /** The entry's list key, fixed when the entry is made. */
  key: string;
  lastTime: Date;
} & (
  | { channel: ChatChannel; conversation?: never; notification?: never }
  | { conversation: ChatConversation; channel?: never; notification?: never }
  | { notification: ChannelNotification; channel?: never; conversation?: never }
);

export const channelEntry = (channel: ChatChannel): ChatListEntry => ({
  key: `channel-${channel.id}`,
  channel,
  lastTime: new Date(channel.latestNotification?.createdAt ?? channel.createdAt),
});

export const conversationEntry = (conversation: ChatConversation): ChatListEntry => ({
  key: `conversation-${conversation.id}`,
  conversation,
  lastTime: new Date(conversation.createdAt),
});

export const notificationEntry = (notification: ChannelNotification): ChatListEntry => ({
  key: `notification-${notification.notificationId}`,
  notification,
  lastTime: new Date(notification.createdAt),
});

/** The key of an entry; it stays the same for as long as the entry lives. */
export const generationKey = (entry: ChatListEntry): string => entry.key;

/** Sorts in place, newest first; entries of equal times keep their order. */
export function cellSort(entries: ChatListEntry[]): ChatListEntry[] {
  return entries.sort((a, b) => b.lastTime.getTime() - a.lastTime.getTime());
}

/** Channels in the order given, then conversations, sorted newest first. */
export const buildEntries = (channels: ChatChannel[], conversations: ChatConversation[]) =>
  cellSort([...channels.map(channelEntry), ...conversations.map(conversationEntry)]);

/** Puts an event's entry first; an entry of the same item already listed gives way to it. */
export const prepend = (entries: ChatListEntry[], entry: ChatListEntry) => [
  entry,
  ...entries.filter((listed) => listed.key !== entry.key),
];

/** "最近更新于 " with the time of day for today, otherwise with the month and day. */
export function genLastUpdateAt(createdAt: string): string {
  const date = new Date(createdAt);
  return (
    messagingText.lastUpdateAt +
    (isToday(date) ? toLocaleTimeString(date) : toLocaleDateString(date))
  );
}
