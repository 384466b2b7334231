/**
 * The chat service's data: chat users (one per account, plus the care staff), conversations and
 * their members, messages, care channels and their notifications. Live delivery is the hub's.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type {
  ChannelNotification as AppChannelNotification,
  ChatChannel as AppChatChannel,
  ChatConversation,
  ChatMessage,
} from '@/core/native/types';
import { statements, type Database } from '../db';

const sql = statements((db) => ({
  seedStaff: db.prepare(
    'INSERT OR IGNORE INTO chat_users (id, user_id, name, desk_id) VALUES (?, NULL, ?, ?)',
  ),
  chatUserOf: db.prepare('SELECT id FROM chat_users WHERE user_id = ?'),
  insertChatUser: db.prepare(
    'INSERT INTO chat_users (id, user_id, name, desk_id) VALUES (?, ?, ?, NULL)',
  ),
  userOfChatUser: db.prepare('SELECT user_id FROM chat_users WHERE id = ?'),
  findStaff: db.prepare(
    'SELECT id, name FROM chat_users WHERE user_id IS NULL AND (desk_id = ? OR id = ?) ORDER BY desk_id = ? DESC',
  ),
  findDesk: db.prepare('SELECT id, name FROM chat_users WHERE user_id IS NULL AND desk_id = ?'),
  sharedConversation: db.prepare(`SELECT m1.conversation_id AS id FROM chat_members m1
    JOIN chat_members m2 ON m2.conversation_id = m1.conversation_id
    WHERE m1.chat_user_id = ? AND m2.chat_user_id = ? LIMIT 1`),
  insertConversation: db.prepare(
    'INSERT INTO chat_conversations (id, title, avatar, created_at) VALUES (?, ?, ?, ?)',
  ),
  insertMember: db.prepare(
    'INSERT INTO chat_members (conversation_id, chat_user_id) VALUES (?, ?)',
  ),
  isMember: db.prepare('SELECT 1 FROM chat_members WHERE conversation_id = ? AND chat_user_id = ?'),
  membersOf: db.prepare('SELECT chat_user_id AS id FROM chat_members WHERE conversation_id = ?'),
  conversationsOf:
    db.prepare(`SELECT c.* FROM chat_conversations c JOIN chat_members m ON m.conversation_id = c.id
    WHERE m.chat_user_id = ? ORDER BY c.created_at DESC, c.id`),
  conversation: db.prepare('SELECT * FROM chat_conversations WHERE id = ?'),
  resentMessage: db.prepare(
    'SELECT * FROM chat_messages WHERE conversation_id = ? AND sender_id = ? AND reserved = ?',
  ),
  insertMessage:
    db.prepare(`INSERT INTO chat_messages (id, conversation_id, sender_id, reserved, content, custom_type, type, created_at)
    VALUES (@id, @conversation_id, @sender_id, @reserved, @content, @custom_type, @type, @created_at)`),
  messagesOf: db.prepare(`SELECT * FROM chat_messages WHERE conversation_id = ?
    AND (? IS NULL OR seq < (SELECT seq FROM chat_messages WHERE id = ?))
    ORDER BY seq DESC LIMIT ?`),
  latestNotification: db.prepare(
    'SELECT * FROM chat_notifications WHERE channel_id = ? ORDER BY seq DESC LIMIT 1',
  ),
  insertChannel:
    db.prepare(`INSERT INTO chat_channels (id, user_id, title, description, record_id, created_at)
    VALUES (@id, @user_id, @title, @description, @record_id, @created_at)`),
  channel: db.prepare('SELECT * FROM chat_channels WHERE id = ?'),
  channelOfRecord: db.prepare(
    'SELECT id FROM chat_channels WHERE user_id = ? AND record_id = ? LIMIT 1',
  ),
  channelsOf: db.prepare(
    'SELECT * FROM chat_channels WHERE user_id = ? ORDER BY created_at DESC, id',
  ),
  insertNotification:
    db.prepare(`INSERT INTO chat_notifications (id, channel_id, content, reserved, created_at)
    VALUES (?, ?, ?, ?, ?) RETURNING *`),
  notificationsOf:
    db.prepare(`SELECT * FROM chat_notifications WHERE channel_id = ? AND (? IS NULL OR seq < ?)
    ORDER BY seq DESC LIMIT ?`),
  conversationIdsOf: db.prepare(
    'SELECT conversation_id AS id FROM chat_members WHERE chat_user_id = ?',
  ),
  markGone: db.prepare('INSERT OR IGNORE INTO chat_gone_conversations (id, gone_at) VALUES (?, ?)'),
  isGone: db.prepare('SELECT 1 FROM chat_gone_conversations WHERE id = ?'),
  deleteConversation: db.prepare('DELETE FROM chat_conversations WHERE id = ?'),
  deleteMessagesBy: db.prepare('DELETE FROM chat_messages WHERE sender_id = ?'),
  deleteChatUser: db.prepare('DELETE FROM chat_users WHERE id = ?'),
}));

/** Care-staff desks of the consultations: the channel id a consultation is opened for, its staff. */
export const consultationDesks = [
  { deskId: 'UserAsksHelp', staffId: 'staff-admission', name: '住院服务咨询' },
  { deskId: 'identity', staffId: 'staff-summary', name: '病情摘要咨询' },
] as const;

export const staffGreeting = (name: string) => `您好，这里是${name}，请问有什么可以帮您？`;

/** A channel's notification; `channelId` tells the app which channel it belongs to. */
export interface ChannelNotification extends AppChannelNotification {
  channelId: string;
}
export interface ChatChannel extends Omit<AppChatChannel, 'latestNotification'> {
  latestNotification: ChannelNotification | null;
}
export type { ChatConversation, ChatMessage };

export function seedStaff(db: Database): void {
  const insert = sql(db).seedStaff;
  for (const desk of consultationDesks) insert.run(desk.staffId, desk.name, desk.deskId);
}

/** The account's chat user id, made on first use. */
export function chatUserIdOf(db: Database, userId: number): string {
  const row = sql(db).chatUserOf.get(userId) as { id: string } | undefined;
  if (row) return row.id;
  const id = `u${randomBytes(9).toString('base64url')}`;
  sql(db).insertChatUser.run(id, userId, '');
  return id;
}

/** The account behind a chat user id, or none for staff and unknown ids. */
export function userIdOfChatUser(db: Database, chatUserId: string): number | undefined {
  const row = sql(db).userOfChatUser.get(chatUserId) as { user_id: number | null } | undefined;
  return row?.user_id ?? undefined;
}

interface StaffRow {
  id: string;
  name: string;
}

/** The staff member a consultation check names: a desk's channel id or a staff chat user id. */
export function findStaff(db: Database, toUserId: string): StaffRow | undefined {
  return sql(db).findStaff.get(toUserId, toUserId, toUserId) as StaffRow | undefined;
}

export function findDesk(db: Database, deskId: string): StaffRow | undefined {
  return sql(db).findDesk.get(deskId) as StaffRow | undefined;
}

interface ConversationRow {
  id: string;
  title: string;
  avatar: string | null;
  created_at: string;
}
const toConversation = (row: ConversationRow): ChatConversation => ({
  id: row.id,
  title: row.title,
  avatar: row.avatar,
  createdAt: row.created_at,
});

/** The conversation the two chat users share, if any. */
export function sharedConversation(db: Database, a: string, b: string): string | undefined {
  const row = sql(db).sharedConversation.get(a, b) as { id: string } | undefined;
  return row?.id;
}

export function createConversation(
  db: Database,
  title: string,
  members: string[],
): ChatConversation {
  const row: ConversationRow = {
    id: randomUUID(),
    title,
    avatar: null,
    created_at: new Date().toISOString(),
  };
  db.transaction(() => {
    sql(db).insertConversation.run(row.id, row.title, row.avatar, row.created_at);
    const member = sql(db).insertMember;
    for (const id of members) member.run(row.id, id);
  })();
  return toConversation(row);
}

export function isMember(db: Database, conversationId: string, chatUserId: string): boolean {
  return !!sql(db).isMember.get(conversationId, chatUserId);
}

export function membersOf(db: Database, conversationId: string): string[] {
  return (sql(db).membersOf.all(conversationId) as { id: string }[]).map((row) => row.id);
}

export function conversationsOf(db: Database, chatUserId: string): ChatConversation[] {
  return (sql(db).conversationsOf.all(chatUserId) as ConversationRow[]).map(toConversation);
}

export function conversation(db: Database, id: string): ChatConversation | undefined {
  const row = sql(db).conversation.get(id) as ConversationRow | undefined;
  return row && toConversation(row);
}

interface MessageRow {
  id: string;
  reserved: string | null;
  sender_id: string;
  content: string;
  conversation_id: string;
  custom_type: number;
  type: string;
  created_at: string;
}
const toMessage = (row: MessageRow): ChatMessage => ({
  id: row.id,
  reserved: row.reserved,
  senderId: row.sender_id,
  content: row.content,
  conversationId: row.conversation_id,
  customType: row.custom_type,
  type: row.type,
  createdAt: row.created_at,
});

export interface NewMessage {
  conversationId: string;
  senderId: string;
  content: string;
  reserved?: string | null;
  customType?: number;
  type?: string;
}

/**
 * Stores a message; `created` is false when the sender had already sent one with that client id
 * (a resend), which is then answered unchanged.
 */
export function storeMessage(
  db: Database,
  message: NewMessage,
): { message: ChatMessage; created: boolean } {
  const reserved = message.reserved ?? null;
  if (reserved !== null) {
    const earlier = sql(db).resentMessage.get(
      message.conversationId,
      message.senderId,
      reserved,
    ) as MessageRow | undefined;
    if (earlier) return { message: toMessage(earlier), created: false };
  }
  const row: MessageRow = {
    id: randomUUID(),
    reserved,
    sender_id: message.senderId,
    content: message.content,
    conversation_id: message.conversationId,
    custom_type: message.customType ?? 0,
    type: message.type ?? 'Text',
    created_at: new Date().toISOString(),
  };
  sql(db).insertMessage.run(row);
  return { message: toMessage(row), created: true };
}

/** The newest `limit` messages, oldest first; with `before`, those older than that message. */
export function messagesOf(
  db: Database,
  conversationId: string,
  limit: number,
  before: string | null = null,
): ChatMessage[] {
  const rows = sql(db).messagesOf.all(conversationId, before, before, limit) as MessageRow[];
  return rows.reverse().map(toMessage);
}

interface NotificationRow {
  id: string;
  seq: number;
  channel_id: string;
  content: string;
  reserved: string | null;
  created_at: string;
}
const toNotification = (row: NotificationRow): ChannelNotification => ({
  notificationId: row.id,
  createdAt: row.created_at,
  content: row.content,
  reserved: row.reserved,
  channelId: row.channel_id,
});

interface ChannelRow {
  id: string;
  user_id: number;
  title: string;
  description: string;
  record_id: number | null;
  created_at: string;
}

function toChannel(db: Database, row: ChannelRow): ChatChannel {
  const latest = sql(db).latestNotification.get(row.id) as NotificationRow | undefined;
  return {
    id: row.id,
    title: row.title,
    description: row.description,
    createdAt: row.created_at,
    latestNotification: latest ? toNotification(latest) : null,
  };
}

export interface CareChannelFields {
  title: string;
  description?: string;
  /** The admission record the channel is about, when there is one. */
  recordId?: number | null;
}

export function insertCareChannel(
  db: Database,
  userId: number,
  fields: CareChannelFields,
): ChatChannel {
  const row: ChannelRow = {
    id: randomUUID(),
    user_id: userId,
    title: fields.title,
    description: fields.description ?? '',
    record_id: fields.recordId ?? null,
    created_at: new Date().toISOString(),
  };
  sql(db).insertChannel.run(row);
  return toChannel(db, row);
}

function channelRow(db: Database, channelId: string): ChannelRow | undefined {
  return sql(db).channel.get(channelId) as ChannelRow | undefined;
}

/** The owner of a channel, or none for an unknown id. */
export function channelOwner(db: Database, channelId: string): number | undefined {
  return channelRow(db, channelId)?.user_id;
}

/** The admission record of the account's channel; none for another's or an unknown channel. */
export function channelRecordId(
  db: Database,
  channelId: string,
  userId: number,
): number | undefined {
  const row = channelRow(db, channelId);
  if (!row || row.user_id !== userId) return undefined;
  return row.record_id ?? undefined;
}

/** The account's channel about a record, if one was made. */
export function channelOfRecord(
  db: Database,
  userId: number,
  recordId: number,
): string | undefined {
  const row = sql(db).channelOfRecord.get(userId, recordId) as { id: string } | undefined;
  return row?.id;
}

export function channelsOf(db: Database, userId: number): ChatChannel[] {
  return (sql(db).channelsOf.all(userId) as ChannelRow[]).map((row) => toChannel(db, row));
}

export function insertNotification(
  db: Database,
  channelId: string,
  content: string,
  reserved: string | null,
): ChannelNotification {
  const row = sql(db).insertNotification.get(
    randomUUID(),
    channelId,
    content,
    reserved,
    new Date().toISOString(),
  ) as NotificationRow;
  return toNotification(row);
}

/** A channel's notifications, newest first; `lastOrder` continues below that position. */
export function notificationsOf(
  db: Database,
  channelId: string,
  limit: number,
  lastOrder: number | null,
): ChannelNotification[] {
  return (
    sql(db).notificationsOf.all(channelId, lastOrder, lastOrder, limit) as NotificationRow[]
  ).map(toNotification);
}

/**
 * Forgets an account's chat data: its conversations (their members and messages with them), the
 * messages it sent anywhere, its chat user. A conversation's id alone is kept, so the staff's side
 * can tell a conversation of a deleted account from one that never was. Channels and their
 * notifications go with the account's row.
 */
export function forgetChatUser(db: Database, userId: number): void {
  const s = sql(db);
  const row = s.chatUserOf.get(userId) as { id: string } | undefined;
  if (!row) return;
  const now = new Date().toISOString();
  for (const { id } of s.conversationIdsOf.all(row.id) as { id: string }[]) {
    s.markGone.run(id, now);
    s.deleteConversation.run(id);
  }
  s.deleteMessagesBy.run(row.id);
  s.deleteChatUser.run(row.id);
}

/** Whether the conversation was one of an account since deleted. */
export function conversationIsGone(db: Database, conversationId: string): boolean {
  return sql(db).isGone.get(conversationId) !== undefined;
}
