/**
 * Who may talk to the stand-in at all. Only requests named for its own loopback host and port are
 * served, so a page whose name was rebound to 127.0.0.1 reads nothing; the test door
 * (`/__stand-in/…`) answers only over loopback and never to a page of another origin.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { HttpProblem } from './problems';

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LOOPBACK_PEERS = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const HOST = /^(\[[^\]]*\]|[^:]*)(?::(\d{1,5}))?$/;
export const TEST_DOOR = '/__stand-in/';

function listeningPort(request: FastifyRequest): number | undefined {
  const address = request.server.server.address() as AddressInfo | string | null;
  return address !== null && typeof address === 'object' ? address.port : undefined;
}

/** Whether the Host header names this server: a loopback name and, once listening, its port. */
export function isOwnHost(host: string | undefined, port: number | undefined): boolean {
  const match = HOST.exec(host ?? '');
  if (!match || !LOOPBACK_NAMES.has(match[1].toLowerCase())) return false;
  return port === undefined || Number(match[2] ?? 80) === port;
}

/** Whether a browser sent the request from a page of another origin than the server's own. */
function isCrossOrigin(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return true;
  const origin = request.headers.origin;
  return origin !== undefined && origin !== `http://${request.headers.host}`;
}

function refusal(request: FastifyRequest): HttpProblem | undefined {
  if (!isOwnHost(request.headers.host, listeningPort(request))) {
    return new HttpProblem(421, 'forbidden', 'The Host header does not name this server');
  }
  if (request.url.startsWith(TEST_DOOR)) {
    // Elsewhere the door is answered as if it were not there.
    if (!LOOPBACK_PEERS.has(request.ip)) return new HttpProblem(404, 'not-found-resource');
    if (isCrossOrigin(request)) return new HttpProblem(403, 'forbidden');
  }
  return undefined;
}

/** An `onRequest` hook for every route, the 404 answer and WebSocket upgrades included. */
export async function guardHost(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const problem = refusal(request);
  if (!problem) return;
  // A refused upgrade is turned away ahead of the WebSocket plugin's hooks, which would close it.
  if (request.headers.upgrade !== undefined) {
    reply.raw.once('finish', () => request.raw.socket.destroy());
  }
  throw problem;
}
