/**
 * The stand-in through sign-out, deletion and abuse: real sockets, real SQLite.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { connect as connectTcp } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { openDatabase } from './db';
import { migrations, SCHEMA_VERSION } from './schema';
import WebSocket from 'ws';
import { CHAT_SOCKET_PATH } from './routes/chat';
import { defaultLimits, type Limits } from './settings';
import { expectProblem, listenOnLoopback, samplePictures, signIn, testServer } from './testing';

const base = '/api/http/v1';
type Headers = { authorization: string };

/**
 * Starts a server that lets a phone ask for another code after 1 ms, so a test can sign in and
 * delete without long waits. `limits` is spread last and shallowly: a test that passes `otp`
 * replaces that whole group, which is how the resend test gets its 60 seconds.
 */
function start(limits: Partial<Limits> = {}) {
  const server = testServer({
    limits: { ...defaultLimits, otp: { ...defaultLimits.otp, resendMs: 1 }, ...limits },
  });
  const { app } = server;
  // Injected requests need no listening socket; a test calls listenOnLoopback only when it opens
  // real connections.
  const post = (url: string, payload: object | Buffer, headers: object = {}) =>
    app.inject({ method: 'POST', url, payload, headers: { ...headers } });
  // Relies on the newest message coming first: a logIn after a signUp reads index 0 again and
  // needs the second code.
  const code = (phone: string) => app.standIn.sms.messagesTo(phone)[0].code;
  // 3 ms is longer than the 1 ms resend interval, so the next request for a code is not refused as
  // too early.
  const tick = () => new Promise((done) => setTimeout(done, 3));

  // Asks for a code, reads it from the SMS outbox and trades it for an access token, returned as a
  // header ready to use.
  async function signUp(phone: string): Promise<Headers> {
    await tick();
    await post(`${base}/auth/otp`, { account: phone, method: 'Auth' });
    const answer = await post(`${base}/auth/sign-up`, {
      account: phone,
      code: code(phone),
      password: null,
    });
    return { authorization: `Bearer ${JSON.parse(answer.body).accessToken}` };
  }

  // Gives an existing account a further token. The earlier one keeps working, which the chat
  // socket test needs to tell one token's sockets from another's.
  async function logIn(phone: string): Promise<Headers> {
    await tick();
    await post(`${base}/auth/otp`, { account: phone, method: 'Auth' });
    const answer = await post(`${base}/auth/login`, {
      account: phone,
      code: code(phone),
      password: null,
    });
    return { authorization: `Bearer ${JSON.parse(answer.body).accessToken}` };
  }

  // Deletion takes a code of purpose 'Security', not the 'Auth' one used for signing in, and both
  // requests carry the account's token.
  async function deleteAccount(phone: string, headers: Headers) {
    await tick();
    await post(`${base}/auth/otp`, { account: phone, method: 'Security' }, headers);
    const answer = await post(
      `${base}/users/deactivate`,
      { account: phone, code: code(phone) },
      headers,
    );
    expect(answer.statusCode).toBe(204);
  }

  return { ...server, post, signUp, logIn, deleteAccount };
}

/**
 * Every socket that `chat` opens is listed here and cut after the test, also when the test failed
 * halfway. `splice(0)` empties the list, so the next test starts with none.
 */
const clients: WebSocket[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.terminate();
});

/** A chat connection that has presented its token; `closed` tells the code it was closed with. */
async function chat(port: number, token: string, options: WebSocket.ClientOptions = {}) {
  const socket = new WebSocket(`ws://127.0.0.1:${port}${CHAT_SOCKET_PATH}`, options);
  clients.push(socket);
  const frames: any[] = [];
  // Listening starts before the socket opens, so a close that comes early is still caught and can
  // be awaited later.
  const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
  socket.on('message', (raw) => frames.push(JSON.parse(String(raw))));
  await new Promise((done) => socket.on('open', done));
  socket.send(JSON.stringify({ type: 'auth', token }));
  // Looks every 5 ms for the 'ready' frame or for a socket that is closing or closed.
  // `clearInterval` returns undefined, so the promise settles with undefined either way; the test
  // of the socket cap expects exactly that rejection.
  await new Promise<void>((done, fail) => {
    const wait = setInterval(() => {
      if (frames.some((frame) => frame.type === 'ready')) done(clearInterval(wait));
      if (socket.readyState > WebSocket.OPEN) fail(clearInterval(wait));
    }, 5);
  });
  return { socket, frames, closed };
}

const tokenOf = (headers: Headers) => headers.authorization.slice('Bearer '.length);

describe('after a sign-out or a deletion', () => {
  test('ids are never given again, and a request let in before a deletion changes nothing after it', async () => {
    const { app, post, signUp, deleteAccount } = start();
    const port = await listenOnLoopback(app);
    const first = await signUp('13810000001');
    // The first account was created just now, so the highest id is its own.
    const firstId = app.standIn.db.prepare('SELECT max(id) AS id FROM users').get() as {
      id: number;
    };

    // A slow body: the headers are let in, the body comes after the deletion and a new sign-up.
    const late = connectTcp(port, '127.0.0.1');
    // The text is plain ASCII, 34 characters and so 34 bytes, which is why its string length can
    // serve as Content-Length below.
    const body = JSON.stringify({ lowestRange: 5, highestRange: 9 });
    const answer = new Promise<string>((done) => {
      let text = '';
      late.on('data', (chunk) => (text += chunk));
      late.on('end', () => done(text));
    });
    await new Promise((done) => late.on('connect', done));
    // Only the headers go out here, which `inject` could not do. `Connection: close` makes the
    // server end the connection after its answer, and that end is what resolves `answer`.
    late.write(
      `POST ${base}/medications/special HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n` +
        `Authorization: ${first.authorization}\r\nContent-Type: application/json\r\n` +
        `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n`,
    );
    // Gives the server time to read the headers and let the request in while the account still
    // exists; the deletion must come after that.
    await new Promise((done) => setTimeout(done, 50));
    await deleteAccount('13810000001', first);
    const second = await signUp('13810000002');
    const secondId = app.standIn.db
      .prepare('SELECT id FROM users WHERE phone_number = ?')
      .get('13810000002') as { id: number };
    // Had the id been given again, the late request would act for the second account, and its
    // range of 5 to 9 could replace the other user's.
    expect(secondId.id).toBeGreaterThan(firstId.id);
    expect(
      (await post(`${base}/medications/special`, { lowestRange: 2, highestRange: 3 }, second))
        .statusCode,
    ).toBe(204);

    // The body completes the request now, after its account is gone. The answer must be a 401, and
    // the table must still hold just the second user's 2 to 3.
    late.end(body);
    late.on('close', () => late.destroy());
    expect(await answer).toMatch(/^HTTP\/1.1 401 [\s\S]*\/errors\/unauthorized"/);
    expect(
      app.standIn.db.prepare('SELECT lowest_range, highest_range FROM inr_ranges').all(),
    ).toEqual([{ lowest_range: 2, highest_range: 3 }]);
    await app.close();
  });

  test('the open chat sockets are closed at once: on sign-out that token’s, on deletion all', async () => {
    const { app, post, signUp, logIn, deleteAccount } = start();
    const port = await listenOnLoopback(app);
    const phone = await signUp('13810000011');
    const other = await logIn('13810000011');

    // Two sockets of the same account, each opened with a different token, so that signing out one
    // token can be seen to spare the other.
    const [a, b] = [await chat(port, tokenOf(phone)), await chat(port, tokenOf(other))];
    expect((await post(`${base}/auth/logout`, {}, phone)).statusCode).toBe(204);
    // 4401 lies in the range that WebSocket leaves to applications, so it shows that the server
    // closed the socket on purpose.
    expect(await a.closed).toBe(4401);
    expect(b.socket.readyState).toBe(WebSocket.OPEN);

    // Shares its token with `b`. The deletion has to close both, not just one socket per token.
    const c = await chat(port, tokenOf(other));
    await deleteAccount('13810000011', other);
    expect(await Promise.all([b.closed, c.closed])).toEqual([4401, 4401]);
    await app.close();
  });

  test('a socket that answers no ping is closed', async () => {
    const { app } = start({ chatPingMs: 30 });
    const port = await listenOnLoopback(app);
    const { token } = signIn(app, '13810000021');
    const answering = await chat(port, token);
    // With `autoPong` off the ws client leaves pings unanswered, as a dead connection would, while
    // its TCP connection stays up.
    const silent = await chat(port, token, { autoPong: false });
    // 1006 is what a client reports when the connection ended without a close frame: the server
    // cut it instead of waiting for a handshake.
    expect(await silent.closed).toBe(1006);
    expect(answering.socket.readyState).toBe(WebSocket.OPEN);
    await app.close();
  });
});

describe('a client that does not read', () => {
  test('3,000 calls left unread cost the server less than 50 MiB, and others are served', async () => {
    const { app, post } = start();
    const port = await listenOnLoopback(app);
    const hog = signIn(app, '13810000031');
    const neighbour = signIn(app, '13810000032');
    // Opening a consultation gives each of the two a conversation, which the calls and the final
    // message need.
    for (const user of [hog, neighbour]) {
      await post(
        `${base}/consultations`,
        { channelId: 'UserAsksHelp', deviceId: null },
        user.headers,
      );
    }
    // Goes from the account to its chat user and from there to the conversation. `pluck` makes the
    // inner query return the bare id, so it can be bound as a parameter.
    const conversations = app.standIn.db
      .prepare('SELECT conversation_id AS id FROM chat_members WHERE chat_user_id = ?')
      .all(
        app.standIn.db
          .prepare('SELECT id FROM chat_users WHERE user_id = ?')
          .pluck()
          .get(hog.user.id),
      ) as { id: string }[];
    const conversationId = conversations[0].id;
    // Each character takes 3 bytes in UTF-8, so a message has 2,850 bytes of content and an answer
    // with 100 messages about 285 kB. 3,000 such answers come to roughly 815 MiB, far above the 50
    // MiB allowed, so a server that queued them all would fail.
    const content = '病'.repeat(950);
    for (let i = 0; i < 100; i++) {
      await post('/__stand-in/chat/messages', { conversationId, content });
    }

    const reader = await chat(port, neighbour.token);
    const slow = await chat(port, hog.token);
    // Pausing the TCP socket underneath stops the client from reading, so the answers pile up on
    // the server's side. ws does not expose this socket in its types, hence the cast.
    (slow.socket as unknown as { _socket: { pause(): void } })._socket.pause();
    // `gc` exists only when Node runs with --expose-gc, hence the optional call.
    global.gc?.();
    // The test's clients live in the same process, so the memory measured includes theirs as well
    // as the server's.
    const before = process.memoryUsage().rss;
    const call = (id: number) =>
      JSON.stringify({
        type: 'call',
        id,
        method: 'getConversationMessages',
        params: { conversationId, limit: 100 },
      });
    for (let id = 1; id <= 3000; id++) slow.socket.send(call(id));
    const hub = app.standIn.chatHub;
    // Waits until the hub no longer counts the slow socket. Awaiting `slow.closed` here would
    // hang, because a paused client cannot read the close frame.
    while (hub.connected(slow.frames[0].chatUserId) > 0) {
      await new Promise((done) => setTimeout(done, 20));
    }
    // Measured before the client resumes, so that what it then reads is not counted.
    const grown = process.memoryUsage().rss - before;
    (slow.socket as unknown as { _socket: { resume(): void } })._socket.resume();
    expect(await slow.closed).toBe(1013);
    expect(grown).toBeLessThan(50 * 1024 * 1024);

    const [neighbourConversation] = app.standIn.db
      .prepare(
        'SELECT m.conversation_id AS id FROM chat_members m JOIN chat_users u ON u.id = m.chat_user_id WHERE u.user_id = ?',
      )
      .all(neighbour.user.id) as { id: string }[];
    await post('/__stand-in/chat/messages', {
      conversationId: neighbourConversation.id,
      content: '在吗',
    });
    // The message reaches the reader over a real socket, after the post was answered, so it needs
    // a moment to arrive.
    await new Promise((done) => setTimeout(done, 50));
    expect(reader.frames.some((frame) => frame.data?.content === '在吗')).toBe(true);
    await app.close();
  });

  test('an account has no more sockets than its cap', async () => {
    const { app } = start({ chatSocketsPerAccount: 2 });
    const port = await listenOnLoopback(app);
    const { token } = signIn(app, '13810000041');
    await chat(port, token);
    await chat(port, token);
    // The third connection does open, but is closed before it becomes ready, and `chat` then
    // rejects without a value.
    await expect(chat(port, token)).rejects.toBeUndefined();
    await app.close();
  });
});

describe('consent codes', () => {
  test('15 wrong codes over 3 codes lock the phone, however it is written', async () => {
    const { app, post } = start();
    const patient = { id_no: '110101199003071234', id_type: '居民身份证', patient: '王芳' };
    // Three ways of writing the same number. The failures must add up under one phone, or each
    // form would bring a fresh set of tries.
    const forms = ['+8613900002222', '0086 139 0000 2222', '8613900002222'];
    // Gives a code that surely differs from the one sent, even if that happens to be all zeros.
    const wrongOf = (code: string) => (code === '000000' ? '000001' : '000000');
    const statuses: number[] = [];
    for (const phone of forms) {
      await new Promise((done) => setTimeout(done, 3));
      // The 200 also shows that the phone is not yet locked after 5 and after 10 wrong codes.
      expect((await post('/consent-otp/v1/codes', { ...patient, phone })).statusCode).toBe(200);
      const code = app.standIn.sms.messagesTo('13900002222')[0].code;
      for (let i = 0; i < 5; i++) {
        statuses.push(
          (await post('/consent-otp/v1/codes/confirm', { phone, code: wrongOf(code) })).statusCode,
        );
      }
    }
    // Five of the 15 tries must be answered 429; which ones is left open.
    expect(statuses.filter((status) => status === 429)).toHaveLength(5);
    await new Promise((done) => setTimeout(done, 3));
    await post('/consent-otp/v1/codes', { ...patient, phone: '13900002222' });
    const right = app.standIn.sms.messagesTo('13900002222')[0].code;
    // Even the newest code in the outbox is refused now, and under a fourth way of writing the
    // number.
    expectProblem(
      await post('/consent-otp/v1/codes/confirm', { phone: '013900002222', code: right }),
      429,
      'phone-number-locked',
    );
    await app.close();
  });

  test('the resend interval holds for every way of writing the number', async () => {
    // Puts back a long interval, since `start` shortens it to 1 ms by default.
    const { app, post } = start({ otp: { ...defaultLimits.otp, resendMs: 60_000 } });
    const patient = { id_no: '110101199003071234', id_type: '居民身份证', patient: '王芳' };
    const first = await post('/consent-otp/v1/codes', { ...patient, phone: '13900003333' });
    expect(first.statusCode).toBe(200);
    for (const phone of ['+8613900003333', '008613900003333', '8613900003333']) {
      expectProblem(
        await post('/consent-otp/v1/codes', { ...patient, phone }),
        429,
        'phone-number-thirty-second-limit',
      );
    }
    await app.close();
  });
});

describe('deleting an account', () => {
  test('leaves no row of it in any table', async () => {
    const { app, post, signUp, deleteAccount } = start();
    const { db } = app.standIn;
    // Both accounts exist before the first snapshot, so their own rows must come through the
    // deletion unchanged.
    const inviter = await signUp('13810000051');
    const friend = await signUp('13810000052');
    // Copies every table listed in the database itself, so a table added to the schema is covered
    // without a change here. `sqlite_sequence` is left out because its counters stay raised after
    // a deletion, which is what keeps ids from being reused.
    const snapshot = () => {
      const tables = db
        .prepare(
          "SELECT name FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence'",
        )
        .pluck()
        .all() as string[];
      return Object.fromEntries(tables.map((t) => [t, db.prepare(`SELECT * FROM ${t}`).all()]));
    };
    // Fetched before the snapshot, so that any row this request leaves for the inviter counts as
    // already there.
    const code = JSON.parse(
      (await app.inject({ method: 'GET', url: `${base}/invitations`, headers: inviter })).body,
    ).code;
    const before = snapshot();

    const phone = '13810000053';
    const user = await signUp(phone);
    await post(`${base}/invitations/accept`, { code }, user);
    await post(`${base}/feedback`, { content: '好用' }, user);
    await post(`${base}/medications/special`, { lowestRange: 2, highestRange: 3 }, user);
    await post(
      `${base}/reminders/blood-glucose`,
      { glucoseLevel: 6, testedAt: new Date().toISOString() },
      user,
    );
    await post(`${base}/consultations`, { channelId: 'UserAsksHelp', deviceId: null }, user);
    const upload = await post(`${base}/uploads`, samplePictures.png, {
      ...user,
      'content-type': 'image/png',
    });
    const storageFilename = JSON.parse(upload.body).storageFilename;
    const record = await post(
      `${base}/admissions`,
      { hospitalAdmissionId: '5301', phoneNumber: '13900005555', storageFilename },
      user,
    );
    const recordId = JSON.parse(record.body).id;
    // Shared with the friend, so the deletion must also remove a row that belongs to another
    // user's view.
    await post(
      `${base}/admissions/sharing`,
      { recordId, phoneNumber: '13810000052', remark: '' },
      user,
    );
    const patient = {
      id_no: '110101199003071234',
      id_type: '居民身份证',
      patient: '王芳',
      phone: '13900005555',
    };
    await post('/consent-otp/v1/codes', patient);
    await post('/consent-otp/v1/codes/confirm', {
      phone: patient.phone,
      code: app.standIn.sms.messagesTo(patient.phone)[0].code,
    });
    const channel = db.prepare('SELECT id FROM chat_channels').pluck().get() as string;
    await post(`/__stand-in/chat/channels/${channel}/notifications`, { content: '今日摘要' });
    const conversation = db
      .prepare('SELECT id FROM chat_conversations ORDER BY created_at DESC LIMIT 1')
      .pluck()
      .get() as string;
    const changed = snapshot();
    // Guards the comparison further down: if the requests above had written little, finding
    // nothing left over would prove nothing.
    expect(
      Object.keys(changed).filter((t) => changed[t].length !== before[t].length).length,
    ).toBeGreaterThan(12);

    await deleteAccount(phone, user);
    const after = snapshot();
    // The patient's consent code was texted to the patient: its SMS is the patient's, not the account's.
    after.sms_outbox = after.sms_outbox.filter((row: any) => row.phone !== patient.phone);
    // Every table must hold the same rows as before, including those touched by the deletion's own
    // code. The one addition is the id of the conversation that is gone.
    expect(after).toEqual({
      ...before,
      chat_gone_conversations: [expect.objectContaining({ id: conversation })],
    });
    expect(friend).toBeDefined();

    // That id lets the staff's side be told 410, that the conversation is gone.
    const staff = await post('/__stand-in/chat/messages', {
      conversationId: conversation,
      content: '您好',
    });
    expectProblem(staff, 410, 'not-found-resource');
    await app.close();
  });
});

describe('quotas', () => {
  test.each([
    ['feedback in a day', { feedbackPerDay: 2 }, 'daily-limit'],
    ['uploads in a day', { uploadsPerDay: 2 }, 'daily-limit'],
    ['upload bytes in a day', { uploadBytesPerDay: samplePictures.png.length * 2 }, 'daily-limit'],
    ['look-ups of a number in a minute', { lookupsPerMinute: 2 }, 'request-limited'],
  ] as const)('%s are answered 429 past the limit', async (_, limits, slug) => {
    const { app, post } = start(limits);
    const { headers } = signIn(app, '13810000061');
    signIn(app, '13810000062');
    const upload = () =>
      post(`${base}/uploads`, samplePictures.png, { ...headers, 'content-type': 'image/png' });
    // Two kinds of limit share the slug 'daily-limit', so the key present in `limits` decides
    // whether feedback or a picture is sent.
    const write: Record<string, () => Promise<any>> = {
      'daily-limit': () =>
        'feedbackPerDay' in limits
          ? post(`${base}/feedback`, { content: '好' }, headers)
          : upload(),
      'request-limited': () =>
        app.inject({ method: 'GET', url: `${base}/users/search?account=13810000062`, headers }),
    };
    // Two requests reach each limit exactly and still pass; the third goes over it. For the byte
    // quota, two pictures fill the allowance to the last byte.
    for (let i = 0; i < 2; i++) expect((await write[slug]()).statusCode).toBeLessThan(300);
    expectProblem(await write[slug](), 429, slug);
    await app.close();
  });

  test('chat messages past the minute’s quota are refused, and a record is never shared with its owner', async () => {
    const { app, post } = start({ chatMessagesPerMinute: 2 });
    const port = await listenOnLoopback(app);
    const owner = signIn(app, '13810000071');
    await post(
      `${base}/consultations`,
      { channelId: 'UserAsksHelp', deviceId: null },
      owner.headers,
    );
    const conversationId = app.standIn.db
      .prepare('SELECT id FROM chat_conversations')
      .pluck()
      .get();
    const { socket, frames } = await chat(port, owner.token);
    for (let id = 1; id <= 3; id++) {
      socket.send(
        JSON.stringify({
          type: 'call',
          id,
          method: 'sendMessage',
          params: { conversationId, content: '你好' },
        }),
      );
    }
    await new Promise((done) => setTimeout(done, 100));
    const answers = frames.filter((frame) => frame.type === 'answer');
    // The answers are compared in the order they arrived: two messages pass, and the third call
    // gets an error on a socket that stays usable.
    expect(answers.map((answer) => answer.error?.code ?? 'ok')).toEqual([
      'ok',
      'ok',
      'request-limited',
    ]);

    const upload = await post(`${base}/uploads`, samplePictures.png, {
      ...owner.headers,
      'content-type': 'image/png',
    });
    const record = await post(
      `${base}/admissions`,
      {
        hospitalAdmissionId: '5302',
        phoneNumber: '1',
        storageFilename: JSON.parse(upload.body).storageFilename,
      },
      owner.headers,
    );
    // The number is the owner's own, so sharing has to fail with a 400.
    const shared = await post(
      `${base}/admissions/sharing`,
      { recordId: JSON.parse(record.body).id, phoneNumber: '13810000071', remark: '' },
      owner.headers,
    );
    expectProblem(shared, 400, 'sharing-with-self');
    await app.close();
  });
});

describe('the schema version', () => {
  const dir = mkdtempSync(join(tmpdir(), 'stand-in-schema-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('a database of an older version is migrated at start, its rows kept and ids never reused', () => {
    const path = join(dir, 'old.sqlite');
    const old = new BetterSqlite3(path);
    // Runs the first step alone and leaves `user_version` at 0, like a database from before
    // versions were kept. Opening it then runs both steps; the first changes nothing, since its
    // statements all say IF NOT EXISTS.
    migrations[0].up(old);
    old
      .prepare(
        "INSERT INTO users (phone_number, created_at) VALUES ('13810000081', 'x'), ('13810000082', 'y')",
      )
      .run();
    // This row refers to user 1. It would be lost if rebuilding `users` set off the cascade.
    old.prepare("INSERT INTO access_tokens VALUES ('hash-1', 1, 'x')").run();
    old
      .prepare(
        "INSERT INTO one_time_codes (phone, purpose, salt, code_hash, issued_at, expires_at) VALUES ('13810000081', 'Auth', 's', 'h', 1, 2)",
      )
      .run();
    old.close();
    const db = openDatabase(path);
    expect(db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    expect(db.prepare('SELECT phone_number FROM users ORDER BY id').pluck().all()).toEqual([
      '13810000081',
      '13810000082',
    ]);
    expect(db.prepare('SELECT user_id FROM access_tokens').pluck().all()).toEqual([1]);
    // The old row was written without a service, so it shows the default that the migration gives.
    expect(db.prepare('SELECT service, purpose FROM one_time_codes').all()).toEqual([
      { service: 'sign-in', purpose: 'Auth' },
    ]);
    // Removes the row with the highest id, 2. A plain integer key would hand out 2 again; the
    // rebuilt table must go on to 3.
    db.prepare("DELETE FROM users WHERE phone_number = '13810000082'").run();
    const { lastInsertRowid } = db
      .prepare("INSERT INTO users (phone_number, created_at) VALUES ('13810000083', 'z')")
      .run();
    expect(lastInsertRowid).toBe(3);
    db.close();
  });

  test('a database of a newer version is refused with a clear message', () => {
    const path = join(dir, 'new.sqlite');
    const newer = new BetterSqlite3(path);
    // The version number is enough: it is checked before any table is looked at.
    newer.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    newer.close();
    expect(() => openDatabase(path)).toThrow(/newer than this stand-in's/);
  });
});
