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
  413: 'Payload too large',
  415: 'Unsupported media type',
  500: 'Internal server error',
};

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
  const title = titles[status];
  if (title) body.title = title;
  if (detail) body.detail = detail;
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
