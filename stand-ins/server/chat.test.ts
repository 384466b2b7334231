/*
 * Tests the chat service over real WebSocket connections, while the HTTP requests are injected
 * into the same server. A helper signs a socket in, matches answers to calls by id, and keeps
 * events until a test asks for them by name. The tests then open consultations or channels and
 * check who receives what, live and on later reads. A connection has to be ready before the action
 * whose events it should see, and each test signs in numbers of its own because the server is
 * shared.
 */
import { createHmac } from 'node:crypto';
import WebSocket from 'ws';
import { createCareChannel } from './chat/service';
import { CHAT_SOCKET_PATH } from './routes/chat';
import { expectDescribed, expectProblem, signIn, testServer, listenOnLoopback } from './testing';

/**
 * Given to the server and used again in the last test to recompute the token's signature.
 */
const secret = 'chat-test-secret';
const { app } = testServer({ chatSecret: secret });
let socketUrl = '';
const open: WebSocket[] = [];

// Injected requests need no port, but the WebSocket client does, and the port is known only once
// the server listens.
beforeAll(async () => {
  const port = await listenOnLoopback(app);
  socketUrl = `ws://127.0.0.1:${port}${CHAT_SOCKET_PATH}`;
});
afterAll(async () => {
  // Cuts the clients first, including those of failed tests, so that no open socket holds up the
  // closing of the server.
  for (const socket of open) socket.terminate();
  await app.close();
});

/**
 * A call resolves with the whole answer frame, whether it carries a result or an error, so a
 * refused call does not reject. Reading an event takes it out of the buffer; what remains there
 * was delivered but never asked for.
 */
interface Connection {
  socket: WebSocket;
  chatUserId: string;
  events: { event: string; data: any }[];
  call(method: string, params?: object): Promise<any>;
  nextEvent(event: string): Promise<any>;
}

/** A chat connection that presents the token; resolves once the service says it is ready. */
function connect(token: string): Promise<Connection> {
  const socket = new WebSocket(socketUrl);
  open.push(socket);
  const events: Connection['events'] = [];
  // Resolvers by call id, so answers may come back in any order.
  const answers = new Map<number, (frame: any) => void>();
  // Requests for events that have not arrived yet, oldest first. An event goes either to a waiter
  // or to the buffer, never to both.
  const waiting: { event: string; resolve: (data: any) => void }[] = [];
  let next = 0;
  return new Promise((resolve, reject) => {
    socket.on('open', () => socket.send(JSON.stringify({ type: 'auth', token })));
    // Before the ready frame this fails the connect with the close code; afterwards the promise is
    // settled and the rejection has no effect.
    socket.on('close', (code) => reject(Object.assign(new Error('closed'), { code })));
    socket.on('message', (raw) => {
      const frame = JSON.parse(String(raw));
      if (frame.type === 'ready') {
        resolve({
          socket,
          chatUserId: frame.chatUserId,
          events,
          call(method, params = {}) {
            const id = ++next;
            socket.send(JSON.stringify({ type: 'call', id, method, params }));
            // Registering after the send is in time, because no incoming frame can be handled
            // until this synchronous code has finished.
            return new Promise((done) => answers.set(id, done));
          },
          nextEvent(event) {
            // Takes the oldest buffered event of that name and leaves the others, so a test may
            // ignore kinds it does not care about.
            const index = events.findIndex((e) => e.event === event);
            if (index >= 0) return Promise.resolve(events.splice(index, 1)[0].data);
            return new Promise((done) => waiting.push({ event, resolve: done }));
          },
        });
      } else if (frame.type === 'answer') {
        answers.get(frame.id)?.(frame);
      } else if (frame.type === 'event') {
        // The longest-waiting request for this name gets the event.
        const index = waiting.findIndex((w) => w.event === frame.event);
        if (index >= 0) waiting.splice(index, 1)[0].resolve(frame.data);
        else events.push(frame);
      }
    });
  });
}

const post = (url: string, headers: object, payload: object) =>
  app.inject({ method: 'POST', url, headers: { ...headers }, payload });

/**
 * Works once per account: the first check must find no consultation. Creating one answers 204
 * without a body, so the ids come from checking again.
 */
async function startConsultation(headers: object) {
  const check = () =>
    post('/api/http/v1/consultations/check', headers, { toUserId: 'UserAsksHelp' });
  const first = await check();
  expectDescribed(first, 'checkConsultation');
  expectProblem(first, 404, 'conversation/not-yet-joined');
  const created = await post('/api/http/v1/consultations', headers, {
    channelId: 'UserAsksHelp',
    deviceId: null,
  });
  expectDescribed(created, 'createConsultation');
  expect(created.statusCode).toBe(204);
  return expectDescribed<{ chatUserId: string; consultationId: string }>(
    await check(),
    'checkConsultation',
  );
}

describe('the chat connection', () => {
  test.each([
    ['no token', ''],
    ['an unknown token', 'not-a-token'],
  ])('refuses %s', async (_, token) => {
    // 4401 is the hub's unauthorized code, which reaches the test through the close handler of the
    // helper.
    await expect(connect(token)).rejects.toMatchObject({ code: 4401 });
  });

  test('a consultation greets the user, and messages reach every member live, once', async () => {
    const patient = signIn(app, '13800001401');
    // Both devices connect before the consultation exists, so both are there for its first events.
    const [phone, laptop] = [await connect(patient.token), await connect(patient.token)];
    const { chatUserId, consultationId } = await startConsultation(patient.headers);
    expect(chatUserId).toBe(phone.chatUserId);

    expect(await phone.nextEvent('conversation')).toMatchObject({
      id: consultationId,
      title: '住院服务咨询',
    });
    const greeting = await phone.nextEvent('message');
    expect(greeting).toMatchObject({ conversationId: consultationId, senderId: 'staff-admission' });
    expect(await laptop.nextEvent('message')).toEqual(greeting);

    // A client cannot speak for someone else: the sender is the connection's own user.
    const sent = {
      content: ' 你好\n',
      conversationId: consultationId,
      customType: 0,
      type: 'Text',
      reserved: 'r-1',
      senderId: 'staff-admission',
    };
    // The claimed staff sender is replaced by the user's own id, while the content keeps its
    // leading space and line break.
    const answer = await phone.call('sendMessage', sent);
    expect(answer.result).toMatchObject({
      content: ' 你好\n',
      senderId: chatUserId,
      reserved: 'r-1',
    });
    expect(await laptop.nextEvent('message')).toEqual(answer.result);
    // The sending connection gets the event as well as the answer, both with the same message.
    expect(await phone.nextEvent('message')).toEqual(answer.result);
    // A resend of the same client id is answered with the stored message and not delivered again.
    expect((await phone.call('sendMessage', sent)).result).toEqual(answer.result);

    const staff = await post(
      '/__stand-in/chat/messages',
      {},
      {
        conversationId: consultationId,
        content: '请描述症状',
      },
    );
    expect(staff.statusCode).toBe(201);
    // Had the resend been delivered again, the copy would have arrived before this message and
    // been taken in its place.
    expect(await laptop.nextEvent('message')).toMatchObject({
      content: '请描述症状',
      senderId: 'staff-admission',
    });

    // The conversation holds the greeting, the user's message and the staff's. A limit of 2 leaves
    // out the greeting and returns the latest two, oldest first.
    const history = await phone.call('getConversationMessages', {
      conversationId: consultationId,
      limit: 2,
    });
    expect(history.result.items.map((m: any) => m.content)).toEqual([' 你好\n', '请描述症状']);
    // The laptop has taken all three messages, so none may be left over.
    expect(laptop.events.filter((e) => e.event === 'message')).toHaveLength(0);
    expect(
      (await phone.call('getConversationInformation', { conversationId: consultationId })).result,
    ).toEqual({
      title: '住院服务咨询',
    });
  });

  test('a user reads and writes nothing of another user', async () => {
    const owner = signIn(app, '13800001402');
    const other = signIn(app, '13800001403');
    const { consultationId } = await startConsultation(owner.headers);
    // Written straight to the database with a record id of 7, which the channel route below
    // returns to the owner though this test creates no such record.
    const channel = createCareChannel(app.standIn.db, owner.user.id, {
      title: '住院',
      recordId: 7,
    });
    const intruder = await connect(other.token);

    // The ids are real and belong to the owner, so each not-found comes from who is asking.
    for (const [method, params] of [
      ['getConversationMessages', { conversationId: consultationId, limit: 20 }],
      ['getConversationInformation', { conversationId: consultationId }],
      ['sendMessage', { conversationId: consultationId, content: 'x', reserved: 'y' }],
      ['getChannelNotifications', { channelId: channel.id, limit: 1000, lastOrder: null }],
    ] as const) {
      expect((await intruder.call(method, params)).error).toMatchObject({ code: 'not-found' });
    }
    expect((await intruder.call('getConversations')).result).toEqual({ items: [] });
    expect((await intruder.call('getChannels')).result).toEqual({ items: [] });

    const url = `/api/http/v1/admissions/channel/${channel.id}`;
    const theirs = await app.inject({ method: 'GET', url, headers: other.headers });
    expectProblem(theirs, 404, 'hospital-admission-record/not-found');
    const own = await app.inject({ method: 'GET', url, headers: owner.headers });
    expect(expectDescribed(own, 'getChannelAdmission')).toEqual({ id: 7 });
  });

  test('channel notifications reach the owner live and list newest first', async () => {
    const owner = signIn(app, '13800001404');
    const connection = await connect(owner.token);
    const made = await post(
      '/__stand-in/chat/channels',
      {},
      { phone: '13800001404', title: '住院病情摘要' },
    );
    const channel = JSON.parse(made.body);
    // The live event carries the same channel as the HTTP answer.
    expect(await connection.nextEvent('channel')).toEqual(channel);
    for (const content of ['第一条', '第二条']) {
      const url = `/__stand-in/chat/channels/${channel.id}/notifications`;
      expect((await post(url, {}, { content, reserved: `s-${content}` })).statusCode).toBe(201);
      // Waiting for each notification before posting the next fixes their order for the listing
      // below.
      expect(await connection.nextEvent('notification')).toMatchObject({
        content,
        channelId: channel.id,
      });
    }
    const listed = await connection.call('getChannelNotifications', {
      channelId: channel.id,
      limit: 1000,
      lastOrder: null,
    });
    // Newest first, the opposite of the message history.
    expect(listed.result.items.map((n: any) => n.content)).toEqual(['第二条', '第一条']);
    const [channels] = (await connection.call('getChannels')).result.items;
    expect(channels.latestNotification).toMatchObject({ content: '第二条', reserved: 's-第二条' });
    // This channel was made without a record, so even its owner gets 404.
    const noRecord = await app.inject({
      method: 'GET',
      url: `/api/http/v1/admissions/channel/${channel.id}`,
      headers: owner.headers,
    });
    expectProblem(noRecord, 404, 'hospital-admission-record/not-found');
  });
});

test('the chat token is signed by the configured secret and names the chat user', async () => {
  const patient = signIn(app, '13800001405');
  const response = await app.inject({
    method: 'GET',
    url: '/api/http/v1/consultations/chat',
    headers: patient.headers,
  });
  const { token } = expectDescribed<{ token: string }>(response, 'getChatToken');
  const [head, body, signature] = token.split('.');
  // The signature is an HMAC-SHA256 over the first two parts, joined by their dot exactly as
  // received, in base64url.
  expect(createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url')).toBe(
    signature,
  );
  const claims = JSON.parse(Buffer.from(body, 'base64url').toString());
  // The claim must equal the id that the chat connection reports for the same user in its ready
  // frame.
  expect(claims.nameid).toBe((await connect(patient.token)).chatUserId);
  expectProblem(
    await app.inject({ method: 'GET', url: '/api/http/v1/consultations/chat' }),
    401,
    'unauthorized',
  );
});
