/**
 * The chat client's one connection to the chat service of the stand-in backend: a WebSocket that
 * presents the signed-in user's bearer token, answers calls, pushes events, and reconnects with
 * backoff when it drops. Its state changes are what "OpalStateChangeEvent" reports.
 */

/** What the connection needs of a WebSocket: the browser's and the `ws` package's both fit. */
export interface ChatSocketLike {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type ChatSocketFactory = (url: string) => ChatSocketLike;

export type ConnectionState = 'Disconnected' | 'Connecting' | 'Connected' | 'Unauthorized';

export type ChatPush = { event: string; data: unknown };

export interface ChatConnectionOptions {
  url: () => string;
  token: () => string | null;
  socket?: ChatSocketFactory;
  onState: (state: ConnectionState) => void;
  onPush: (push: ChatPush) => void;
  /** First reconnection delay; doubled per failed attempt up to `maxDelayMs`. */
  baseDelayMs?: number;
  maxDelayMs?: number;
  /** How long a call may wait for the connection and then for its answer. */
  callTimeoutMs?: number;
}

/** A failed chat call; `code` is the service's ("not-found", "bad-request", …) or our own. */
export class ChatCallError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ChatCallError';
  }
}

const UNAUTHORIZED = 4401;

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

export class ChatConnection {
  private socket: ChatSocketLike | null = null;
  private state: ConnectionState = 'Disconnected';
  private running = false;
  private token: string | null = null;
  private attempt = 0;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();
  private readonly waiting = new Set<() => void>();

  constructor(private readonly options: ChatConnectionOptions) {}

  get currentState(): ConnectionState {
    return this.state;
  }

  /** Opens the connection (again, when the stored token has changed); a running one stays. */
  start(): void {
    const token = this.options.token();
    if (this.running && token === this.token && this.state !== 'Unauthorized') return;
    this.stop();
    this.running = true;
    this.connect();
  }

  /** Closes the connection for good (sign-out); outstanding calls fail. */
  stop(): void {
    this.running = false;
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.onclose = socket.onmessage = socket.onopen = socket.onerror = null;
      socket.close(1000, 'signed out');
    }
    this.failAll(new ChatCallError('disconnected', 'the chat connection is closed'));
    this.setState('Disconnected');
  }

  /** Closes the socket as a dropped network would (tests): the connection reconnects. */
  drop(): void {
    this.socket?.close(4000, 'dropped');
  }

  /** Makes a call of the service, waiting for the connection first when it is on its way. */
  async call<T>(method: string, params: object = {}): Promise<T> {
    await this.ready();
    const id = ++this.nextId;
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new ChatCallError('timeout', `${method} was not answered`));
      }, this.timeout);
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject, timer });
      this.socket!.send(JSON.stringify({ type: 'call', id, method, params }));
    });
  }

  private get timeout(): number {
    return this.options.callTimeoutMs ?? 10_000;
  }

  private ready(): Promise<void> {
    if (this.state === 'Connected') return Promise.resolve();
    if (!this.running || this.state === 'Unauthorized') {
      return Promise.reject(new ChatCallError('disconnected', 'the chat connection is closed'));
    }
    return new Promise((resolve, reject) => {
      const done = () => {
        clearTimeout(timer);
        this.waiting.delete(done);
        if (this.state === 'Connected') resolve();
        else reject(new ChatCallError('disconnected', 'the chat connection is closed'));
      };
      const timer = setTimeout(done, this.timeout);
      this.waiting.add(done);
    });
  }

  private setState(state: ConnectionState): void {
    if (state === this.state) return;
    this.state = state;
    this.options.onState(state);
    if (state !== 'Connecting') for (const done of [...this.waiting]) done();
  }

  private failAll(error: Error): void {
    for (const [id, call] of this.pending) {
      clearTimeout(call.timer);
      call.reject(error);
      this.pending.delete(id);
    }
  }

  private connect(): void {
    this.retry = null;
    this.token = this.options.token();
    if (!this.token || !this.options.socket) {
      // Nothing to present (signed out) or no way to connect: stay closed until started again.
      this.running = false;
      this.setState('Disconnected');
      return;
    }
    this.setState('Connecting');
    let socket: ChatSocketLike;
    try {
      socket = this.options.socket(this.options.url());
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    const token = this.token;
    socket.onopen = () => socket.send(JSON.stringify({ type: 'auth', token }));
    socket.onerror = () => {};
    socket.onmessage = ({ data }) => this.receive(String(data));
    socket.onclose = ({ code }) => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.failAll(new ChatCallError('disconnected', 'the chat connection dropped'));
      if (code === UNAUTHORIZED) {
        this.setState('Unauthorized');
        return;
      }
      this.setState('Disconnected');
      this.scheduleReconnect();
    };
  }

  private scheduleReconnect(): void {
    if (!this.running) return;
    const base = this.options.baseDelayMs ?? 500;
    const delay = Math.min(base * 2 ** this.attempt, this.options.maxDelayMs ?? 15_000);
    this.attempt += 1;
    this.retry = setTimeout(() => this.connect(), delay);
  }

  private receive(text: string): void {
    let frame: Record<string, any>;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (frame.type === 'ready') {
      this.attempt = 0;
      this.setState('Connected');
    } else if (frame.type === 'answer') {
      const call = this.pending.get(frame.id);
      if (!call) return;
      this.pending.delete(frame.id);
      clearTimeout(call.timer);
      if (frame.error) call.reject(new ChatCallError(frame.error.code, frame.error.message));
      else call.resolve(frame.result);
    } else if (frame.type === 'event') {
      this.options.onPush({ event: frame.event, data: frame.data });
    }
  }
}
