import { createHash } from 'node:crypto';
import { expectDescribed, expectProblem, samplePictures, signIn, testServer } from './testing';
import { createUser, findUserByPhone, issueToken, userFromAuthorization } from './users';

const { app } = testServer();
afterAll(() => app.close());
const db = app.standIn.db;

test('keeps only the hash of a token', () => {
  const user = createUser(db, '13900000001');
  const token = issueToken(db, user.id);
  expect(Buffer.from(token, 'base64url').length).toBeGreaterThanOrEqual(16);
  const rows = db.prepare('SELECT * FROM access_tokens').all() as Record<string, unknown>[];
  const dump = JSON.stringify(db.prepare('SELECT * FROM access_tokens').raw().all());
  expect(dump).not.toContain(token);
  expect(rows.map((row) => row.token_hash)).toContain(
    createHash('sha256').update(token).digest('hex'),
  );
  expect(userFromAuthorization(db, `Bearer ${token}`)).toEqual(user);
});

test('finds a user by phone number', () => {
  const user = createUser(db, '13900000002');
  expect(findUserByPhone(db, '13900000002')).toEqual(user);
  expect(findUserByPhone(db, '13900000003')).toBeUndefined();
});

test('gives every token anew', () => {
  const { id } = createUser(db, '13900000004');
  expect(issueToken(db, id)).not.toBe(issueToken(db, id));
});

describe('an operation that needs a user', () => {
  const { token } = signIn(app, '13900000005');
  test.each([
    ['no header', undefined],
    ['an empty bearer', 'Bearer '],
    ['a blank header', '   '],
    ['an unknown token', 'Bearer AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
    ['another scheme', `Basic ${token}`],
    ['the token without a scheme', token],
  ])('answers 401 "unauthorized" for %s', async (_, authorization) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/http/v1/uploads',
      headers: authorization === undefined ? {} : { authorization },
      payload: samplePictures.png,
    });
    expectDescribed(response, 'uploadFile');
    expectProblem(response, 401, 'unauthorized');
  });

  test.each([[`Bearer ${token}`], [`bearer ${token}`]])('takes %s', async (authorization) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/http/v1/uploads',
      headers: { authorization },
      payload: samplePictures.png,
    });
    expectDescribed(response, 'uploadFile');
    expect(response.statusCode).toBe(201);
  });
});
