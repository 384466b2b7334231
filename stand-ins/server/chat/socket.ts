/*
 * Carries one chat WebSocket from sign-in to close, handling its frames synchronously in the order
 * they arrive. The first frame goes through parse to signIn, which registers the connection with
 * the hub; later frames go to answerOf, which runs call inside a transaction. Bad parameters throw
 * CallError and become an error answer on a socket that stays open, while a malformed frame or a
 * lost token closes it. The connection object is shared with the hub and carries the count of
 * answers not yet sent.
 */
import type { FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import type { Database } from '../db';
import { quotasOf, spend } from '../quotas';
import { hashToken, userOfTokenHash } from '../users';
import { chatHubOf, chatCloseCodes, shut, type ChatConnection } from './hub';
import { postMessage } from './service';
import {
  channelOwner,
  channelsOf,
  chatUserIdOf,
  conversation,
  conversationsOf,
  isMember,
  messagesOf,
  notificationsOf,
} from './store';

/** How long a new connection may take to present its token. */
export const AUTH_TIMEOUT_MS = 5000;
/**
 * Compared with a Buffer's length, so it counts bytes: 16 * 1024 = 16384, and a frame of exactly
 * that size still passes.
 */
const MAX_FRAME = 16 * 1024;
/**
 * Compared with a string's length, so it counts UTF-16 code units, and many emoji take two. Even
 * with each unit written as a six-byte JSON escape, 953 * 6 = 5718 bytes fits within MAX_FRAME.
 */
const MAX_CONTENT = 953;

/**
 * A failure the client is meant to see: answerOf copies its code and message into the answer,
 * while other errors are reduced to "unknown".
 */
class CallError extends Error {
  constructor(
    readonly code: 'bad-request' | 'not-found' | 'unknown-method' | 'request-limited',
    message: string,
  ) {
    super(message);
  }
}

type Params = Record<string, unknown>;

/**
 * Returns the value untrimmed, so a string of blanks passes; callers that mind must check for
 * themselves.
 */
const text = (params: Params, name: string, max = 200): string => {
  const value = params[name];
  if (typeof value !== 'string' || value === '' || value.length > max) {
    throw new CallError('bad-request', `${name} must be text of 1 to ${max} characters`);
  }
  return value;
};

/**
 * Nothing is converted: the string "5" is refused, as is a missing value, because Number.isInteger
 * is false for both.
 */
const count = (params: Params, name: string, max: number): number => {
  const value = params[name];
  if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > max) {
    throw new CallError('bad-request', `${name} must be a whole number from 1 to ${max}`);
  }
  return value as number;
};

/**
 * A missing parameter and an explicit null both give null without calling read. Other values must
 * pass read, so a wrong type is still an error.
 */
const optional = <T>(params: Params, name: string, read: (p: Params, n: string) => T) =>
  params[name] === undefined || params[name] === null ? null : read(params, name);

/** The calls of a signed-in connection. The sender is always the connection's own chat user. */
function call(db: Database, userId: number, chatUserId: string, method: string, params: Params) {
  // Hands the id back so that it can wrap the parameter read. An unknown conversation and one the
  // user is not in get the same error, so the answer does not reveal which ids exist.
  const memberOf = (conversationId: string) => {
    if (!isMember(db, conversationId, chatUserId)) {
      throw new CallError('not-found', 'no such conversation');
    }
    return conversationId;
  };
  switch (method) {
    case 'getChannels':
      return { items: channelsOf(db, userId) };
    case 'getConversations':
      return { items: conversationsOf(db, chatUserId) };
    case 'getChannelNotifications': {
      const channelId = text(params, 'channelId');
      // An unknown channel has owner undefined, which never equals userId, so it fails just as
      // another account's channel does.
      if (channelOwner(db, channelId) !== userId)
        throw new CallError('not-found', 'no such channel');
      const lastOrder = optional(params, 'lastOrder', (p, n) =>
        count(p, n, Number.MAX_SAFE_INTEGER),
      );
      return { items: notificationsOf(db, channelId, count(params, 'limit', 1000), lastOrder) };
    }
    case 'getConversationMessages': {
      const conversationId = memberOf(text(params, 'conversationId'));
      // The store returns messages strictly older than this one. An id that no message has gives
      // an empty list, since the comparison is then with NULL.
      const before = optional(params, 'lastMessageId', (p, n) => text(p, n));
      return { items: messagesOf(db, conversationId, count(params, 'limit', 100), before) };
    }
    case 'getConversationInformation': {
      const found = conversation(db, memberOf(text(params, 'conversationId')));
      // The assertion rests on memberOf having passed: a membership row is taken to imply the
      // conversation's own row.
      return { title: found!.title };
    }
    case 'sendMessage': {
      const conversationId = memberOf(text(params, 'conversationId'));
      const content = params.content;
      // Trimming serves only the blank check; the content is stored with its outer spaces.
      if (typeof content !== 'string' || content.trim() === '' || content.length > MAX_CONTENT) {
        throw new CallError(
          'bad-request',
          `content must be text of 1 to ${MAX_CONTENT} characters`,
        );
      }
      const customType = params.customType ?? 0;
      if (!Number.isInteger(customType))
        throw new CallError('bad-request', 'customType must be a whole number');
      try {
        // Comes after the content checks, so refused content never gets here. A resend does,
        // because duplicates are only recognised later, in storeMessage.
        spend(db, userId, quotasOf(chatHubOf(db).limits).chatMessage);
      } catch {
        throw new CallError('request-limited', 'too many messages in a minute');
      }
      // Repeating a reserved value in the same conversation returns the sender's earlier message
      // and pushes nothing. Without one, each call stores a new message.
      return postMessage(db, {
        conversationId,
        senderId: chatUserId,
        content,
        reserved: optional(params, 'reserved', (p, n) => text(p, n, 64)),
        customType: customType as number,
        type: optional(params, 'type', (p, n) => text(p, n, 32)) ?? 'Text',
      });
    }
    default:
      throw new CallError('unknown-method', `no call ${method}`);
  }
}

/**
 * Gives undefined for invalid JSON and for null, arrays and bare values, so callers can read
 * properties of whatever else comes back.
 */
function parse(data: unknown): Params | undefined {
  try {
    const value: unknown = JSON.parse(String(data));
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Params)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The answer frame of a call, run as one transaction with the connection's token checked again. */
function answerOf(db: Database, connection: ChatConnection, frame: Params): string | undefined {
  // Missing params become an empty object, so a call that needs one answers "bad-request" instead
  // of failing on a property read.
  const params = (frame.params && typeof frame.params === 'object' ? frame.params : {}) as Params;
  let answer: Params;
  try {
    answer = db.transaction(() => {
      // Looked up for each call, so a sign-out takes effect at the next frame. The undefined
      // result is no answer at all: it tells serveChatSocket to close the socket.
      const user = userOfTokenHash(db, connection.tokenHash);
      if (!user) return undefined;
      const method = frame.method as string;
      return { result: call(db, user.id, connection.chatUserId, method, params) };
    })() as Params;
    if (!answer) return undefined;
  } catch (error) {
    answer =
      error instanceof CallError
        ? { error: { code: error.code, message: error.message } }
        : { error: { code: 'unknown', message: 'the call failed' } };
  }
  return JSON.stringify({ type: 'answer', id: frame.id, ...answer });
}

/** The first frame: {type: "auth", token}; the connection once it is signed in and admitted. */
function signIn(db: Database, socket: WebSocket, frame: Params | undefined) {
  const token = frame?.type === 'auth' && typeof frame.token === 'string' ? frame.token : '';
  const tokenHash = token ? hashToken(token) : '';
  const user = tokenHash ? userOfTokenHash(db, tokenHash) : undefined;
  // A malformed frame, a wrong type and an unknown token all end here. Returning undefined leaves
  // the caller without a connection.
  if (!user) return void socket.close(chatCloseCodes.unauthorized, 'unauthorized');
  const connection: ChatConnection = {
    socket,
    userId: user.id,
    chatUserId: chatUserIdOf(db, user.id),
    tokenHash,
    inFlight: 0,
    alive: true,
  };
  const hub = chatHubOf(db);
  if (!hub.add(connection)) {
    return void socket.close(chatCloseCodes.tryAgainLater, 'too many connections');
  }
  socket.on('pong', () => (connection.alive = true));
  hub.send(connection, JSON.stringify({ type: 'ready', chatUserId: connection.chatUserId }));
  return connection;
}

/**
 * One chat connection. Its first frame must be {type: "auth", token} with the account's bearer
 * token; a missing, unknown or late token closes it with 4401, and so does the token's sign-out
 * or its account's deletion later. Then it takes {type: "call", id, method, params} frames,
 * answers {type: "answer", id, result | error}, and receives {type: "event", event, data} pushes.
 * A client that leaves too many answers unread, or lets too much queue up, is closed with 1013.
 */
export function serveChatSocket(db: Database, socket: WebSocket, _request: FastifyRequest): void {
  let connection: ChatConnection | undefined;
  // Kept apart from connection because a failed sign-in also ends this phase: later frames then
  // find no connection and are ignored, so a socket gets one attempt.
  let authenticating = true;
  const hub = chatHubOf(db);
  const timer = setTimeout(
    () => socket.close(chatCloseCodes.unauthorized, 'no token'),
    AUTH_TIMEOUT_MS,
  );

  socket.on('message', (data: Buffer) => {
    // Frames can still arrive once closing has begun; without this check their calls would run.
    if (socket.readyState !== socket.OPEN) return;
    if (data.length > MAX_FRAME) return socket.close(chatCloseCodes.badFrame, 'frame too large');
    const frame = parse(data);
    if (authenticating) {
      authenticating = false;
      clearTimeout(timer);
      connection = signIn(db, socket, frame);
      return;
    }
    if (!connection) return;
    if (frame?.type !== 'call' || typeof frame.method !== 'string') {
      return socket.close(chatCloseCodes.badFrame, 'bad frame');
    }
    const open = connection;
    // Counts answers handed to the hub whose sent callback has not run. With a limit of 3, three
    // may be pending and the next frame closes the socket before its call runs.
    if (open.inFlight >= hub.limits.chatCallsInFlight) {
      hub.remove(open);
      return shut(socket, chatCloseCodes.tryAgainLater, 'too many calls unanswered');
    }
    const answer = answerOf(db, open, frame);
    if (answer === undefined) {
      hub.remove(open);
      return shut(socket, chatCloseCodes.unauthorized, 'signed out');
    }
    // Raised before sending, so a callback that runs at once cannot take the count below zero.
    open.inFlight += 1;
    if (!hub.send(open, answer, () => (open.inFlight -= 1))) hub.remove(open);
  });

  socket.on('close', () => {
    // Covers a client that leaves before its first frame, when the timer is still running.
    clearTimeout(timer);
    if (connection) hub.remove(connection);
  });
}
