/** The server on a real socket: what the HTTP parser refuses, time-outs, and the Host check. */
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import websocket from '@fastify/websocket';
import WebSocket from 'ws';
import { testServer } from './testing';

/**
 * Short limits let the tests see the server close a connection well within the 3000 ms they allow
 * and the 5 s at which exchange gives up.
 */
const TIMEOUTS = { headersTimeoutMs: 300, requestTimeoutMs: 600, keepAliveTimeoutMs: 300 };
const { app } = testServer(TIMEOUTS);
// A WebSocket route of the test's own, to see upgrades pass the Host check like any request.
app.register(websocket);
// Registered after the WebSocket plugin, which must be loaded before a route can use the websocket
// option.
app.register(async (scope) => {
  scope.get('/test-socket', { websocket: true }, (socket) => socket.send('hello'));
});
let port = 0;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is read back on the next line.
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as AddressInfo).port;
});
afterAll(() => app.close());

interface Exchange {
  /** Everything the server wrote. */
  text: string;
  /** When the server closed the connection, in ms after the request was written. */
  closedAfter: number;
}

/** Writes raw bytes and reads until the server closes the connection (or 5 s pass). */
function exchange(request: string): Promise<Exchange> {
  // Settles once: on an error, the close event that follows still calls resolve, but a promise
  // already rejected ignores it. The client never ends the connection itself, so a normal close
  // shows that the server did.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const started = Date.now();
    let text = '';
    const give = setTimeout(() => socket.destroy(new Error('still open after 5 s')), 5000);
    socket.on('connect', () => socket.write(request));
    socket.on('data', (chunk) => {
      text += chunk.toString('utf8');
    });
    socket.on('error', reject);
    socket.on('close', () => {
      clearTimeout(give);
      resolve({ text, closedAfter: Date.now() - started });
    });
  });
}

/**
 * Expects a single response with a JSON body: the text is cut at the blank line after the headers,
 * and a missing body makes JSON.parse throw.
 */
function problemOf(text: string): { status: number; type: string; contentType: string } {
  const [head, body] = text.split('\r\n\r\n');
  const contentType = /content-type: ([^\r\n]*)/i.exec(head)?.[1] ?? '';
  return { ...JSON.parse(body), contentType };
}

/**
 * A function, because the test tables are built before beforeAll runs, while port is still 0. The
 * requests in the tables are functions for the same reason.
 */
const host = () => `127.0.0.1:${port}`;

// The first request lacks the blank line that ends the headers. The second promises 100 body bytes
// and sends 6, so its headers are complete and only the body is awaited.
test.each([
  ['unfinished headers', () => `GET /about/privacy HTTP/1.1\r\nHost: ${host()}\r\n`, 408],
  [
    'a declared body that never comes',
    () =>
      `POST /api/http/v1/common/devices HTTP/1.1\r\nHost: ${host()}\r\n` +
      'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"time',
    408,
  ],
])('%s: a 408 problem, and the connection is closed', async (_, request, status) => {
  const { text, closedAfter } = await exchange(request());
  expect(text).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
  const problem = problemOf(text);
  expect(problem).toMatchObject({ status, contentType: 'application/problem+json; charset=utf-8' });
  expect(problem.type).toMatch(/\/errors\/bad-request$/);
  expect(closedAfter).toBeLessThan(3000);
});

test('an idle keep-alive connection is closed', async () => {
  // The request is complete and gets its 200; what is tested is the close after it, as no second
  // request follows.
  const { text, closedAfter } = await exchange(
    `GET /about/privacy HTTP/1.1\r\nHost: ${host()}\r\nConnection: keep-alive\r\n\r\n`,
  );
  expect(text).toMatch(/^HTTP\/1.1 200 /);
  expect(closedAfter).toBeLessThan(3000);
});

// These fail while the request is being parsed, before any route is chosen, yet must still be
// answered in the problem format.
test.each([
  ['a method HTTP does not know', () => `BREW / HTTP/1.1\r\nHost: ${host()}\r\n\r\n`, 501],
  [
    'headers past the limit',
    () => `GET / HTTP/1.1\r\nHost: ${host()}\r\nX: ${'a'.repeat(20_000)}\r\n\r\n`,
    431,
  ],
  [
    'a length that is no number',
    () => `POST / HTTP/1.1\r\nHost: ${host()}\r\nContent-Length: ten\r\n\r\n`,
    400,
  ],
])('%s is a problem', async (_, request, status) => {
  const { text } = await exchange(request());
  expect(problemOf(text)).toMatchObject({
    status,
    contentType: 'application/problem+json; charset=utf-8',
  });
});

// The port is part of the check: the right name with the next port, or with none, is refused like
// a foreign name.
test.each([
  [() => `127.0.0.1:${port}`, 200],
  [() => `localhost:${port}`, 200],
  [() => `127.0.0.1:${port + 1}`, 421],
  [() => 'localhost', 421],
  [() => `rebound.example:${port}`, 421],
])('Host %p answers %d', async (name, status) => {
  // Connection: close makes the server end the connection after answering, which exchange needs in
  // order to resolve.
  const { text } = await exchange(
    `GET /about/privacy HTTP/1.1\r\nHost: ${name()}\r\nConnection: close\r\n\r\n`,
  );
  expect(text).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
});

test('a request without Host is refused', async () => {
  // HTTP/1.0 does not require a Host header, so the request is valid in itself and the refusal
  // comes from the Host check.
  const { text } = await exchange('GET /about/privacy HTTP/1.0\r\n\r\n');
  expect(problemOf(text)).toMatchObject({ status: 421 });
});

test.each([
  [() => `127.0.0.1:${port}`, 'hello'],
  [() => `localhost:${port}`, 'hello'],
  [() => `rebound.example:${port}`, 'refused with 421'],
])('a WebSocket upgrade with Host %p: %s', async (name, outcome) => {
  // The socket always connects to the loopback address; only the Host header varies between rows.
  const socket = new WebSocket(`ws://127.0.0.1:${port}/test-socket`, { headers: { host: name() } });
  const result = await new Promise<string>((done) => {
    socket.on('message', (data) => done(String(data)));
    // Fires when the server answers the upgrade with an ordinary HTTP response, which makes the
    // refusal's status code readable.
    socket.on('unexpected-response', (_request, response) =>
      done(`refused with ${response.statusCode}`),
    );
    socket.on('error', (error) => done(error.message));
  });
  // Drops the socket without a closing handshake, so it does not linger until app.close().
  socket.terminate();
  expect(result).toBe(outcome);
});
