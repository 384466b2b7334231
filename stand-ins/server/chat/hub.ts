import type { Database } from '../db';

/** What the hub needs of a socket: the `ws` socket fits. */
export interface ChatSocket {
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type ChatEventName = 'message' | 'conversation' | 'channel' | 'notification';

/** The signed-in chat connections, by chat user id; pushes each event to every one of a user's. */
export class ChatHub {
  private readonly sockets = new Map<string, Set<ChatSocket>>();

  add(chatUserId: string, socket: ChatSocket): void {
    let set = this.sockets.get(chatUserId);
    if (!set) this.sockets.set(chatUserId, (set = new Set()));
    set.add(socket);
  }

  remove(chatUserId: string, socket: ChatSocket): void {
    const set = this.sockets.get(chatUserId);
    set?.delete(socket);
    if (set?.size === 0) this.sockets.delete(chatUserId);
  }

  push(chatUserIds: Iterable<string>, event: ChatEventName, data: unknown): void {
    const frame = JSON.stringify({ type: 'event', event, data });
    for (const id of chatUserIds)
      for (const socket of this.sockets.get(id) ?? []) socket.send(frame);
  }

  /** Closes the connections of the chat users (all when none are named); clients reconnect. */
  drop(chatUserIds?: Iterable<string>): number {
    const ids = chatUserIds ? [...chatUserIds] : [...this.sockets.keys()];
    let count = 0;
    for (const id of ids) {
      for (const socket of this.sockets.get(id) ?? []) {
        socket.close(1012, 'service restart');
        count += 1;
      }
    }
    return count;
  }

  connected(chatUserId: string): number {
    return this.sockets.get(chatUserId)?.size ?? 0;
  }
}

const hubs = new WeakMap<Database, ChatHub>();

/** The hub of the server whose database this is (one per server). */
export function chatHubOf(db: Database): ChatHub {
  let hub = hubs.get(db);
  if (!hub) hubs.set(db, (hub = new ChatHub()));
  return hub;
}
