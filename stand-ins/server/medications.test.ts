import { findInrRange } from './stores/medications';
import { expectDescribed, expectProblem, signIn, testServer } from './testing';

const { app } = testServer();
afterAll(() => app.close());

const setRange = (payload: object, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: '/api/http/v1/medications/special', headers, payload });

describe('POST /api/http/v1/medications/special', () => {
  const owner = signIn(app, '13800000011');
  const fresh = signIn(app, '13800000012');

  test('stores the range and replaces it on the next post', async () => {
    for (const range of [
      { lowestRange: 2, highestRange: 3 },
      { lowestRange: 1.8, highestRange: 2.5 },
    ]) {
      const response = await setRange(range, owner.headers);
      expectDescribed(response, 'setInrRange');
      expect(response.statusCode).toBe(204);
      expect(findInrRange(app.standIn.db, owner.user.id)).toEqual(range);
    }
  });

  test.each([
    ['a zero lower bound', { lowestRange: 0, highestRange: 3 }],
    ['a negative lower bound', { lowestRange: -1, highestRange: 3 }],
    ['equal bounds', { lowestRange: 2, highestRange: 2 }],
    ['swapped bounds', { lowestRange: 3, highestRange: 2 }],
    ['a missing bound', { lowestRange: 2 }],
    ['text for a number', { lowestRange: '2', highestRange: 3 }],
  ])('refuses %s with a 400 problem and stores nothing', async (_, payload) => {
    const response = await setRange(payload, fresh.headers);
    expectDescribed(response, 'setInrRange');
    expectProblem(response, 400, 'bad-request');
    expect(findInrRange(app.standIn.db, fresh.user.id)).toBeUndefined();
  });

  test.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer nope' }],
  ])('refuses %s with a 401 problem', async (_, headers) => {
    const response = await setRange({ lowestRange: 2, highestRange: 3 }, headers);
    expectDescribed(response, 'setInrRange');
    expectProblem(response, 401, 'unauthorized');
  });
});
