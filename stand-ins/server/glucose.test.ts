import { expectDescribed, expectProblem, signIn, testServer } from './testing';

const { app } = testServer();
afterAll(() => app.close());

const url = '/api/http/v1/reminders/blood-glucose';
const add = (headers: object, payload: object) =>
  app.inject({ method: 'POST', url, headers: { ...headers }, payload });
const list = async (headers: object) =>
  expectDescribed<object[]>(
    await app.inject({ method: 'GET', url, headers: { ...headers } }),
    'listBloodGlucose',
  );

describe('the blood-glucose log', () => {
  const owner = signIn(app, '13800000201');
  const other = signIn(app, '13800000202');

  test('lists what was added, the latest test first, and only to its owner', async () => {
    const earlier = { glucoseLevel: 5.6, testedAt: '2026-03-01T08:15:00.000Z' };
    const later = { glucoseLevel: 7, testedAt: '2026-03-02T01:00:00+08:00' };
    for (const entry of [earlier, later]) {
      const response = await add(owner.headers, entry);
      expectDescribed(response, 'addBloodGlucose');
      expect(response.statusCode).toBe(201);
    }
    expect(await list(owner.headers)).toEqual([
      { id: expect.any(Number), glucoseLevel: 7, testedAt: '2026-03-01T17:00:00.000Z' },
      { id: expect.any(Number), ...earlier },
    ]);
    expect(await list(other.headers)).toEqual([]);
  });

  test.each([
    ['a zero value', { glucoseLevel: 0, testedAt: '2026-03-01T08:15:00.000Z' }],
    ['a negative value', { glucoseLevel: -4, testedAt: '2026-03-01T08:15:00.000Z' }],
    ['text for the value', { glucoseLevel: '5', testedAt: '2026-03-01T08:15:00.000Z' }],
    ['a time that is not a date', { glucoseLevel: 5, testedAt: 'now' }],
  ])('refuses %s', async (_, payload) => {
    const response = await add(other.headers, payload);
    expectDescribed(response, 'addBloodGlucose');
    expectProblem(response, 400, 'bad-request');
    expect(await list(other.headers)).toEqual([]);
  });

  test.each([
    ['GET', 'listBloodGlucose'],
    ['POST', 'addBloodGlucose'],
  ] as const)('%s needs a token', async (method, id) => {
    const response = await app.inject({
      method,
      url,
      payload:
        method === 'POST' ? { glucoseLevel: 5, testedAt: '2026-03-01T08:15:00.000Z' } : undefined,
    });
    expectDescribed(response, id);
    expectProblem(response, 401, 'unauthorized');
  });
});
