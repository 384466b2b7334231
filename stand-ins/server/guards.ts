/**
 * Who may talk to the stand-in at all. Only requests named for its own loopback host and port are
 * served, so a page whose name was rebound to 127.0.0.1 reads nothing; the test door
 * (`/__stand-in/…`) answers only over loopback and never to a page of another origin.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyRequest } from 'fastify';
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

/** An `onRequest` hook for every route, the 404 answer and WebSocket upgrades included. */
export async function guardHost(request: FastifyRequest): Promise<void> {
  if (!isOwnHost(request.headers.host, listeningPort(request))) {
    throw new HttpProblem(421, 'forbidden', 'The Host header does not name this server');
  }
  if (request.url.startsWith(TEST_DOOR)) {
    // Elsewhere the door is answered as if it were not there.
    if (!LOOPBACK_PEERS.has(request.ip)) throw new HttpProblem(404, 'not-found-resource');
    if (isCrossOrigin(request)) throw new HttpProblem(403, 'forbidden');
  }
}
