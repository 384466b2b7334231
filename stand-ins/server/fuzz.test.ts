/**
 * Hostile and malformed requests for every operation of the description, as it stands when the
 * test runs (an operation not served yet answers the 404 problem). Seeded: a failure names the
 * seed and the path of its counterexample, and a rerun with them repeats it.
 */
import * as fc from 'fast-check';
import type { LightMyRequestResponse } from 'fastify';
import { dereference, type Operation, type Parameter } from './description';
import type { OperationId } from './operations';
import WebSocket from 'ws';
import { CHAT_SOCKET_PATH } from './routes/chat';
import { expectDescribed, listenOnLoopback, samplePictures, signIn, testServer } from './testing';

/**
 * Shared by the HTTP and chat runs. Another value changes every generated request, so a reported
 * counterexample path is only good together with the seed it came from.
 */
const SEED = 20_261_230;
const RUNS_PER_OPERATION = 200;

type Schema = Record<string, unknown>;

/**
 * One server serves the whole file, so whatever the hostile requests store stays there for the
 * later tests, including the health check.
 */
const { app } = testServer();
afterAll(() => app.close());
const { description } = app.standIn;
// Each test signs in a user of its own: an operation may sign its token out or delete its account.
let signedInUsers = 0;
let token = '';
beforeEach(() => {
  signedInUsers += 1;
  // The counter is padded to eight digits, so the first test signs in 13900000001 and each later
  // one gets the next number.
  ({ token } = signIn(app, `139${String(signedInUsers).padStart(8, '0')}`));
});

/**
 * A missing schema becomes an empty one, which valid() then treats as an object without
 * properties.
 */
const resolve = (schema: unknown): Schema =>
  dereference(description.document, (schema ?? {}) as Schema);

// ---- values ------------------------------------------------------------------------------------

const hostileStrings = [
  '',
  ' ',
  '\u0000',
  '\ud800',
  '𠮷'.repeat(40),
  'x'.repeat(5000),
  "' OR 1=1 --",
  '"); DROP TABLE users; --',
  '../../etc/passwd',
  '<script>alert(1)</script>',
  '2016-12-31T23:59:60Z',
  '2024-01-01T00:00:00+08',
  '9999-12-31T23:59:59.999-23:59',
  '0000-01-01T00:00:00+00:01',
  '2024-02-30T08:00:00Z',
  '-1',
  '1e999',
  'NaN',
];

/**
 * These values mostly end up in JSON, where undefined properties vanish and -0 is written as 0. 2
 * ** 53 is the first integer past the range in which doubles tell all neighbours apart.
 */
const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>(null, true, 0, -1, -0, 0.1, 1e308, 2 ** 53, [], {}, [[[]]]),
  fc.constantFrom(...hostileStrings),
  fc.anything({ maxDepth: 2 }),
);

/** Date-times, now and then one at the edge of what RFC 3339 text can say. */
const dateTimes = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .date({ min: new Date('1970-01-01'), max: new Date('2100-01-01'), noInvalidDate: true })
      .map((date) => date.toISOString()),
  },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      '2016-12-31T23:59:60Z',
      '2024-01-01T00:00:00+08',
      '2024-01-01 08:00:00+08:00',
      '9999-12-31T23:59:59.999-23:59',
      '0000-01-01T00:00:00+00:01',
      '2024-02-29T23:59:59.999999999+14:00',
      '2023-02-29T00:00:00Z',
      '2024-01-01t00:00:00z',
    ),
  },
);

/**
 * Reads only the keywords used below; others, such as pattern or minLength, are ignored. A
 * generated value may therefore still be refused by the server, which expectSound accepts as long
 * as the refusal is well formed.
 */
function typed(type: string, schema: Schema): fc.Arbitrary<unknown> {
  switch (type) {
    case 'null':
      return fc.constant(null);
    case 'boolean':
      return fc.boolean();
    case 'integer':
      // A schema with minimum 1 and no maximum draws from 1 to 100000. A minimum above that
      // default needs a maximum of its own, since fast-check rejects a range whose min exceeds its
      // max.
      return fc.integer({
        min: (schema.minimum as number | undefined) ?? -1000,
        max: (schema.maximum as number | undefined) ?? 100_000,
      });
    case 'number': {
      // With exclusiveMinimum 0 the range starts at 0 but never yields it. NaN and the infinities
      // are kept out because JSON.stringify would write them as null.
      const above = schema.exclusiveMinimum as number | undefined;
      return fc.double({
        min: above ?? (schema.minimum as number | undefined) ?? -1e6,
        max: (schema.maximum as number | undefined) ?? 1e6,
        minExcluded: above !== undefined,
        noNaN: true,
        noDefaultInfinity: true,
      });
    }
    case 'string': {
      if (schema.format === 'date-time') return dateTimes;
      // Long strings add little here, so a maxLength of 500 is cut to 24 while one of 10 stays 10.
      // The digit strings below do not look at this limit.
      const maxLength = Math.min((schema.maxLength as number | undefined) ?? 24, 24);
      // Digits as well, so that phone numbers and codes get past their own checks.
      return fc.oneof(fc.string({ maxLength }), fc.stringMatching(/^1\d{10}$|^\d{5}$/));
    }
    case 'array': {
      const items = valid(schema.items);
      return fc.array(items, {
        minLength: (schema.minItems as number | undefined) ?? 0,
        maxLength: (schema.maxItems as number | undefined) ?? 4,
      });
    }
    // Takes 'object' and any type not named above. Properties outside the required list come and
    // go between runs; a required key without a property schema is filtered out because fc.record
    // throws on keys its model lacks.
    default: {
      const properties = (schema.properties ?? {}) as Record<string, unknown>;
      const model = Object.fromEntries(
        Object.entries(properties).map(([key, value]) => [key, valid(value)]),
      );
      return fc.record(model, {
        requiredKeys: ((schema.required as string[] | undefined) ?? []).filter(
          (key) => key in model,
        ),
      });
    }
  }
}

/** Values the schema takes. */
function valid(raw: unknown): fc.Arbitrary<unknown> {
  // Refs are followed at every level while the generator is being built, not when it draws. A
  // schema that refers to itself would therefore recurse without end.
  const schema = resolve(raw);
  if (Array.isArray(schema.enum)) return fc.constantFrom(...(schema.enum as unknown[]));
  // A type list such as ['string', 'null'] gives one generator per entry, and a schema without a
  // type counts as an object.
  const types = Array.isArray(schema.type) ? schema.type : [schema.type ?? 'object'];
  return fc.oneof(...types.map((type: string) => typed(type, schema)));
}

/** A valid object with one property left out, replaced or added. */
const mutated = (schema: unknown) =>
  fc.tuple(valid(schema), fc.nat(), fc.boolean(), hostileValue).map(([value, n, drop, odd]) => {
    // There is no property to change in a scalar, null or array, so the hostile value replaces the
    // whole of it.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return odd;
    const copy = { ...(value as Record<string, unknown>) };
    const keys = [...Object.keys(copy), 'unexpected'];
    // The remainder maps any number to a key: with two properties and 'unexpected', n = 5 gives
    // index 2, the extra key. Dropping that one changes nothing, so a few results stay valid.
    const key = keys[n % keys.length];
    if (drop) delete copy[key];
    else copy[key] = odd;
    return copy;
  });

/**
 * Kept as texts because JSON.stringify could not produce several of them, such as the lone brace
 * or 1e999, which JSON.parse reads as Infinity. The last two strain the parser by depth (5000
 * nested arrays) and by count (20000 items).
 */
const rawBodies = [
  '',
  '{',
  'null',
  '[]',
  '"text"',
  '1e999',
  '{"__proto__":{"admin":true}}',
  '{"constructor":{"prototype":{"admin":true}}}',
  `${'['.repeat(5000)}${']'.repeat(5000)}`,
  `{"items":[${Array(20_000).fill('{}').join(',')}]}`,
];

/** JSON texts for a body schema: valid, mutated, with a number JSON reads as Infinity, or broken. */
const jsonBodies = (schema: unknown): fc.Arbitrary<string> =>
  fc.oneof(
    { weight: 4, arbitrary: valid(schema).map((value) => JSON.stringify(value)) },
    { weight: 3, arbitrary: mutated(schema).map((value) => JSON.stringify(value) ?? '') },
    {
      weight: 1,
      arbitrary: valid(schema).map((value) =>
        JSON.stringify(value).replace(/(:)-?\d+(\.\d+)?(e[+-]?\d+)?/i, '$11e999'),
      ),
    },
    { weight: 1, arbitrary: fc.constantFrom(...rawBodies) },
    { weight: 1, arbitrary: fc.string({ maxLength: 40 }) },
  );

/**
 * Mixes untouched samples, samples followed by up to 64 stray bytes, and plain noise, so that both
 * the check of the leading bytes and whatever reads further are exercised.
 */
const pictureBodies = fc.oneof(
  fc.constantFrom(...Object.values(samplePictures)),
  fc
    .tuple(
      fc.constantFrom(samplePictures.png, samplePictures.jpeg),
      fc.uint8Array({ maxLength: 64 }),
    )
    .map(([magic, rest]) => Buffer.concat([magic, Buffer.from(rest)])),
  fc.uint8Array({ maxLength: 64 }).map((bytes) => Buffer.from(bytes)),
);

/** encodeURIComponent, but a lone surrogate becomes the bytes a careless encoder would send. */
const encode = (text: string) => {
  // encodeURIComponent throws a URIError on a lone surrogate, which hostileStrings contains and
  // which would otherwise abort the run inside the generator.
  try {
    return encodeURIComponent(text);
  } catch {
    // Replaces the whole text, not just the surrogate in it.
    return '%ED%A0%80';
  }
};

/**
 * These go into the path without encode(), which would turn %zz into a harmless %25zz.
 */
const hostilePathPieces = ['%zz', '%C0%AE', '%2e%2e', '%00', '..', 'a'.repeat(300), '%F0%9F%92%A9'];

const pathValue = (parameter: Parameter) =>
  fc.oneof(
    { weight: 3, arbitrary: valid(parameter.schema).map((v) => encode(String(v))) },
    { weight: 1, arbitrary: fc.constantFrom(...hostilePathPieces) },
    { weight: 1, arbitrary: fc.string({ maxLength: 30 }).map(encode) },
  );

/**
 * A parameter can be present, left out or given twice, as in "limit=5&limit=5". The repeated form
 * matters because query parsers commonly turn it into an array where the schema expects one value.
 */
const queryPart = (parameter: Parameter) =>
  fc
    .oneof(
      { weight: 3, arbitrary: valid(parameter.schema).map((v) => String(v)) },
      { weight: 1, arbitrary: fc.constantFrom(...hostileStrings) },
      { weight: 1, arbitrary: fc.constant(undefined) },
    )
    .chain((value) =>
      fc.boolean().map((twice) => {
        if (value === undefined) return '';
        const pair = `${encode(parameter.name)}=${encode(value)}`;
        return twice ? `${pair}&${pair}` : pair;
      }),
    );

// ---- requests ----------------------------------------------------------------------------------

interface FuzzRequest {
  url: string;
  authorization?: string;
  contentType?: string;
  body?: string | Buffer;
}

/**
 * A function rather than a constant, since beforeEach replaces the token and a value built at load
 * time would hold the empty one. The good header is listed twice, so two draws in six are signed
 * in.
 */
const authorizations = () =>
  fc.constantFrom(
    `Bearer ${token}`,
    `Bearer ${token}`,
    undefined,
    'Bearer ',
    'Bearer not-a-token',
    `Basic ${token}`,
  );

function requests(op: Operation): fc.Arbitrary<FuzzRequest> {
  const pathParameters = op.parameters.filter((p) => p.in === 'path');
  const queryParameters = op.parameters.filter((p) => p.in === 'query');
  // The tuple keeps the order of pathParameters, so index i pairs each value with its placeholder.
  // A "$" in a value cannot act as a replacement pattern, because encode() has made it %24.
  const path = fc
    .tuple(...pathParameters.map(pathValue))
    .map((values) =>
      pathParameters.reduce(
        (url, parameter, i) => url.replace(`{${parameter.name}}`, values[i]),
        op.path,
      ),
    );
  // Omitted parameters arrive as empty strings and are dropped here, which avoids stray "&" signs.
  // When none is left, the url gets no "?" either.
  const query = fc
    .tuple(...queryParameters.map(queryPart))
    .map((parts) => parts.filter(Boolean).join('&'));
  const content = op.requestBody?.content ?? {};
  const json = 'application/json' in content;
  // The body follows the described content: JSON texts if JSON is offered, picture bytes for any
  // other type, nothing without a request body. Content types are drawn independently, so a body
  // often arrives under a wrong or missing type.
  const body: fc.Arbitrary<Pick<FuzzRequest, 'body' | 'contentType'>> = json
    ? fc.record({
        body: jsonBodies(content['application/json'].schema),
        contentType: fc.constantFrom(
          'application/json',
          'application/json',
          'application/json; charset=utf-8',
          'text/plain',
          'application/x-www-form-urlencoded',
          undefined,
        ),
      })
    : Object.keys(content).length > 0
      ? fc.record({
          body: pictureBodies,
          contentType: fc.constantFrom(...Object.keys(content), 'text/plain', undefined),
        })
      : fc.constant({});
  return fc
    .tuple(path, query, authorizations(), body)
    .map(([url, search, authorization, rest]) => ({
      url: search ? `${url}?${search}` : url,
      authorization,
      ...rest,
    }));
}

/**
 * Headers are added only when drawn, so a missing one is truly absent. Bodies are strings or
 * buffers, for which inject does not fill in a content type of its own.
 */
async function send(op: Operation, request: FuzzRequest): Promise<LightMyRequestResponse> {
  const headers: Record<string, string> = {};
  if (request.authorization !== undefined) headers.authorization = request.authorization;
  if (request.contentType !== undefined) headers['content-type'] = request.contentType;
  return app.inject({ method: op.method, url: request.url, headers, payload: request.body });
}

/** No server error, and an answer as the description gives it (a small problem body for a refusal). */
function expectSound(op: Operation, response: LightMyRequestResponse): void {
  // Comes before the check against the description so that a server error is reported with its
  // status and the start of its body.
  if (response.statusCode >= 500) {
    throw new Error(`${op.id} answered ${response.statusCode}: ${response.body.slice(0, 300)}`);
  }
  expectDescribed(response, op.id as OperationId);
  // Bounds refusals so that they cannot echo a large input: a message repeating the 5000-character
  // string would fail here.
  if (response.statusCode >= 400 && response.body.length > 2048) {
    throw new Error(
      `${op.id} answered ${response.body.length} bytes: ${response.body.slice(0, 300)}`,
    );
  }
}

/**
 * Read while the file loads, because test.each needs the list up front. An operation added to the
 * description is fuzzed without a change here.
 */
const operations = description.all();

test.each(operations.map((op) => [`${op.method} ${op.path}`, op] as const))(
  '%s answers hostile requests soundly',
  async (_, op) => {
    // Runs follow one another with the same token. If one of them signs it out or deletes the
    // account, the remaining runs are refused, which is still a sound answer.
    await fc.assert(
      fc.asyncProperty(requests(op), async (request) => expectSound(op, await send(op, request))),
      { seed: SEED, numRuns: RUNS_PER_OPERATION },
    );
  },
);

test('the server is healthy afterwards, and what it stored reads back as described', async () => {
  const headers = { authorization: `Bearer ${token}` };
  for (const op of operations) {
    // Only operations callable by their bare path are read back; optional query parameters are
    // simply left out.
    const needsInput = op.parameters.some((p) => p.required || p.in === 'path');
    if (op.method !== 'GET' || needsInput) continue;
    expectSound(op, await app.inject({ method: 'GET', url: op.path, headers }));
  }
  // The milliseconds in testedAt must come back unchanged, which shows that storing and serving a
  // date-time loses nothing.
  const added = await app.inject({
    method: 'POST',
    url: '/api/http/v1/reminders/blood-glucose',
    headers,
    payload: { glucoseLevel: 6.1, testedAt: '2026-01-02T03:04:05.678Z' },
  });
  expect(expectDescribed(added, 'addBloodGlucose')).toMatchObject({
    glucoseLevel: 6.1,
    testedAt: '2026-01-02T03:04:05.678Z',
  });
  expect((await app.inject({ method: 'GET', url: '/about/privacy' })).statusCode).toBe(200);
});

// ---- the chat socket ---------------------------------------------------------------------------

const CHAT_RUNS = 150;
/**
 * The last two names exist on every ordinary object, so a method lookup that includes inherited
 * properties would find something to call.
 */
const chatMethods = [
  'getChannels',
  'getConversations',
  'getChannelNotifications',
  'getConversationMessages',
  'getConversationInformation',
  'sendMessage',
  'toString',
  '__proto__',
];
/** The codes a hostile client may be closed with: a bad frame, no token, a frame too big, overload. */
const FAIR_CLOSES = new Set([4400, 4401, 1009, 1013]);

/**
 * The type stays 'call' so that frames get as far as the handling of calls. Known parameter names
 * carry hostile values, and an undefined id, method or params disappears when stringified.
 */
const callFrame: fc.Arbitrary<string> = fc
  .record({
    type: fc.constant('call'),
    id: fc.oneof(fc.integer(), hostileValue),
    method: fc.oneof(fc.constantFrom(...chatMethods), hostileValue),
    params: fc.oneof(
      fc.dictionary(
        fc.constantFrom(
          'conversationId',
          'channelId',
          'limit',
          'lastMessageId',
          'lastOrder',
          'content',
          'reserved',
          'customType',
          'type',
        ),
        hostileValue,
      ),
      hostileValue,
    ),
  })
  .map((frame) => JSON.stringify(frame));

/**
 * Covers plain text, arbitrary JSON, known frame types with odd tokens, texts of 16 to 80 KiB, and
 * binary data. JSON.stringify returns undefined for undefined, hence the fallback text that keeps
 * every frame sendable.
 */
const hostileFrame: fc.Arbitrary<string | Buffer> = fc.oneof(
  fc.constantFrom(...hostileStrings),
  fc.anything({ maxDepth: 3 }).map((value) => JSON.stringify(value) ?? 'undefined'),
  fc
    .record({ type: fc.constantFrom('auth', 'call', 'ready', 'answer'), token: hostileValue })
    .map((frame) => JSON.stringify(frame)),
  callFrame,
  fc.integer({ min: 16 * 1024, max: 80 * 1024 }).map((size) => 'x'.repeat(size)),
  fc.uint8Array({ maxLength: 64 }).map((bytes) => Buffer.from(bytes)),
);

interface SocketOutcome {
  answers: { error?: { code: string } }[];
  closedWith?: number;
}

/** Opens a socket, sends the first frame (the account's token when `signedIn`) and the others. */
async function chatRun(port: number, signedIn: boolean, frames: (string | Buffer)[]) {
  // The listeners below are attached before the handshake is awaited, so an early message or close
  // is not missed.
  const socket = new WebSocket(`ws://127.0.0.1:${port}${CHAT_SOCKET_PATH}`);
  const outcome: SocketOutcome = { answers: [] };
  socket.on('message', (raw) => {
    const frame = JSON.parse(String(raw));
    if (frame.type === 'answer') outcome.answers.push(frame);
  });
  // The code is stored before the promise resolves, so it is already in the outcome when the race
  // below ends.
  const closed = new Promise<void>((done) =>
    socket.on('close', (code) => done(void (outcome.closedWith = code))),
  );
  // ws throws when send is called while the socket is still connecting.
  await new Promise((done) => socket.on('open', done));
  if (signedIn) socket.send(JSON.stringify({ type: 'auth', token }));
  // The server may close the connection while these are going out. Without a callback, ws drops a
  // send on a closing socket instead of throwing, so the loop needs no check.
  for (const frame of frames) socket.send(frame);
  // A last call that every open connection answers, so the run ends when the server has read all.
  socket.send(JSON.stringify({ type: 'call', id: 'last', method: 'getChannels', params: {} }));
  // The watch for the last answer stops either way: a socket the server closed never gets one.
  let wait: ReturnType<typeof setInterval> | undefined;
  await Promise.race([
    closed,
    new Promise<void>((done) => {
      wait = setInterval(() => {
        if (outcome.answers.some((a) => (a as { id?: unknown }).id === 'last')) done();
      }, 2);
    }),
  ]);
  clearInterval(wait);
  // The close event this causes arrives later and writes its code into the same outcome. Callers
  // must therefore inspect the outcome right away, or a healthy run would seem to have closed
  // abnormally.
  socket.terminate();
  return outcome;
}

describe('the chat socket', () => {
  let port = 0;
  beforeAll(async () => {
    port = await listenOnLoopback(app);
  });

  const sound = (outcome: SocketOutcome) => {
    for (const answer of outcome.answers) {
      // Other error codes are ordinary refusals of a bad call. This one is treated like a 5xx
      // answer over HTTP.
      if (answer.error?.code === 'unknown') {
        throw new Error(`a call failed: ${JSON.stringify(answer)}`);
      }
    }
    // An undefined code means that the socket was still open when the last call was answered.
    if (outcome.closedWith !== undefined && !FAIR_CLOSES.has(outcome.closedWith)) {
      throw new Error(`closed with ${outcome.closedWith}`);
    }
  };

  test('answers hostile first frames, calls and sizes soundly', async () => {
    // Hostile frames from the first one on, with or without the token first.
    await fc.assert(
      fc.asyncProperty(
        fc.boolean(),
        fc.array(hostileFrame, { minLength: 1, maxLength: 4 }),
        async (signedIn, frames) => sound(await chatRun(port, signedIn, frames)),
      ),
      { seed: SEED, numRuns: CHAT_RUNS },
    );
    // Signed in, a run of hostile calls, and then perhaps a frame of any kind.
    await fc.assert(
      fc.asyncProperty(
        fc.array(callFrame, { minLength: 1, maxLength: 10 }),
        fc.option(hostileFrame),
        async (calls, last) => sound(await chatRun(port, true, last ? [...calls, last] : calls)),
      ),
      { seed: SEED, numRuns: CHAT_RUNS },
    );
    // Still serving: a well-behaved client is answered.
    const healthy = await chatRun(port, true, []);
    // With no extra frames only the final call is answered, so exactly one answer is expected. Its
    // list is empty because this test's user has no channels, even after the hostile calls above.
    expect(healthy.answers).toEqual([expect.objectContaining({ result: { items: [] } })]);
  });
});
