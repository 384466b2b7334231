import websocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import type { RouteModule } from '../context';
import { chatHubOf } from '../chat/hub';
import {
  careChannelRecord,
  checkConsultation,
  createCareChannel,
  createConsultation,
  postChannelNotification,
  postMessage,
} from '../chat/service';
import { serveChatSocket } from '../chat/socket';
import {
  channelOwner,
  chatUserIdOf,
  conversationIsGone,
  conversationsOf,
  membersOf,
  seedStaff,
  userIdOfChatUser,
} from '../chat/store';
import { signJwt } from '../chat/token';
import type { Database } from '../db';
import { operation, type JsonAnswer } from '../operations';
import { HttpProblem } from '../problems';
import { findUserByPhone } from '../users';
import { summaryIdOfRecord } from '../stores/summaries';

/** Where the chat connection is opened (a WebSocket upgrade). */
export const CHAT_SOCKET_PATH = '/chat/v1/socket';
/**
 * In seconds, as JWT times are: one hour.
 */
const TOKEN_LIFETIME_S = 60 * 60;

type Body = Record<string, unknown>;

/**
 * Reads a required text from a body or a query; a missing body is treated like a missing field.
 * Text of blanks alone is refused, yet an accepted value is returned untrimmed. The limit is
 * inclusive: with `max` 64, 64 characters pass and 65 answer 400.
 */
function field(body: unknown, name: string, max = 2000): string {
  const value = (body as Body | undefined)?.[name];
  if (typeof value !== 'string' || value.trim() === '' || value.length > max) {
    throw new HttpProblem(
      400,
      'bad-request',
      `body/${name} must be text of 1 to ${max} characters`,
    );
  }
  return value;
}

function optionalField(body: unknown, name: string, max = 200): string | null {
  // Only a missing or null value counts as absent. An empty string still goes through `field` and
  // is refused with 400.
  const value = (body as Body | undefined)?.[name];
  return value === undefined || value === null ? null : field(body, name, max);
}

function accountOfPhone(db: Database, body: unknown): number {
  const user = findUserByPhone(db, field(body, 'phone', 32).trim());
  if (!user) throw new HttpProblem(404, 'user-not-found');
  return user.id;
}

/**
 * The care-staff side, for development and tests, beside the SMS outbox: test doors, which the
 * server answers on loopback only.
 */
function staffDoors(app: FastifyInstance, db: Database) {
  app.get<{ Querystring: { phone?: unknown } }>(
    '/__stand-in/chat/conversations',
    async (request) => {
      const userId = accountOfPhone(db, request.query);
      // Each conversation gets the id of its staff member, found as the first member with no
      // account behind it.
      const conversations = conversationsOf(db, chatUserIdOf(db, userId)).map((conversation) => ({
        ...conversation,
        staffId: membersOf(db, conversation.id).find(
          (id) => userIdOfChatUser(db, id) === undefined,
        ),
      }));
      return { conversations };
    },
  );

  app.post('/__stand-in/chat/messages', async (request, reply) => {
    const conversationId = field(request.body, 'conversationId', 64);
    // This comes before the member search, so a conversation whose patient deleted the account
    // answers 410 and gets no new message.
    if (conversationIsGone(db, conversationId)) {
      throw new HttpProblem(410, 'not-found-resource', 'The patient deleted the account');
    }
    // The message is sent in the name of the conversation's own staff member; the caller cannot
    // pick a sender. With no such member the answer is 404.
    const staffId = membersOf(db, conversationId).find(
      (id) => userIdOfChatUser(db, id) === undefined,
    );
    if (!staffId) throw new HttpProblem(404, 'not-found-resource', 'no such conversation');
    const message = postMessage(db, {
      conversationId,
      senderId: staffId,
      content: field(request.body, 'content', 953),
    });
    return reply.code(201).send(message);
  });

  app.post('/__stand-in/chat/channels', async (request, reply) => {
    const userId = accountOfPhone(db, request.body);
    // The cast holds because `accountOfPhone` has already refused a missing body.
    const recordId = (request.body as Body).recordId;
    // Missing and null both mean a channel without a record, while 1.5 or the text "7" is refused.
    if (recordId !== undefined && recordId !== null && !Number.isInteger(recordId)) {
      throw new HttpProblem(400, 'bad-request', 'body/recordId must be a whole number');
    }
    const channel = createCareChannel(db, userId, {
      title: field(request.body, 'title', 100),
      description: optionalField(request.body, 'description', 500) ?? '',
      recordId: (recordId as number | null | undefined) ?? null,
    });
    return reply.code(201).send(channel);
  });

  app.post<{ Params: { channelId: string } }>(
    '/__stand-in/chat/channels/:channelId/notifications',
    async (request, reply) => {
      const { channelId } = request.params;
      const owner = channelOwner(db, channelId);
      // The record is looked up under the channel's owner; with no owner it stays undefined, and
      // so no summary is looked up below.
      const recordId = owner === undefined ? undefined : careChannelRecord(db, channelId, owner);
      // Without a summary id of its own, a notification about a record opens that record's summary.
      const reserved =
        optionalField(request.body, 'reserved', 64) ??
        (recordId === undefined ? null : summaryIdOfRecord(db, recordId));
      const notification = postChannelNotification(
        db,
        channelId,
        field(request.body, 'content', 2000),
        reserved,
      );
      return reply.code(201).send(notification);
    },
  );

  app.post('/__stand-in/chat/disconnect', async (request) => {
    // With a phone, only that account's chat user is passed to `drop`, and an unknown number
    // answers 404 before anything is dropped. Without one, no list of ids is passed.
    const phone = (request.body as Body | undefined)?.phone;
    const ids =
      phone === undefined ? undefined : [chatUserIdOf(db, accountOfPhone(db, request.body))];
    return { closed: chatHubOf(db).drop(ids) };
  });
}

/** The chat service: the connection, the consultation operations, the staff's test doors. */
export const chat: RouteModule = {
  async register(app) {
    const { db, chatSecret } = app.standIn;
    seedStaff(db);
    // Awaited before the socket route is added, because the plugin handles only routes declared
    // after it has loaded. An incoming message may hold at most 65,536 bytes.
    await app.register(websocket, { options: { maxPayload: 64 * 1024 } });

    app.get(CHAT_SOCKET_PATH, { websocket: true }, (socket, request) =>
      serveChatSocket(db, socket, request),
    );

    operation(app, 'getChatToken', (request, _reply, user) => {
      // `Date.now()` gives milliseconds, JWT claims count seconds: 1,700,000,000,000 becomes an
      // `iat` of 1,700,000,000 and an `exp` of 1,700,003,600. The token carries both ids, the chat
      // user in `nameid` and the account in `sub`.
      const now = Math.floor(Date.now() / 1000);
      const answer: JsonAnswer<'getChatToken', 200> = {
        token: signJwt(
          {
            nameid: chatUserIdOf(db, user.id),
            sub: String(user.id),
            iat: now,
            exp: now + TOKEN_LIFETIME_S,
          },
          chatSecret,
        ),
      };
      return answer;
    });

    operation(app, 'checkConsultation', (request, _reply, user) => {
      const answer: JsonAnswer<'checkConsultation', 200> = checkConsultation(
        db,
        user.id,
        request.body.toUserId,
      );
      return answer;
    });

    operation(app, 'createConsultation', (request, reply, user) => {
      createConsultation(db, user.id, request.body.channelId);
      return reply.code(204).send();
    });

    operation(app, 'getChannelAdmission', (request, _reply, user) => {
      // The signed-in user's id is part of the lookup; when it yields no record, the answer is
      // 404.
      const id = careChannelRecord(db, request.params.channelId, user.id);
      if (id === undefined) throw new HttpProblem(404, 'hospital-admission-record/not-found');
      const answer: JsonAnswer<'getChannelAdmission', 200> = { id };
      return answer;
    });

    staffDoors(app, db);
  },
};
