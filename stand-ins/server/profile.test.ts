/*
 * Exercises what the server keeps about a user: the profile and avatar, account deletion, sign-out
 * and feedback. The tests share one server and one database, so each signs in phone numbers of its
 * own and no rows leak between them. Requests go through the HTTP routes, while row counts are
 * read straight from the database. The deletion tests fill two accounts, then compare the counts
 * before and after the call.
 */
import { sendCode } from './routes/account';
import { issueToken } from './users';
import { expectDescribed, expectProblem, samplePictures, signIn, testServer } from './testing';

const { app } = testServer();
afterAll(() => app.close());
const db = app.standIn.db;

const post = (url: string, headers: Record<string, string>, payload: unknown) =>
  app.inject({ method: 'POST', url, headers, payload: payload as object });

/** A signed-in user holding a little of everything the server keeps per user. */
async function userWithData(phone: string) {
  const signedIn = signIn(app, phone);
  const { headers } = signedIn;
  const id = signedIn.user.id;
  // Together these steps must leave at least one row in each table that `rowsOf` counts, because
  // the deletion test demands counts above zero before it deletes. A table added to `rowsOf` needs
  // a matching step here.
  await app.inject({ method: 'GET', url: '/api/http/v1/users', headers });
  await post('/api/http/v1/uploads', headers, samplePictures.png);
  await post('/api/http/v1/feedback', headers, { content: '很好用' });
  db.prepare(
    'INSERT INTO blood_glucose_records (user_id, glucose_level, tested_at, created_at) VALUES (?, 5.6, ?, ?)',
  ).run(id, '2026-01-01T08:00:00.000Z', '2026-01-01T08:00:00.000Z');
  db.prepare(
    "INSERT INTO device_tracks (user_id, device_id, items, created_at) VALUES (?, NULL, '[]', '')",
  ).run(id);
  await post('/api/http/v1/medications/special', headers, { lowestRange: 2, highestRange: 3 });
  return signedIn;
}

const TABLES = ['access_tokens', 'profiles', 'uploads', 'feedback', 'device_tracks'] as const;
/**
 * Counts a user's rows per table and returns them keyed by table name, so two snapshots can be
 * compared with `toEqual`.
 */
const rowsOf = (userId: number) =>
  Object.fromEntries(
    [...TABLES, 'blood_glucose_records', 'inr_ranges'].map((table) => {
      // `uploads` names its user in `owner_id`, the other tables in `user_id`. Table and column
      // names cannot be bound as SQL parameters, so they are put into the text from the fixed
      // list; only the user id is bound.
      const column = table === 'uploads' ? 'owner_id' : 'user_id';
      const { n } = db
        .prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE ${column} = ?`)
        .get(userId) as {
        n: number;
      };
      return [table, n];
    }),
  );

/**
 * Requests a code for deleting the account and reads it from the SMS outbox. The headers must
 * belong to the owner of `phone`, since `requestOtp` answers 403 for a Security code to another
 * number.
 */
const securityCode = async (phone: string, headers: Record<string, string>) => {
  const response = await post('/api/http/v1/auth/otp', headers, {
    account: phone,
    method: 'Security',
  });
  expect(response.statusCode).toBe(200);
  return app.standIn.sms.messagesTo(phone)[0].code;
};

test('the profile gives the number, a nickname and an avatar the server serves', async () => {
  const { headers } = signIn(app, '13700000001');
  const response = await app.inject({ method: 'GET', url: '/api/http/v1/users', headers });
  const profile = expectDescribed<{ account: string; nickname: string; avatar: string }>(
    response,
    'getUserProfile',
  );
  expect(profile).toMatchObject({ account: '13700000001', nickname: '用户0001' });
  // The avatar is an absolute URL, and only its path is needed to inject the request into this
  // server.
  const picture = await app.inject({ method: 'GET', url: new URL(profile.avatar).pathname });
  expect(picture.headers['content-type']).toBe('image/png');
  // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
  expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  // `%2F` is an encoded slash, so the name decodes to `../package.json`; a path that leads out of
  // the avatar folder must answer 404.
  const missing = await app.inject({ method: 'GET', url: '/avatars/..%2Fpackage.json' });
  expect(missing.statusCode).toBe(404);
});

describe('deleting an account', () => {
  test.each([
    ['a wrong code', 'code-is-incorrect', 400, '13600000001'],
    ['a sign-in code', 'code-is-incorrect', 400, '13600000002'],
    ["another account's number", 'forbidden', 403, '13600000003'],
    ["another user's token", 'forbidden', 403, '13600000004'],
  ] as const)('with %s is refused and removes nothing', async (kind, slug, status, phone) => {
    const owner = await userWithData(phone);
    // The second account swaps the first three digits: 13600000001 gets 13500000001 as its
    // partner, so the pairs stay distinct across the rows.
    const other = await userWithData(`135${phone.slice(3)}`);
    let body: { account: string; code: string } = { account: phone, code: '' };
    let headers = owner.headers;
    if (kind === 'a wrong code') {
      const code = await securityCode(phone, owner.headers);
      // The issued code could itself be 00000; then 11111 is sent, so the code is wrong in every
      // run.
      body.code = code === '00000' ? '11111' : '00000';
    } else if (kind === 'a sign-in code') {
      // The code is genuine and belongs to this number, but it was issued for `Auth`, which must
      // not be enough to delete an account.
      sendCode(app, phone, 'Auth');
      body.code = app.standIn.sms.messagesTo(phone)[0].code;
    } else if (kind === "another account's number") {
      // The code and token are the owner's own; only the account named in the body belongs to
      // someone else.
      body = { account: other.user.phoneNumber, code: await securityCode(phone, owner.headers) };
    } else {
      // Here the body is entirely right for the owner, and only the token comes from the other
      // user.
      body.code = await securityCode(phone, owner.headers);
      headers = other.headers;
    }
    // Taken after the code has been requested and just before the call, so any difference comes
    // from the refused deletion itself. Both accounts are compared, since either could be the one
    // wrongly removed.
    const before = [rowsOf(owner.user.id), rowsOf(other.user.id)];
    const response = await post('/api/http/v1/users/deactivate', headers, body);
    expectDescribed(response, 'deactivateUser');
    expectProblem(response, status, slug);
    expect([rowsOf(owner.user.id), rowsOf(other.user.id)]).toEqual(before);
  });

  test('with its own Security code removes its rows and refuses its token afterwards', async () => {
    const owner = await userWithData('13400000001');
    const other = await userWithData('13400000002');
    const untouched = rowsOf(other.user.id);
    // Without this check, a table that was empty from the start would pass the zero count below
    // and prove nothing.
    expect(Object.values(rowsOf(owner.user.id)).every((n) => n > 0)).toBe(true);
    const code = await securityCode('13400000001', owner.headers);
    const response = await post('/api/http/v1/users/deactivate', owner.headers, {
      account: '13400000001',
      code,
    });
    expectDescribed(response, 'deactivateUser');
    expect(response.statusCode).toBe(204);
    expect(Object.values(rowsOf(owner.user.id)).every((n) => n === 0)).toBe(true);
    expect(rowsOf(other.user.id)).toEqual(untouched);
    // The old token is used again on purpose: it must stop working once the account is gone.
    const after = await app.inject({
      method: 'GET',
      url: '/api/http/v1/users',
      headers: owner.headers,
    });
    expectProblem(after, 401, 'unauthorized');
  });
});

test('signing out revokes only the token of the request', async () => {
  const first = signIn(app, '13300000001');
  // A second token for the same user, as from another device; it must survive the sign-out of the
  // first.
  const second = { authorization: `Bearer ${issueToken(db, first.user.id)}` };
  const response = await post('/api/http/v1/auth/logout', first.headers, undefined);
  expectDescribed(response, 'revokeToken');
  expect(response.statusCode).toBe(204);
  const refused = await app.inject({
    method: 'GET',
    url: '/api/http/v1/users',
    headers: first.headers,
  });
  expectProblem(refused, 401, 'unauthorized');
  const kept = await app.inject({ method: 'GET', url: '/api/http/v1/users', headers: second });
  expect(kept.statusCode).toBe(200);
});

describe('feedback', () => {
  test('is kept per user and listed on loopback', async () => {
    const { headers } = signIn(app, '13200000001');
    // This user sends nothing, so the empty list below shows that feedback is filtered by phone
    // number.
    signIn(app, '13200000002');
    const response = await post('/api/http/v1/feedback', headers, { content: '提醒很准时' });
    expectDescribed(response, 'postFeedback');
    expect(response.statusCode).toBe(204);
    const mine = await app.inject({ method: 'GET', url: '/__stand-in/feedback?phone=13200000001' });
    expect(mine.json().items).toEqual([expect.objectContaining({ content: '提醒很准时' })]);
    const theirs = await app.inject({
      method: 'GET',
      url: '/__stand-in/feedback?phone=13200000002',
    });
    expect(theirs.json().items).toEqual([]);
  });

  test.each([
    ['an empty text', { content: '' }, '13100000001'],
    ['a text over 535 characters', { content: '好'.repeat(536) }, '13100000002'],
  ])('refuses %s', async (_, payload, phone) => {
    // The long text has 536 characters, one more than the 535 allowed.
    const { headers } = signIn(app, phone);
    const response = await post('/api/http/v1/feedback', headers, payload);
    expectProblem(response, 400, 'bad-request');
  });
});
