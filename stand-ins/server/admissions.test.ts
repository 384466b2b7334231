/*
 * Runs the admission routes through in-process requests against one test server: records and their
 * queue, the care channel, sharing and user search. Database and queue outlive each test, so the
 * suites sign in phone numbers of their own and take hospital numbers from separate ranges. A
 * record starts as an uploaded picture whose file name goes into the creation form, and the id
 * that comes back drives the later requests. Live chat events are observed by placing a fake
 * connection in the hub that the server itself uses.
 */
import { chatHubOf } from './chat/hub';
import { channelOfRecord } from './chat/service';
import { chatUserIdOf } from './chat/store';
import { SEARCHES_PER_MINUTE } from './routes/admissions';
import { expectDescribed, expectProblem, samplePictures, signIn, testServer } from './testing';

const { app } = testServer();
afterAll(() => app.close());

type Headers = { authorization: string };
const base = '/api/http/v1';

/**
 * The returned file name goes into the creation form. Upload with the headers of the account that
 * will create the record, because a certificate uploaded by another account makes the form
 * invalid.
 */
async function uploadPicture(headers: Headers): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: `${base}/uploads`,
    headers: { ...headers, 'content-type': 'image/png' },
    payload: samplePictures.png,
  });
  return JSON.parse(response.body).storageFilename;
}

/**
 * Hands back the raw response, so a test can check a refusal as well as a success.
 */
const create = (headers: Headers, body: object) =>
  app.inject({ method: 'POST', url: `${base}/admissions`, headers, payload: body });

/**
 * Uploads and creates under the same account. The admission number must be new to the whole
 * server, since a number taken by any account is answered 409.
 */
async function addRecord(headers: Headers, hospitalAdmissionId: string): Promise<number> {
  const storageFilename = await uploadPicture(headers);
  const response = await create(headers, {
    hospitalAdmissionId,
    phoneNumber: '1',
    storageFilename,
  });
  return expectDescribed<{ id: number }>(response, 'createAdmission').id;
}

const get = (headers: Headers, url: string) =>
  app.inject({ method: 'GET', url: `${base}${url}`, headers });

/**
 * The place in the queue: 1 is the next to be admitted, 0 means already admitted.
 */
const orderOf = async (headers: Headers, id: number) =>
  expectDescribed<{ order: number }>(
    await get(headers, `/admissions/${id}/order`),
    'getAdmissionOrder',
  ).order;

/**
 * Admits the record at the head of the queue, whoever owns it, and needs no sign-in. It answers
 * 200 with that record while somebody waits and another status once the queue is empty, which the
 * draining loop below relies on.
 */
const admitNext = () => app.inject({ method: 'POST', url: '/__stand-in/admissions/admit-next' });

describe('admission records', () => {
  // Runs while the suites are being collected, before any hook or test, so the server has to exist
  // at module level.
  const owner = signIn(app, '13900000001');
  const other = signIn(app, '13900000002');

  test('a record is listed for its owner only, and its number is taken once', async () => {
    const id = await addRecord(owner.headers, '1000000001');
    const listed = expectDescribed<{ records: object[] }>(
      await get(owner.headers, '/admissions'),
      'listAdmissions',
    );
    expect(listed.records).toContainEqual({ id, hospitalAdmissionId: '1000000001' });
    const others = expectDescribed<{ records: object[] }>(
      await get(other.headers, '/admissions'),
      'listAdmissions',
    );
    expect(others.records).toEqual([]);

    // Picture and phone number differ from the first record's, so only the admission number can
    // clash. It clashes across accounts, even though this account cannot see the record that holds
    // it.
    const again = await create(other.headers, {
      hospitalAdmissionId: '1000000001',
      phoneNumber: '2',
      storageFilename: await uploadPicture(other.headers),
    });
    expectProblem(again, 409, 'hospital-admission-already-exists');
  });

  // The third column picks the certificate: true uploads one for the owner, 'other' uploads one as
  // the other account, and any other text is sent as the file name itself. Each row breaks one
  // thing, either the number or the certificate.
  test.each([
    ['an empty number', '', true],
    ['eleven digits', '12345678901', true],
    ['a number with letters', '12a4', true],
    ['a certificate that was never uploaded', '2000000001', 'missing.png'],
    ["another account's certificate", '2000000002', 'other'],
  ])('%s is an invalid form', async (_, hospitalAdmissionId, certificate) => {
    const storageFilename =
      certificate === true
        ? await uploadPicture(owner.headers)
        : certificate === 'other'
          ? await uploadPicture(other.headers)
          : certificate;
    const response = await create(owner.headers, {
      hospitalAdmissionId,
      phoneNumber: '13900000001',
      storageFilename,
    });
    expectProblem(response, 400, 'hospital-admission/invalid-form');
  });

  test('the order moves up as earlier records are admitted', async () => {
    // Empty the queue of earlier tests first.
    while ((await admitNext()).statusCode === 200);
    // Added one after another, because the order of creation decides the places. The accounts
    // alternate to show that there is one queue for all of them.
    const first = await addRecord(owner.headers, '3000000001');
    const second = await addRecord(other.headers, '3000000002');
    const third = await addRecord(owner.headers, '3000000003');
    expect([await orderOf(owner.headers, first), await orderOf(other.headers, second)]).toEqual([
      1, 2,
    ]);
    // Admitting the head moves everyone up by one: the first goes from 1 to 0, the second from 2
    // to 1, and the third, still behind one other, stands at 2.
    expect(JSON.parse((await admitNext()).body)).toMatchObject({ id: first });
    expect(await orderOf(owner.headers, first)).toBe(0);
    expect(await orderOf(other.headers, second)).toBe(1);
    expect(await orderOf(owner.headers, third)).toBe(2);
  });
});

describe('the care channel of a record', () => {
  const owner = signIn(app, '13930000001');
  const other = signIn(app, '13930000002');
  const { db } = app.standIn;

  /** The chat events the owner's connection would receive while `run` runs. */
  async function announced(run: () => Promise<unknown>): Promise<any[]> {
    const frames: string[] = [];
    // Stands in for a real socket. The hub drops frames silently unless readyState is 1, and
    // closes a socket whose queued bytes pass the limit, so these two values let every frame
    // through.
    const socket = {
      send: (frame: string) => frames.push(frame),
      close: () => undefined,
      terminate: () => undefined,
      ping: () => undefined,
      bufferedAmount: 0,
      readyState: 1,
    };
    const hub = chatHubOf(db);
    // Nothing sets alive back to true after a ping, so the second heartbeat would cut this
    // connection; the work observed has to be shorter than that.
    const connection = {
      socket,
      userId: owner.user.id,
      chatUserId: chatUserIdOf(db, owner.user.id),
      tokenHash: '',
      inFlight: 0,
      alive: true,
    };
    hub.add(connection);
    try {
      await run();
    } finally {
      // Removed even when the run throws, or the fake would go on receiving events and count
      // towards the account's limit of sockets.
      hub.remove(connection);
    }
    return frames.map((frame) => JSON.parse(frame));
  }

  test('a new record gets a channel of its own, announced live, that leads back to it', async () => {
    let id = 0;
    const events = await announced(async () => {
      id = await addRecord(owner.headers, '5000000001');
    });
    const channelId = channelOfRecord(db, owner.user.id, id)!;
    // Compares the whole list, so a second event of any kind would fail the test too.
    expect(events).toEqual([
      {
        type: 'event',
        event: 'channel',
        data: expect.objectContaining({ id: channelId, title: '住院号 5000000001' }),
      },
    ]);
    const url = `/admissions/channel/${channelId}`;
    expect(expectDescribed(await get(owner.headers, url), 'getChannelAdmission')).toEqual({ id });
    expectProblem(await get(other.headers, url), 404, 'hospital-admission-record/not-found');
  });

  test('a channel that cannot be made leaves the record whole, and no channel at all', async () => {
    // Makes every insert into chat_channels fail, while the record's own insert still works.
    db.exec(`CREATE TRIGGER no_channels BEFORE INSERT ON chat_channels
             BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
    let id = 0;
    try {
      const events = await announced(async () => {
        id = await addRecord(owner.headers, '5000000002');
      });
      expect(events).toEqual([]);
    } finally {
      // The database is shared with the later suites, whose new records need their channels again.
      db.exec('DROP TRIGGER no_channels');
    }
    const listed = expectDescribed<{ records: object[] }>(
      await get(owner.headers, '/admissions'),
      'listAdmissions',
    );
    expect(listed.records).toContainEqual({ id, hospitalAdmissionId: '5000000002' });
    expect(channelOfRecord(db, owner.user.id, id)).toBeUndefined();
    // Above 0 means the record still waits in the queue, so the failed channel did not cost it its
    // place.
    expect(await orderOf(owner.headers, id)).toBeGreaterThan(0);
  });
});

describe('sharing', () => {
  const owner = signIn(app, '13910000001');
  // Only the account has to exist, as the one shared with; a number without an account is answered
  // 404.
  signIn(app, '13910000002');
  const stranger = signIn(app, '13910000003');
  let recordId = 0;
  // Creating the record is asynchronous, so the id is still 0 while the suite is collected. The
  // table of URLs below therefore holds functions, which read the id when the test runs.
  beforeAll(async () => {
    recordId = await addRecord(owner.headers, '4000000001');
  });

  const share = (headers: Headers, body: object) =>
    app.inject({
      method: 'POST',
      url: `${base}/admissions/sharing`,
      headers,
      payload: { recordId, remark: '', ...body },
    });

  test('a record is shared once with an account, and its list and status tell so', async () => {
    const status = () =>
      get(owner.headers, `/admissions/sharing/status?account=13910000002&recordId=${recordId}`);
    expect(expectDescribed(await status(), 'getAdmissionSharingStatus')).toEqual({
      createdAt: null,
    });
    expect((await share(owner.headers, { phoneNumber: '13910000002' })).statusCode).toBe(204);
    expectProblem(
      await share(owner.headers, { phoneNumber: '13910000002' }),
      409,
      'sharing-already-exists',
    );
    const { createdAt } = expectDescribed<{ createdAt: string }>(
      await status(),
      'getAdmissionSharingStatus',
    );
    expect(Date.parse(createdAt)).not.toBeNaN();
    const list = expectDescribed<object[]>(
      await get(owner.headers, `/admissions/sharing/list?recordId=${recordId}`),
      'listAdmissionSharing',
    );
    expect(list).toHaveLength(1);
    expectProblem(
      await share(owner.headers, { phoneNumber: '13999999999' }),
      404,
      'user/not-found',
    );
  });

  test.each([
    ['the order', () => `/admissions/${recordId}/order`],
    ['the sharing list', () => `/admissions/sharing/list?recordId=${recordId}`],
    ['the sharing status', () => `/admissions/sharing/status?account=1&recordId=${recordId}`],
  ])('%s of a record is answered 404 to anyone but its owner', async (_, url) => {
    expectProblem(await get(stranger.headers, url()), 404, 'hospital-admission-record/not-found');
  });

  test('only the owner shares a record', async () => {
    // The stranger names their own number, an existing account, so the 404 can only come from the
    // record not being theirs.
    expectProblem(
      await share(stranger.headers, { phoneNumber: '13910000003' }),
      404,
      'hospital-admission-record/not-found',
    );
  });
});

describe('GET /users/search', () => {
  const asker = signIn(app, '13920000001');
  const searched = signIn(app, '13920000002');
  // Encoding lets '%' and a leading space reach the route as typed.
  const search = (account: string, headers: Headers = asker.headers) =>
    get(headers, `/users/search?account=${encodeURIComponent(account)}`);

  test("answers an exact number with its name and the profile's nickname and picture", async () => {
    const found = expectDescribed<Record<string, unknown>>(
      await search('13920000002'),
      'searchUser',
    );
    const profile = expectDescribed<{ nickname: string; avatar?: string }>(
      await get(searched.headers, '/users'),
      'getUserProfile',
    );
    expect(found).toEqual({
      name: '13920000002',
      nickname: profile.nickname,
      avatar: profile.avatar,
    });
    // The default nickname ends in the last four digits of the number: 13920000002 gives 0002.
    expect(found.nickname).toBe('用户0002');
    expect(found.avatar).toMatch(/^http:\/\/[^/]+\/avatars\/[\w-]+\.png$/);
    expectProblem(await search('13920000009'), 404, 'user/not-found');
  });

  test('an account without a picture is answered without one', async () => {
    // Clears the picture for good, so this has to come after the test that expects one.
    app.standIn.db
      .prepare('UPDATE profiles SET avatar = NULL WHERE user_id = ?')
      .run(searched.user.id);
    const found = expectDescribed<Record<string, unknown>>(
      await search('13920000002'),
      'searchUser',
    );
    // A null avatar would fail this comparison; the field has to be left out.
    expect(found).toEqual({ name: '13920000002', nickname: '用户0002' });
  });

  // '%' and '_' are wildcards of SQL LIKE. They must be refused as numbers and never match
  // somebody's account.
  test.each(['13920', '%', '1392000000_', ' 13920000002'])(
    'refuses the ill-formed number %p',
    async (account) => {
      expectProblem(await search(account), 400, 'incorrect-phone-number');
    },
  );

  test('limits the searches of one user in a minute', async () => {
    // A fresh account starts with no searches counted, so exactly the allowed number succeeds and
    // the next one is refused.
    const busy = signIn(app, '13920000003');
    for (let i = 0; i < SEARCHES_PER_MINUTE; i += 1) {
      expect((await search('13920000002', busy.headers)).statusCode).toBe(200);
    }
    const refused = await search('13920000002', busy.headers);
    expectProblem(refused, 429, 'request-limited');
    // The earlier asker can still search, which shows that the count is kept per user.
    expect((await search('13920000002')).statusCode).not.toBe(429);
  });
});
