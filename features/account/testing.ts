/** Helpers for the account tests: the backend stood in by answers of the test's own. */

/** One answer of the backend: a status and a JSON body, or a thrown failure (no connection). */
export type Answer = { status: number; body?: unknown } | Error;
/** Answers a request from its JSON body. */
export type Route = (body: unknown) => Answer | Promise<Answer>;
export type Call = { key: string; body: unknown; authorization: string | null };

/** A problem body of the backend for a slug. */
export const problem = (status: number, slug: string) => ({
  type: `https://errors.example.org/errors/${slug}`,
  status,
});

export const networkFailure = () => new TypeError('Network request failed');

/**
 * A `fetch` that answers each request by the route of its "METHOD /path" (one the routes lack: a
 * 404 problem) and keeps the calls it was given, in order.
 */
export function routedFetch(routes: () => Record<string, Route>) {
  const calls: Call[] = [];
  const fetchMock = jest.fn(async (request: Request) => {
    const key = `${request.method} ${new URL(request.url).pathname}`;
    const text = await request.text();
    const body: unknown = text ? JSON.parse(text) : undefined;
    calls.push({ key, body, authorization: request.headers.get('Authorization') });
    const route = routes()[key] ?? (() => ({ status: 404, body: problem(404, 'not-found') }));
    const answer = await route(body);
    if (answer instanceof Error) throw answer;
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return { fetchMock, calls, callsTo: (key: string) => calls.filter((call) => call.key === key) };
}
