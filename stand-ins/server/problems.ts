/*
 * Turns a refusal into one JSON shape, a `Problem` with a type URL, a status and an optional title
 * and detail. Code that refuses a request throws `HttpProblem`, while code that holds a reply
 * calls `sendProblem`, which gets its body from `problemBody`.
 */
import type { FastifyReply } from 'fastify';
import type { components } from '@/core/api/schema';

export type ProblemSlug = components['schemas']['ProblemSlug'];
export type Problem = components['schemas']['Problem'];

/** Thrown by a handler or hook to refuse the request with a problem body. */
export class HttpProblem extends Error {
  constructor(
    readonly status: number,
    readonly slug: ProblemSlug,
    readonly detail?: string,
  ) {
    // The message joins the parts for logs: 403 with `forbidden` reads "403 forbidden", and a
    // detail follows after a colon.
    super(`${status} ${slug}${detail ? `: ${detail}` : ''}`);
    this.name = 'HttpProblem';
  }
}

const titles: Record<number, string> = {
  400: 'Bad request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not found',
  409: 'Conflict',
  410: 'Gone',
  405: 'Method not allowed',
  408: 'Request timeout',
  413: 'Payload too large',
  414: 'URI too long',
  415: 'Unsupported media type',
  421: 'Misdirected request',
  429: 'Too many requests',
  431: 'Request header fields too large',
  500: 'Internal server error',
  501: 'Not implemented',
};

/** The longest `detail` a problem body carries; what an attacker sends never makes an answer large. */
export const MAX_DETAIL_LENGTH = 500;

function capped(text: string): string {
  // The ellipsis counts towards the limit: 501 characters become the first 499 plus "…", exactly
  // 500.
  return text.length <= MAX_DETAIL_LENGTH ? text : `${text.slice(0, MAX_DETAIL_LENGTH - 1)}…`;
}

export function problemType(base: string, slug: ProblemSlug): string {
  return `${base}/errors/${slug}`;
}

export function problemBody(
  base: string,
  status: number,
  slug: ProblemSlug,
  detail?: string,
): Problem {
  const body: Problem = { type: problemType(base, slug), status };
  // A status outside the table has no title, so the field is left out; an empty detail is left out
  // too.
  const title = titles[status];
  if (title) body.title = title;
  if (detail) body.detail = capped(detail);
  return body;
}

export function sendProblem(
  reply: FastifyReply,
  base: string,
  status: number,
  slug: ProblemSlug,
  detail?: string,
): FastifyReply {
  return reply
    .code(status)
    .type('application/problem+json; charset=utf-8')
    .send(JSON.stringify(problemBody(base, status, slug, detail)));
}
