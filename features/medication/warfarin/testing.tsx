/** Helpers for the tests of the warfarin screen and the blood-glucose log. */
import type { ReactNode } from 'react';
import { AtomRoot } from '@/core/state/AtomRoot';
import { AddWarfarinUsageRecordProvider } from '@/features/medication/contexts';
import { TestProviders } from '@/test/render';

/** One answer of the backend stand-in: a status and a JSON body, or a thrown network failure. */
export type Answer = { status: number; body?: unknown } | 'offline';

export type Sent = { method: string; path: string; body: unknown };

/** A refusal of the backend stand-in: the status with the problem body of a slug. */
export const problem = (status: number, slug: string) => ({
  status,
  body: { type: `https://errors.example.org/errors/${slug}`, status },
});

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
 * Answers the app's requests by "METHOD /path" (the path after "/api/http/v1", or a local file's path); a
 * missing entry is a 404 problem. Gives back the requests in the order they were sent.
 */
export function answerRequests(
  answers: Record<string, Answer | (() => Answer | Promise<Answer>)>,
): Sent[] {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const path = new URL(request.url).pathname.replace('/api/http/v1', '');
    sent.push({ method: request.method, path, body: readBody(await request.text()) });
    const entry = answers[`${request.method} ${path}`];
    const answer = typeof entry === 'function' ? await entry() : entry;
    if (answer === 'offline') throw new TypeError('Network request failed');
    const { status, body } = answer ?? problem(404, 'not-found-resource');
    return new Response(body === undefined ? null : JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  return sent;
}

/**
 * The providers the screens stand in: atoms of their own, themes with the portal host, the dialog
 * service and a cache that does not retry.
 */
export function Providers({ children }: { children?: ReactNode }) {
  return (
    <AtomRoot>
      <TestProviders>
        <AddWarfarinUsageRecordProvider>{children}</AddWarfarinUsageRecordProvider>
      </TestProviders>
    </AtomRoot>
  );
}
