import type { FastifyRequest } from 'fastify';
import { HttpProblem } from './problems';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The stand-in's own test doors answer this machine only; to anyone else they do not exist. */
export function requireLoopback(request: FastifyRequest): void {
  if (!LOOPBACK.has(request.ip)) throw new HttpProblem(404, 'not-found-resource');
}
