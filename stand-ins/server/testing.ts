/** Helpers for the stand-in's tests: a fresh server, a signed-in user, and answers checked against the description. */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import type { ValidateFunction } from 'ajv/dist/2020';
import { createAjv, dereference, describeErrors, loadDocument, standalone } from './description';
import type { OperationId } from './operations';
import type { ProblemSlug } from './problems';
import { buildServer, type ServerOptions } from './server';
import { createUser, issueToken, type User } from './users';

export interface TestServer {
  app: FastifyInstance;
  /** The lines the server printed (the SMS outbox's). */
  printed: string[];
}

/** A server on a fresh in-memory database, without request logging. */
export function testServer(options: Partial<ServerOptions> = {}): TestServer {
  const printed: string[] = [];
  const app = buildServer({
    databasePath: ':memory:',
    logger: false,
    print: (line) => printed.push(line),
    ...options,
  });
  return { app, printed };
}

export interface SignedIn {
  user: User;
  token: string;
  /** Request headers carrying the user's bearer token. */
  headers: { authorization: string };
}

/** Creates a user with the phone number and issues a token for it. */
export function signIn(app: FastifyInstance, phoneNumber = '13800138000'): SignedIn {
  const user = createUser(app.standIn.db, phoneNumber);
  const token = issueToken(app.standIn.db, user.id);
  return { user, token, headers: { authorization: `Bearer ${token}` } };
}

/** Small pictures that pass (or, `gif` and `text`, fail) the upload's content check. */
export const samplePictures = {
  png: Buffer.from([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52,
  ]),
  jpeg: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]),
  webp: Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x1a, 0, 0, 0]), Buffer.from('WEBPVP8 ')]),
  gif: Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'),
  text: Buffer.from('not a picture', 'utf8'),
};

const document = loadDocument();
const ajv = createAjv(document);
const compiled = new Map<string, ValidateFunction>();
const slugs = new Set(
  (document.components as { schemas: { ProblemSlug: { enum: string[] } } }).schemas.ProblemSlug
    .enum,
);

function compile(key: string, schema: unknown): ValidateFunction {
  let validate = compiled.get(key);
  if (!validate) {
    validate = ajv.compile(standalone(schema) as object);
    compiled.set(key, validate);
  }
  return validate;
}

function mediaType(response: LightMyRequestResponse): string {
  return String(response.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
}

function findOperation(id: OperationId): { responses: Record<string, unknown> } {
  for (const item of Object.values(document.paths as Record<string, Record<string, unknown>>)) {
    for (const candidate of Object.values(item)) {
      const op = candidate as { operationId?: string; responses: Record<string, unknown> };
      if (op?.operationId === id) return op;
    }
  }
  throw new Error(`The description has no operation "${id}"`);
}

function checkProblem(response: LightMyRequestResponse, body: unknown): void {
  const problem = body as { type: string; status: number };
  const slug = /\/errors\/(.+)$/.exec(problem.type)?.[1];
  if (!slug || !slugs.has(slug))
    throw new Error(`Problem type "${problem.type}" has no known slug`);
  if (problem.status !== response.statusCode) {
    throw new Error(
      `Problem status ${problem.status} differs from the answer's ${response.statusCode}`,
    );
  }
}

/**
 * Checks an answer against the operation's responses in the description (status, media type,
 * body schema; problem bodies also for a known slug and their status) and returns the parsed body.
 */
export function expectDescribed<T = unknown>(response: LightMyRequestResponse, id: OperationId): T {
  const { responses } = findOperation(id);
  const status = String(response.statusCode);
  const key = [status, `${status[0]}XX`, 'default'].find((k) => k in responses);
  if (!key) {
    throw new Error(`${id} does not describe status ${status}: ${response.body.slice(0, 300)}`);
  }
  const described = dereference(document, responses[key]) as {
    content?: Record<string, { schema?: unknown }>;
  };
  if (!described.content) {
    if (response.body !== '')
      throw new Error(`${id} ${status} should have no body: ${response.body}`);
    return undefined as T;
  }
  const type = mediaType(response);
  const entry = described.content[type];
  if (!entry) {
    throw new Error(
      `${id} ${status} answered "${type}", described: ${Object.keys(described.content).join(', ')}`,
    );
  }
  const body: unknown = JSON.parse(response.body);
  const validate = compile(`${id} ${key} ${type}`, entry.schema ?? {});
  if (!validate(body)) {
    throw new Error(
      `${id} ${status} body: ${describeErrors(validate.errors, 'body')}: ${response.body}`,
    );
  }
  if (type === 'application/problem+json') checkProblem(response, body);
  return body as T;
}

/** Checks a problem answer (of any route) against the description's `Problem` and its slug. */
export function expectProblem(
  response: LightMyRequestResponse,
  status: number,
  slug: ProblemSlug,
): { type: string; status: number; title?: string; detail?: string } {
  if (response.statusCode !== status) {
    throw new Error(`Expected status ${status}, got ${response.statusCode}: ${response.body}`);
  }
  const type = mediaType(response);
  if (type !== 'application/problem+json')
    throw new Error(`Expected a problem body, got "${type}"`);
  const body = JSON.parse(response.body) as { type: string; status: number };
  const validate = compile('Problem', { $ref: '#/components/schemas/Problem' });
  if (!validate(body)) throw new Error(`Problem body: ${describeErrors(validate.errors, 'body')}`);
  checkProblem(response, body);
  if (!body.type.endsWith(`/errors/${slug}`)) {
    throw new Error(`Expected the slug "${slug}", got "${body.type}"`);
  }
  return body;
}

/**
 * Listens on a free loopback port. Once listening, the server checks that the Host header names
 * that port, so the app's `inject` is made to name it too (unless a test sets its own Host).
 */
export async function listenOnLoopback(app: FastifyInstance): Promise<number> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const inject = app.inject.bind(app) as (
    options: InjectOptions,
  ) => Promise<LightMyRequestResponse>;
  const named = (options: InjectOptions) =>
    inject({ ...options, headers: { host: `127.0.0.1:${port}`, ...options.headers } });
  (app as unknown as { inject: typeof named }).inject = named;
  return port;
}
