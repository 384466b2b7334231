import type { Database } from '../db';
import type { Limits } from '../settings';

/** What the hub needs of a socket: the `ws` socket fits. */
export interface ChatSocket {
  send(data: string, callback?: (error?: Error) => void): void;
  close(code?: number, reason?: string): void;
  terminate(): void;
  ping(): void;
  /** Bytes handed to `send` and not yet written out. */
  readonly bufferedAmount: number;
  readonly readyState: number;
}

/** Close codes of the chat connection beyond the standard ones. */
export const chatCloseCodes = {
  badFrame: 4400,
  /** The token is missing, unknown, revoked, or its account deleted: the client stays signed out. */
  unauthorized: 4401,
  /** Too many calls unanswered, too much queued, too many sockets: the client comes back later. */
  tryAgainLater: 1013,
  serviceRestart: 1012,
} as const;

const OPEN = 1;
/** How long a socket closed for its back-log may take to finish the close before it is cut. */
const CLOSE_GRACE_MS = 1000;

/** A signed-in chat connection. */
export interface ChatConnection {
  socket: ChatSocket;
  userId: number;
  chatUserId: string;
  /** The hash of the access token it was opened with: it lives no longer than that token. */
  tokenHash: string;
  /** Calls whose answers are not yet written out. */
  inFlight: number;
  /** Whether it answered the last ping. */
  alive: boolean;
}

export type ChatEventName = 'message' | 'conversation' | 'channel' | 'notification';

/**
 * The signed-in chat connections, by chat user id: pushes each event to every one of a user's,
 * pings them, and closes the ones that fall behind, lose their token or stop answering.
 */
export class ChatHub {
  private readonly sockets = new Map<string, Set<ChatConnection>>();
  private readonly heartbeat: NodeJS.Timeout;

  constructor(readonly limits: Limits) {
    this.heartbeat = setInterval(() => this.ping(), limits.chatPingMs);
    this.heartbeat.unref();
  }

  /** Adds a connection; false, and nothing added, when its account has its fill of sockets. */
  add(connection: ChatConnection): boolean {
    let set = this.sockets.get(connection.chatUserId);
    if (!set) this.sockets.set(connection.chatUserId, (set = new Set()));
    if (set.size >= this.limits.chatSocketsPerAccount) return false;
    set.add(connection);
    return true;
  }

  remove(connection: ChatConnection): void {
    const set = this.sockets.get(connection.chatUserId);
    set?.delete(connection);
    if (set?.size === 0) this.sockets.delete(connection.chatUserId);
  }

  /**
   * Sends a frame unless the socket's queue would pass its limit, in which case the socket is
   * closed instead: a client that does not read holds no more than that of the server's memory.
   */
  send(connection: ChatConnection, frame: string, written?: () => void): boolean {
    const { socket } = connection;
    if (socket.readyState !== OPEN) return false;
    if (socket.bufferedAmount + Buffer.byteLength(frame) > this.limits.chatQueuedBytes) {
      shut(socket, chatCloseCodes.tryAgainLater, 'too much unread');
      return false;
    }
    socket.send(frame, written);
    return true;
  }

  push(chatUserIds: Iterable<string>, event: ChatEventName, data: unknown): void {
    const frame = JSON.stringify({ type: 'event', event, data });
    for (const id of chatUserIds)
      for (const connection of this.sockets.get(id) ?? []) this.send(connection, frame);
  }

  /** Closes the connections of the chat users (all when none are named); clients reconnect. */
  drop(chatUserIds?: Iterable<string>): number {
    return this.closeWhere(
      (connection) => chatUserIds === undefined || [...chatUserIds].includes(connection.chatUserId),
      chatCloseCodes.serviceRestart,
      'service restart',
    );
  }

  /** Closes, at once, the connections opened with a token that was just revoked. */
  closeToken(tokenHash: string): number {
    return this.closeWhere(
      (connection) => connection.tokenHash === tokenHash,
      chatCloseCodes.unauthorized,
      'signed out',
    );
  }

  /** Closes, at once, every connection of an account that is being deleted. */
  closeAccount(userId: number): number {
    return this.closeWhere(
      (connection) => connection.userId === userId,
      chatCloseCodes.unauthorized,
      'account deleted',
    );
  }

  connected(chatUserId: string): number {
    return this.sockets.get(chatUserId)?.size ?? 0;
  }

  /** Stops the heartbeat and cuts every connection (the server is closing). */
  stop(): void {
    clearInterval(this.heartbeat);
    for (const set of this.sockets.values()) for (const { socket } of set) socket.terminate();
    this.sockets.clear();
  }

  private closeWhere(
    matches: (connection: ChatConnection) => boolean,
    code: number,
    reason: string,
  ): number {
    let count = 0;
    for (const set of [...this.sockets.values()]) {
      for (const connection of [...set]) {
        if (!matches(connection)) continue;
        // Out of the hub at once, so nothing more is pushed to it while it closes.
        this.remove(connection);
        shut(connection.socket, code, reason);
        count += 1;
      }
    }
    return count;
  }

  /** Cuts the connections that did not answer the last ping, and pings the others. */
  private ping(): void {
    for (const set of [...this.sockets.values()]) {
      for (const connection of [...set]) {
        if (!connection.alive) {
          this.remove(connection);
          connection.socket.terminate();
          continue;
        }
        connection.alive = false;
        connection.socket.ping();
      }
    }
  }
}

/** Closes with the code and, should the close not finish soon (a peer that reads nothing), cuts. */
export function shut(socket: ChatSocket, code: number, reason: string): void {
  if (socket.readyState === OPEN) socket.close(code, reason);
  setTimeout(() => socket.terminate(), CLOSE_GRACE_MS).unref();
}

const hubs = new WeakMap<Database, ChatHub>();

/** Makes the hub the one of the server whose database this is. */
export function registerChatHub(db: Database, hub: ChatHub): ChatHub {
  hubs.set(db, hub);
  return hub;
}

/** The hub of the server whose database this is (one per server). */
export function chatHubOf(db: Database): ChatHub {
  const hub = hubs.get(db);
  if (!hub) throw new Error('No chat hub for this database');
  return hub;
}
