import { DeviceEventEmitter } from 'react-native';
import { chatClient, simInter } from '@/core/native';
import type { ChatSocketLike } from './chat/connection';
import { setChatSocketFactory } from './ChatModule';
import { resetStandIns } from './install';

/** A socket of the test's own, standing for the chat service. */
class FakeSocket implements ChatSocketLike {
  /**
   * The connection creates the socket itself through the factory, so this is how a test gets hold
   * of it; read it only after `startSharedListener`.
   */
  static last: FakeSocket;
  readonly sent: any[] = [];
  onopen: ChatSocketLike['onopen'] = null;
  onmessage: ChatSocketLike['onmessage'] = null;
  onclose: ChatSocketLike['onclose'] = null;
  onerror: ChatSocketLike['onerror'] = null;
  constructor(readonly url: string) {
    FakeSocket.last = this;
  }
  send(data: string) {
    // Frames are kept parsed, so tests compare objects and not JSON text.
    this.sent.push(JSON.parse(data));
  }
  close(code = 1000) {
    // Reports the close at once, within the call, with 1000 (a normal closure) unless told
    // otherwise.
    this.onclose?.({ code });
  }
  serve(frame: object) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
}

const events = [
  'OpalStateChangeEvent',
  'MessageEvent',
  'ConversationMessageEvent',
  'NewChannelEvent',
];
/**
 * Replaced by a new array before each test; the listeners read the variable when an event arrives,
 * so they fill the current one.
 */
let heard: [string, unknown][] = [];
const subscriptions = events.map((name) =>
  DeviceEventEmitter.addListener(name, (payload) => heard.push([name, payload])),
);
afterAll(() => subscriptions.forEach((s) => s.remove()));

beforeEach(async () => {
  resetStandIns();
  setChatSocketFactory((url) => new FakeSocket(url));
  await simInter.login({ accessToken: 'tok-1', storageId: 'reminding', syncPrefix: 'p' });
  // Cleared last, so that events emitted by the reset or the login don't count in a test.
  heard = [];
});
afterEach(() => setChatSocketFactory(undefined));

test('the shared listener connects with the stored token and reports the state', async () => {
  await simInter.startSharedListener();
  const socket = FakeSocket.last;
  // The backend's base address with `http` turned into `ws`, followed by `CHAT_SOCKET_PATH`.
  expect(socket.url).toBe('ws://127.0.0.1:8082/chat/v1/socket');
  socket.onopen?.({});
  expect(socket.sent).toEqual([{ type: 'auth', token: 'tok-1' }]);
  socket.serve({ type: 'ready', chatUserId: 'u1' });
  // `Connected` is reported once, after both the opening and the service's `ready` frame.
  expect(heard).toEqual([
    ['OpalStateChangeEvent', { state: 'Connecting' }],
    ['OpalStateChangeEvent', { state: 'Connected' }],
  ]);

  await simInter.logout();
  expect(heard.at(-1)).toEqual(['OpalStateChangeEvent', { state: 'Disconnected' }]);
});

test('calls go over the connection; pushes become the native events', async () => {
  await simInter.startSharedListener();
  const socket = FakeSocket.last;
  socket.serve({ type: 'ready', chatUserId: 'u1' });

  const answer = chatClient.getConversationMessages({ conversationId: 'c1', limit: 20 });
  // Lets pending promise callbacks run before the sent frame is read.
  await Promise.resolve();
  const call = socket.sent.at(-1);
  // The caller gave no `lastMessageId`; the module sends it as null.
  expect(call).toMatchObject({
    type: 'call',
    method: 'getConversationMessages',
    params: { conversationId: 'c1', limit: 20, lastMessageId: null },
  });
  // The answer carries the id of the call, which ties it to the waiting promise.
  socket.serve({ type: 'answer', id: call.id, result: { items: [] } });
  await expect(answer).resolves.toEqual({ items: [] });

  const callback = jest.fn();
  const subscription = await chatClient.addConversationMessageListener('c1', callback);
  const mine = { id: 'm1', conversationId: 'c1', content: '你好' };
  const elsewhere = { id: 'm2', conversationId: 'c2', content: '别处' };
  socket.serve({ type: 'event', event: 'message', data: mine });
  socket.serve({ type: 'event', event: 'message', data: elsewhere });
  socket.serve({ type: 'event', event: 'channel', data: { id: 'ch1' } });
  // Only the message of `c1` reaches the callback, while `MessageEvent` below is emitted for both
  // conversations.
  expect(callback.mock.calls).toEqual([[mine]]);
  expect(heard.filter(([name]) => name === 'MessageEvent')).toHaveLength(2);
  expect(heard.at(-1)).toEqual(['NewChannelEvent', { channel: { id: 'ch1' } }]);

  // Clears the registered conversation, so the same message served again no longer becomes a
  // `ConversationMessageEvent`.
  await chatClient.removeConversationMessageListener();
  socket.serve({ type: 'event', event: 'message', data: mine });
  expect(callback).toHaveBeenCalledTimes(1);
  subscription.remove();
});

test('a failed call rejects with the service code', async () => {
  await simInter.startSharedListener();
  const socket = FakeSocket.last;
  socket.serve({ type: 'ready', chatUserId: 'u1' });
  const answer = chatClient.getChannels();
  await Promise.resolve();
  socket.serve({
    type: 'answer',
    id: socket.sent.at(-1).id,
    error: { code: 'not-found', message: 'x' },
  });
  // The `code` of the service's error frame must survive on the rejection, so callers can tell
  // failures apart.
  await expect(answer).rejects.toMatchObject({ code: 'not-found' });
});
