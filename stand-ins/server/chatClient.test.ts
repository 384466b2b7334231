// The browser's chat-client connection against the real chat service, over real sockets.
import WebSocket from 'ws';
import {
  ChatConnection,
  type ChatSocketLike,
  type ConnectionState,
} from '../native/chat/connection';
import { CHAT_SOCKET_PATH } from './routes/chat';
import { signIn, testServer, listenOnLoopback } from './testing';

const { app } = testServer();
/**
 * Filled in once the port is known; client() reads it through a function, so it gets the final
 * value.
 */
let url = '';
beforeAll(async () => {
  const port = await listenOnLoopback(app);
  url = `ws://127.0.0.1:${port}${CHAT_SOCKET_PATH}`;
});
afterAll(() => app.close());

/**
 * Builds a connection that records its states and pushes; a null token stands for a signed-out
 * device.
 */
function client(token: string | null) {
  const states: ConnectionState[] = [];
  const pushes: { event: string; data: any }[] = [];
  const changed: (() => void)[] = [];
  const connection = new ChatConnection({
    url: () => url,
    token: () => token,
    socket: (address) => new WebSocket(address) as unknown as ChatSocketLike,
    onState: (state) => {
      states.push(state);
      // Empties the list before waking anyone, so a waiter that must wait again joins the next
      // round.
      changed.splice(0).forEach((wake) => wake());
    },
    onPush: (push) => pushes.push(push),
    baseDelayMs: 20,
    callTimeoutMs: 2000,
  });
  // Counts states since the client was made, not since this call: until('Connected', 2) waits for
  // the second connection overall, and returns at once if it has already happened.
  const until = async (state: ConnectionState, times = 1) => {
    while (states.filter((s) => s === state).length < times) {
      await new Promise<void>((wake) => changed.push(wake));
    }
  };
  return { connection, states, pushes, until };
}

test('connects with the token, answers calls, and reconnects after the service drops it', async () => {
  const patient = signIn(app, '13800001501');
  const { connection, states, until } = client(patient.token);
  connection.start();
  await until('Connected');
  await expect(connection.call('getConversations')).resolves.toEqual({ items: [] });

  // The service drops the socket here, not the client, so the client is expected to reconnect by
  // itself.
  const dropped = await app.inject({
    method: 'POST',
    url: '/__stand-in/chat/disconnect',
    payload: {},
  });
  expect(JSON.parse(dropped.body)).toEqual({ closed: 1 });
  await until('Connected', 2);
  expect(states).toEqual(['Connecting', 'Connected', 'Disconnected', 'Connecting', 'Connected']);
  await expect(connection.call('getChannels')).resolves.toEqual({ items: [] });

  connection.stop();
  await expect(connection.call('getChannels')).rejects.toMatchObject({ code: 'disconnected' });
});

test('a refused token ends in "Unauthorized" without retrying; calls fail at once', async () => {
  const { connection, states, until } = client('forged');
  connection.start();
  await until('Unauthorized');
  // Five times the 20 ms base delay, leaving room for a wrongful retry to show up in states.
  await new Promise((wait) => setTimeout(wait, 100));
  expect(states).toEqual(['Connecting', 'Unauthorized']);
  await expect(connection.call('getChannels')).rejects.toMatchObject({ code: 'disconnected' });
  connection.stop();
});

test('a signed-out device does not connect', async () => {
  const { connection, states } = client(null);
  connection.start();
  // Checked right after start(), with no wait: not even "Connecting" may be recorded.
  expect(states).toEqual([]);
  await expect(connection.call('getChannels')).rejects.toMatchObject({ code: 'disconnected' });
});
