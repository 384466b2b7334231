/*
 * Exercises a server returned by testServer through app.inject, which runs requests through
 * Fastify without opening a port. One app and one signed-in header set serve the request, 404 and
 * CORS tests, so state such as stored readings carries over between them. Two small handlers under
 * their own prefix show whether a request passed the checks, was refused, or failed inside the
 * handler. The later tables call redactUrl and readSettings directly with plain values, and the
 * last test builds a second app with its own problem base.
 */
import { operation } from './operations';
import { redactUrl } from './server';
import { defaultLimits, readSettings } from './settings';
import { expectDescribed, expectProblem, signIn, testServer } from './testing';

const { app } = testServer();
// Stand-in handlers for two described operations, to exercise the request checks of the frame;
// the blood-glucose log's own route serves the body checks. They sit under a prefix of their own,
// beside the real handlers of those operations.
const frame = '/frame';
// Fastify takes no new routes once it has started, and the first injected request starts it, so
// this registration must come before any request.
app.register(
  async (scope) => {
    operation(scope, 'getAdmissionOrder', (request) => ({ order: request.params.recordId }));
    operation(scope, 'getAdmissionSharingStatus', () => {
      // A plain Error has no status code, so it ends as a 500; its message holds the words that a
      // later test looks for in the answer.
      throw new Error('database at /srv/secret.sqlite is gone');
    });
  },
  { prefix: frame },
);
afterAll(() => app.close());

const { headers } = signIn(app);
/**
 * The sign-in headers apply only when auth is left out; a caller that passes its own replaces them
 * entirely.
 */
const glucose = (payload: string | undefined, contentType = 'application/json', auth = headers) =>
  app.inject({
    method: 'POST',
    url: '/api/http/v1/reminders/blood-glucose',
    headers: { ...auth, 'content-type': contentType },
    payload,
  });

const sharingStatus = (query: string) =>
  app.inject({
    method: 'GET',
    url: `${frame}/api/http/v1/admissions/sharing/status${query}`,
    headers,
  });

describe('request checks against the description', () => {
  test('passes a described body to the handler', async () => {
    const response = await glucose(
      JSON.stringify({ glucoseLevel: 5.6, testedAt: '2025-01-02T08:15:00.000Z' }),
    );
    // The id of 1 holds only while this is the first reading stored in the shared app, so a test
    // that adds one must not run earlier.
    expect(expectDescribed(response, 'addBloodGlucose')).toEqual({
      id: 1,
      glucoseLevel: 5.6,
      testedAt: '2025-01-02T08:15:00.000Z',
    });
  });

  // The rows fail at different stages. Fastify parses text/plain by default, so that body gets as
  // far as a 400, while XML has no parser and gives 415. In the last row the 1,048,576 letters
  // alone equal Fastify's default body limit, and the JSON around them pushes it over, hence 413.
  test.each([
    ['malformed JSON', '{"glucoseLevel": 5.6,', 'application/json', 400],
    [
      'a wrong type',
      JSON.stringify({ glucoseLevel: '5.6', testedAt: '2025-01-02T08:15:00.000Z' }),
      'application/json',
      400,
    ],
    ['a missing field', JSON.stringify({ glucoseLevel: 5.6 }), 'application/json', 400],
    [
      'a time that is no date-time',
      JSON.stringify({ glucoseLevel: 5.6, testedAt: 'yesterday' }),
      'application/json',
      400,
    ],
    ['a JSON array', '[]', 'application/json', 400],
    ['an empty JSON body', '', 'application/json', 400],
    ['plain text', 'glucose 5.6', 'text/plain', 400],
    ['an unknown media type', '<glucose/>', 'application/xml', 415],
    [
      'a JSON body over 1 MiB',
      JSON.stringify({ glucoseLevel: 5.6, testedAt: 'x'.repeat(1024 * 1024) }),
      'application/json',
      413,
    ],
  ])('refuses %s with a bad-request problem', async (_, payload, contentType, status) => {
    const response = await glucose(payload, contentType);
    expectDescribed(response, 'addBloodGlucose');
    expectProblem(response, status, 'bad-request');
  });

  test('checks the token before reading the body', async () => {
    // Both the token and the body are bad here, so a 400 instead of the 401 would mean that the
    // body had been read first.
    const response = await glucose('{not json', 'application/json', { authorization: '' });
    expectProblem(response, 401, 'unauthorized');
  });

  test.each([
    ['/api/http/v1/admissions/12/order', 200],
    ['/api/http/v1/admissions/twelve/order', 400],
    ['/api/http/v1/admissions/1.5/order', 400],
  ])('checks path parameters: %s', async (url, status) => {
    const response = await app.inject({ method: 'GET', url: `${frame}${url}`, headers });
    expect(response.statusCode).toBe(status);
    const body = expectDescribed(response, 'getAdmissionOrder');
    // The number 12, not the text "12", shows that the path parameter was converted before the
    // handler saw it.
    if (status === 200) expect(body).toEqual({ order: 12 });
  });

  test('checks required query parameters', async () => {
    // Only recordId is missing. Had the check let this through, the handler would have thrown and
    // the status would be 500.
    const response = await sharingStatus('?account=13800138000');
    expectDescribed(response, 'getAdmissionSharingStatus');
    expectProblem(response, 400, 'bad-request');
  });
});

describe('answers outside the operations', () => {
  test.each([
    ['GET', '/api/http/v1/nothing'],
    ['POST', '/api/http/v1/nothing'],
    ['GET', '/'],
  ])('%s %s is a 404 problem', async (method, url) => {
    // The table widens the method to string, while inject wants one of the literal names.
    const response = await app.inject({ method: method as 'GET' | 'POST', url });
    expectProblem(response, 404, 'not-found-resource');
  });

  test('an unexpected failure is a 500 problem that tells nothing of the cause', async () => {
    const response = await sharingStatus('?account=1&recordId=1');
    expectDescribed(response, 'getAdmissionSharingStatus');
    expectProblem(response, 500, 'unknown');
    // The pattern is case-sensitive on purpose of the type URL: "/errors/unknown" in the body does
    // not match "Error".
    expect(response.body).not.toMatch(/secret|database|Error/);
  });

  test.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://evil.example', undefined],
  ])('CORS preflight from %s', async (origin, allowed) => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/api/http/v1/uploads',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(response.headers['access-control-allow-origin']).toBe(allowed);
  });
});

test.each([
  ['/summary/7?accessToken=abc.def&x=1', '/summary/7?accessToken=[redacted]&x=1'],
  ['/x?token=abc', '/x?token=[redacted]'],
  ['/__stand-in/sms?phone=138', '/__stand-in/sms?phone=138'],
])('the log shows %s as %s', (url, logged) => {
  // Any parameter name containing "token" matches, in either case, and its value is cut up to the
  // next "&", so "abc.def" goes while "x=1" stays.
  expect(redactUrl(url)).toBe(logged);
});

test.each([
  [
    {},
    {
      port: 8082,
      databasePath: '.stand-in-data/backend.sqlite',
      problemBase: 'https://errors.example.org',
      allowedOrigins: ['http://127.0.0.1:8081', 'http://localhost:8081'],
      headersTimeoutMs: 10_000,
      requestTimeoutMs: 30_000,
      keepAliveTimeoutMs: 5_000,
      limits: defaultLimits,
    },
  ],
  [
    {
      STAND_IN_PORT: '9000',
      STAND_IN_DB: ':memory:',
      STAND_IN_PROBLEM_BASE: 'https://p.example/',
      STAND_IN_ALLOWED_ORIGINS: ' http://a:1 , http://b:2 ',
      STAND_IN_HEADERS_TIMEOUT_MS: '2000',
      STAND_IN_REQUEST_TIMEOUT_MS: '4000',
      STAND_IN_KEEP_ALIVE_TIMEOUT_MS: '1000',
    },
    {
      port: 9000,
      databasePath: ':memory:',
      problemBase: 'https://p.example',
      allowedOrigins: ['http://a:1', 'http://b:2'],
      headersTimeoutMs: 2000,
      requestTimeoutMs: 4000,
      keepAliveTimeoutMs: 1000,
      limits: defaultLimits,
    },
  ],
])('settings from %p', (env, settings) => {
  // toEqual ignores keys that are undefined, so the unset chatSecret needs no entry in the
  // expected objects. The second row also covers trimming around the origins and the slash dropped
  // from the problem base.
  expect(readSettings(env)).toEqual(settings);
});

test('reads the limits, and refuses one that is not a whole number of 1 or more', () => {
  const limits = readSettings({
    STAND_IN_OTP_RESEND_MS: '1000',
    STAND_IN_CHAT_PING_MS: '50',
  }).limits;
  expect(limits).toEqual({
    ...defaultLimits,
    otp: { ...defaultLimits.otp, resendMs: 1000 },
    chatPingMs: 50,
  });
  // The limit is the countdown of 60000 ms, so 61000 is refused although it is a valid whole
  // number.
  expect(() => readSettings({ STAND_IN_OTP_RESEND_MS: '61000' })).toThrow(/countdown/);
  // "0" fails the lower bound; the other three fail the digits-only pattern.
  for (const value of ['0', '1.5', '-3', 'many']) {
    expect(() => readSettings({ STAND_IN_FEEDBACK_PER_DAY: value })).toThrow(
      /STAND_IN_FEEDBACK_PER_DAY/,
    );
  }
});

test.each([['0'], ['65536'], ['80a']])('refuses the port %s', (port) => {
  // "80a" becomes NaN, which passes both range comparisons, so only the digits-only pattern stops
  // it.
  expect(() => readSettings({ STAND_IN_PORT: port })).toThrow(/STAND_IN_PORT/);
});

test.each([['0'], ['1.5'], ['99999999']])('refuses the time-out %s', (time) => {
  // 99999999 is all digits but lies above the ceiling of 3600000 ms, which is one hour.
  expect(() => readSettings({ STAND_IN_HEADERS_TIMEOUT_MS: time })).toThrow(
    /STAND_IN_HEADERS_TIMEOUT_MS/,
  );
});

test('problem types use the configured base', async () => {
  // The base is fixed when a server is built, so this needs a second app, which must be closed
  // here because afterAll closes only the shared one.
  const { app: other } = testServer({ problemBase: 'https://problems.test' });
  const response = await other.inject({ method: 'GET', url: '/nowhere' });
  expect(JSON.parse(response.body).type).toBe('https://problems.test/errors/not-found-resource');
  await other.close();
});
