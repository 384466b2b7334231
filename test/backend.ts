/**
 * A stand-in for the backend inside jest: `fetch` answers by "METHOD /path", the path after
 * "/api/http/v1" (or a local file's path), and every request is kept for the test to read.
 */

/** One answer: a status and a JSON body, or 'offline' (`fetch` throws as with no network). */
export type Answer = { status: number; body?: unknown } | 'offline';

/** A request as the stub saw it: its method, its path as the routes name it, its body read back. */
export type Sent = { method: string; path: string; body: unknown };

/** An answer, or a function that makes one from the request's body (late, or never, if it likes). */
export type Route = Answer | ((body: unknown, request: Sent) => Answer | Promise<Answer>);

/** The routes of a test; the stub looks a route up when the request comes, so it may change. */
export type Routes = Record<string, Route>;

/** A problem body as the backend writes it: "<error base>/errors/<slug>" and the status. */
export function problem(status: number, slug: string) {
  return { type: `https://errors.example.org/errors/${slug}`, status };
}

const authorizations = new WeakMap<Sent, string | null>();

/** The "Authorization" header the request carried. */
export function authorizationOf(request: Sent): string | null {
  return authorizations.get(request) ?? null;
}

/** The requests sent to "METHOD /path", in order. */
export function sentTo(sent: readonly Sent[], key: string): Sent[] {
  return sent.filter((request) => `${request.method} ${request.path}` === key);
}

/** A route that is never answered: the request stays outstanding. */
export const never = (): Promise<Answer> => new Promise<Answer>(() => undefined);

// JSON bodies are read back; any other body (a picture) is kept as its text.
function readBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Puts the stub in place of `fetch`, answering from `routes`; a missing route is a 404 problem.
 * Gives back the requests in the order they were sent.
 */
export function answerRequests(routes: Routes): Sent[] {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const path = new URL(request.url).pathname.replace('/api/http/v1', '');
    const seen: Sent = { method: request.method, path, body: readBody(await request.text()) };
    authorizations.set(seen, request.headers.get('Authorization'));
    sent.push(seen);
    const route = routes[`${request.method} ${path}`];
    const answer = typeof route === 'function' ? await route(seen.body, seen) : route;
    if (answer === 'offline') throw new TypeError('Network request failed');
    const { status, body } = answer ?? { status: 404, body: problem(404, 'not-found-resource') };
    return new Response(body === undefined ? null : JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  return sent;
}

/** A refusal of the backend as one answer: the status with its problem body. */
export function refused(status: number, slug: string): Answer {
  return { status, body: problem(status, slug) };
}
