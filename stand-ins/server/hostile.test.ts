import { expectDescribed, expectProblem, signIn, testServer } from './testing';

const { app } = testServer();
afterAll(() => app.close());
const { headers } = signIn(app);

const json = (method: 'POST' | 'GET', url: string, payload?: string) =>
  app.inject({ method, url, headers: { ...headers, 'content-type': 'application/json' }, payload });

const usage = (testedAt: string, pill = '1') =>
  `{"inr":null,"pill":${pill},"molecular":0,"stopped":false,"testedAt":"${testedAt}"}`;
const glucose = (testedAt: string, level = '5.5') =>
  `{"glucoseLevel":${level},"testedAt":"${testedAt}"}`;

const USAGES = '/api/http/v1/reminders/usages';
const GLUCOSE = '/api/http/v1/reminders/blood-glucose';

describe('values the server could not serve back are refused, naming the field', () => {
  test.each([
    ['a leap second', USAGES, usage('2016-12-31T23:59:60Z'), 'body/testedAt'],
    ['an offset without minutes', GLUCOSE, glucose('2024-01-01T00:00:00+08'), 'body/testedAt'],
    [
      'a moment after the year 9999',
      GLUCOSE,
      glucose('9999-12-31T23:59:59.999-23:59'),
      'body/testedAt',
    ],
    ['a moment before the year 0', USAGES, usage('0000-01-01T00:00:00+00:01'), 'body/testedAt'],
    ['the 30th of February', GLUCOSE, glucose('2024-02-30T08:00:00Z'), 'body/testedAt'],
    ['a date-time with a space', USAGES, usage('2024-01-01 08:00:00Z'), 'body/testedAt'],
    [
      'a level JSON reads as Infinity',
      GLUCOSE,
      glucose('2024-01-01T00:00:00Z', '1e999'),
      'body/glucoseLevel',
    ],
    [
      'a level beyond measure',
      GLUCOSE,
      glucose('2024-01-01T00:00:00Z', '1000'),
      'body/glucoseLevel',
    ],
    ['tablets JSON reads as Infinity', USAGES, usage('2024-01-01T00:00:00Z', '1e999'), 'body/pill'],
    ['a thousand tablets', USAGES, usage('2024-01-01T00:00:00Z', '1000'), 'body/pill'],
  ])('%s', async (_, url, payload, field) => {
    const response = await json('POST', url, payload);
    expect(expectProblem(response, 400, 'bad-request').detail).toContain(field);
  });

  test.each([
    ['2024-02-29T23:59:59.999-23:59', '2024-03-01T23:58:59.999Z'],
    ['0001-01-01T00:00:00+01:00', '0000-12-31T23:00:00.000Z'],
    ['2024-01-01t08:00:00.123456z', '2024-01-01T08:00:00.123Z'],
  ])('%s is stored and served back as %s', async (testedAt, stored) => {
    expectDescribed(await json('POST', GLUCOSE, glucose(testedAt)), 'addBloodGlucose');
    const list = expectDescribed<{ testedAt: string }[]>(
      await json('GET', GLUCOSE),
      'listBloodGlucose',
    );
    expect(list.map((record) => record.testedAt)).toContain(stored);
  });
});

test.each([
  ['a 1 MiB list of items', 349_000, 413],
  ['a list of 20,000 items', 20_000, 400],
])('%s is refused at once with a small problem', async (_, count, status) => {
  const items = Array(count).fill('{}').join(',');
  const started = Date.now();
  const response = await json(
    'POST',
    '/api/http/v1/tracks',
    `{"deviceId":null,"items":[${items}]}`,
  );
  expectDescribed(response, 'postTracks');
  expectProblem(response, status, 'bad-request');
  expect(response.body.length).toBeLessThan(1024);
  expect(Date.now() - started).toBeLessThan(1000);
});

test('a problem body stays small whatever the request echoes into it', async () => {
  const response = await app.inject({ method: 'GET', url: `/api/http/v1/${'x'.repeat(50_000)}` });
  const { detail } = expectProblem(response, 404, 'not-found-resource');
  expect(detail).toMatch(/^No GET \/api\/http\/v1\/x+…$/);
  expect(detail!.length).toBeLessThanOrEqual(500);
});

describe('refusals of the router and its plugins are problems too', () => {
  test.each([
    ['a path that is no URL encoding', 'DELETE', '/api/http/v1/uploads/%zz', 400, 'bad-request'],
    ['an overlong UTF-8 dot', 'DELETE', '/api/http/v1/uploads/%C0%AE', 400, 'bad-request'],
    [
      'a path parameter too long',
      'DELETE',
      `/api/http/v1/uploads/${'a'.repeat(200)}`,
      414,
      'bad-request',
    ],
    ['a preflight without its headers', 'OPTIONS', '/api/http/v1/uploads', 400, 'bad-request'],
    ['a method no operation has', 'PROPFIND', '/api/http/v1/uploads', 405, 'bad-request'],
    ['another method than the operation', 'GET', '/api/http/v1/tracks', 405, 'bad-request'],
  ] as const)('%s', async (_, method, url, status, slug) => {
    const response = await app.inject({ method, url, headers });
    expectProblem(response, status, slug);
  });
});

describe('only its own loopback names are served', () => {
  test.each([
    ['127.0.0.1:8082', 200],
    ['localhost:8082', 200],
    ['LOCALHOST', 200],
    ['[::1]:8082', 200],
    ['rebound.example:8082', 421],
    ['127.0.0.1.nip.example', 421],
  ])('Host "%s" answers %d', async (host, status) => {
    const response = await app.inject({ method: 'GET', url: '/about/privacy', headers: { host } });
    expect(response.statusCode).toBe(status);
    if (status !== 200) expectProblem(response, status, 'forbidden');
  });

  test.each([
    ['a page of the web app', { origin: 'http://127.0.0.1:8081' }, 403],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }, 403],
    ['a page of the same site', { 'sec-fetch-site': 'same-site' }, 403],
    ['the address bar', { 'sec-fetch-site': 'none' }, 200],
    ['a test outside the browser', {}, 200],
  ])('the test door refuses %s', async (_, extra, status) => {
    const response = await app.inject({
      method: 'GET',
      url: '/__stand-in/sms?phone=1',
      headers: extra,
    });
    expect(response.statusCode).toBe(status);
    if (status !== 200) expectProblem(response, status, 'forbidden');
  });
  test.each([
    ['GET', '/__stand-in/sms?phone=13700000001'],
    ['GET', '/__stand-in/feedback?phone=13700000001'],
    ['POST', '/__stand-in/admissions/admit-next'],
    ['POST', '/__stand-in/chat/disconnect'],
    ['POST', '/__stand-in/chat/messages'],
  ] as const)('the test door %s %s is not there for another machine', async (method, url) => {
    const response = await app.inject({ method, url, remoteAddress: '192.168.1.20', payload: {} });
    expectProblem(response, 404, 'not-found-resource');
  });
});
