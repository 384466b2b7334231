import type { Database } from '../db';
import { HttpProblem } from '../problems';
import { chatHubOf } from './hub';
import {
  channelOwner,
  chatUserIdOf,
  createConversation,
  findDesk,
  findStaff,
  insertCareChannel,
  insertNotification,
  membersOf,
  sharedConversation,
  staffGreeting,
  storeMessage,
  userIdOfChatUser,
  type CareChannelFields,
  type ChannelNotification,
  type ChatChannel,
  type ChatConversation,
  type ChatMessage,
  type NewMessage,
} from './store';

/**
 * The chat service's writes, each delivered live to the connected members. Other modules of the
 * stand-in (admission records) use `createCareChannel` and `careChannelRecord`.
 */

/** Stores a message and delivers it to every member's connections, the sender's own included. */
export function postMessage(db: Database, message: NewMessage): ChatMessage {
  const { message: stored, created } = storeMessage(db, message);
  if (created) chatHubOf(db).push(membersOf(db, stored.conversationId), 'message', stored);
  return stored;
}

function pushToAccount(
  db: Database,
  userId: number,
  event: 'channel' | 'notification',
  data: unknown,
) {
  chatHubOf(db).push([chatUserIdOf(db, userId)], event, data);
}

/** A care channel for the account (optionally about one admission record), announced live. */
export function createCareChannel(
  db: Database,
  userId: number,
  fields: CareChannelFields,
): ChatChannel {
  const channel = insertCareChannel(db, userId, fields);
  pushToAccount(db, userId, 'channel', channel);
  return channel;
}

export { channelRecordId as careChannelRecord, channelOfRecord } from './store';

/** Posts a notification into a channel and delivers it to the channel's owner. */
export function postChannelNotification(
  db: Database,
  channelId: string,
  content: string,
  reserved: string | null,
): ChannelNotification {
  const owner = channelOwner(db, channelId);
  if (owner === undefined) throw new HttpProblem(404, 'not-found-resource', 'no such channel');
  const notification = insertNotification(db, channelId, content, reserved);
  pushToAccount(db, owner, 'notification', notification);
  return notification;
}

/** The consultation of the account with a staff member (a desk's channel id or a staff id). */
export function checkConsultation(
  db: Database,
  userId: number,
  toUserId: string,
): { chatUserId: string; consultationId: string } {
  const staff = findStaff(db, toUserId);
  if (!staff) throw new HttpProblem(404, 'conversation/chat-user-not-found');
  const chatUserId = chatUserIdOf(db, userId);
  const consultationId = sharedConversation(db, chatUserId, staff.id);
  if (!consultationId) throw new HttpProblem(404, 'conversation/not-yet-joined');
  return { chatUserId, consultationId };
}

/** Opens the account's consultation at a desk; its staff greets the user at once. */
export function createConsultation(db: Database, userId: number, deskId: string): ChatConversation {
  const staff = findDesk(db, deskId);
  if (!staff) throw new HttpProblem(400, 'conversation/channel-id-is-incorrect');
  const chatUserId = chatUserIdOf(db, userId);
  if (sharedConversation(db, chatUserId, staff.id)) {
    throw new HttpProblem(409, 'conversation/already-exists');
  }
  const conversation = createConversation(db, staff.name, [chatUserId, staff.id]);
  chatHubOf(db).push([chatUserId], 'conversation', conversation);
  postMessage(db, {
    conversationId: conversation.id,
    senderId: staff.id,
    content: staffGreeting(staff.name),
  });
  return conversation;
}

/** Whether a chat user id is a staff member (not an account). */
export function isStaff(db: Database, chatUserId: string): boolean {
  return (
    findStaff(db, chatUserId)?.id === chatUserId && userIdOfChatUser(db, chatUserId) === undefined
  );
}
