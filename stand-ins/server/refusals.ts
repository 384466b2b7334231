/**
 * Every refusal as a problem body: the router's and the HTTP parser's own, and whatever a plugin
 * answers in another form (the CORS plugin's text/plain "Invalid Preflight Request").
 */
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { problemBody, sendProblem, type ProblemSlug } from './problems';

const PROBLEM_TYPE = 'application/problem+json; charset=utf-8';

/** The slug of a refusal that came without one. */
export function slugOfStatus(status: number): ProblemSlug {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'not-found-resource';
  if (status === 429) return 'request-limited';
  return status >= 500 ? 'unknown' : 'bad-request';
}

/** The router's refusals: a path that is no valid URL encoding, or a path parameter too long. */
export function frameworkErrors(base: string) {
  return (error: Error & { code?: string }, _request: FastifyRequest, reply: FastifyReply) => {
    if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') {
      return sendProblem(reply, base, 414, 'bad-request', 'A path parameter is too long');
    }
    return sendProblem(reply, base, 400, 'bad-request', 'The path is not a valid URL');
  };
}

function parserRefusal(code: string | undefined): [number, string] {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return [408, 'The request did not arrive in time'];
  if (code === 'HPE_HEADER_OVERFLOW') return [431, 'The request headers are too large'];
  if (code === 'HPE_INVALID_METHOD') return [501, 'The request method is not supported'];
  if (code === 'HPE_INVALID_URL') return [400, 'The request target is not a valid URL'];
  return [400, 'The request is not valid HTTP'];
}

/** The HTTP parser's refusals (Fastify's `clientErrorHandler`): answered, then the connection closes. */
export function clientErrorHandler(base: string) {
  return (error: Error & { code?: string }, socket: Socket) => {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const [status, detail] = parserRefusal(error.code);
    if (socket.writable) {
      const body = JSON.stringify(problemBody(base, status, 'bad-request', detail));
      socket.write(
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: ${PROBLEM_TYPE}\r\n` +
          `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
      );
    }
    socket.destroy();
  };
}

/**
 * An `onSend` hook: a refusal that is not yet a problem body (or a web page) becomes one, with the
 * same status.
 * Web pages are never cached and never tell the next site where the reader came from.
 */
export function problemsOnly(base: string) {
  return async (_request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html')) {
      reply.header('referrer-policy', 'no-referrer');
      reply.header('cache-control', 'no-store');
    }
    // A web page's refusal is a page too: a web view shows it, and would show a problem as text.
    const answered = type.startsWith('application/problem+json') || type.startsWith('text/html');
    if (reply.statusCode < 400 || answered) return payload;
    const status = reply.statusCode;
    reply.type(PROBLEM_TYPE);
    reply.removeHeader('content-length');
    // A plugin's plain-text reason ("Invalid Preflight Request") is kept as the detail.
    const detail =
      type.startsWith('text/plain') && typeof payload === 'string' ? payload : undefined;
    return JSON.stringify(problemBody(base, status, slugOfStatus(status), detail));
  };
}
