import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  RouteGenericInterface,
  RouteShorthandOptions,
} from 'fastify';
import type { operations } from '@/core/api/schema';
import { describeErrors } from './description';
import { HttpProblem } from './problems';
import { requireUser, userFromAuthorization, type User } from './users';

export type OperationId = keyof operations;

type Given<T> = [NonNullable<T>] extends [never] ? Record<string, never> : NonNullable<T>;

export type PathParams<Id extends OperationId> = Given<operations[Id]['parameters']['path']>;
export type QueryParams<Id extends OperationId> = Given<operations[Id]['parameters']['query']>;
export type JsonBody<Id extends OperationId> = operations[Id] extends {
  requestBody: { content: { 'application/json': infer B } };
}
  ? B
  : unknown;
/** The JSON answer of an operation for a status, as the description gives it. */
export type JsonAnswer<
  Id extends OperationId,
  Status extends keyof operations[Id]['responses'],
> = operations[Id]['responses'][Status] extends { content: { 'application/json': infer B } }
  ? B
  : never;

export interface OperationGeneric<Id extends OperationId> extends RouteGenericInterface {
  Body: JsonBody<Id>;
  Params: PathParams<Id>;
  Querystring: QueryParams<Id>;
}

/**
 * A handler of a signed-in operation: it is given the user as of its own transaction. It runs
 * synchronously (the database is), so what it reads and writes is one consistent step.
 */
export type OperationHandler<Id extends OperationId> = (
  request: FastifyRequest<OperationGeneric<Id>>,
  reply: FastifyReply<OperationGeneric<Id>>,
  user: User,
) => unknown;

/** A handler of an operation that also serves callers without a token. */
export type PublicHandler<Id extends OperationId> = (
  request: FastifyRequest<OperationGeneric<Id>>,
  reply: FastifyReply<OperationGeneric<Id>>,
) => unknown;

/** The largest body an operation takes unless it says otherwise; its JSON bodies are far smaller. */
export const DEFAULT_BODY_LIMIT = 64 * 1024;

type Options = Pick<RouteShorthandOptions, 'bodyLimit'>;

function route<Id extends OperationId>(
  app: FastifyInstance,
  id: Id,
  signedIn: boolean,
  handler: OperationHandler<Id>,
  options: Options,
): void {
  const { description, db } = app.standIn;
  const op = description.operation(id);
  if (op.needsUser !== signedIn) {
    throw new Error(`${id} is ${op.needsUser ? '' : 'not '}a signed-in operation`);
  }
  const validators = description.requestValidators(id);
  // A refusal is a decision, not a failure: what led to it (a wrong code counted) is kept, and
  // only an unexpected error undoes the handler's writes.
  const run = db.transaction(
    (request: FastifyRequest<OperationGeneric<Id>>, reply: FastifyReply<OperationGeneric<Id>>) => {
      try {
        let user: User | null = null;
        if (signedIn) {
          // Again inside the transaction: a sign-out or a deletion since the headers came is seen.
          user = userFromAuthorization(db, request.headers.authorization) ?? null;
          if (!user) throw new HttpProblem(401, 'unauthorized');
          (request as FastifyRequest).user = user;
        }
        return { answer: handler(request, reply, user as User) };
      } catch (error) {
        if (error instanceof HttpProblem) return { refusal: error };
        throw error;
      }
    },
  );
  app.route<OperationGeneric<Id>>({
    bodyLimit: DEFAULT_BODY_LIMIT,
    ...options,
    method: op.method,
    url: op.url,
    async onRequest(request) {
      // Before the body is read: a caller without a token is not kept waiting for it.
      if (signedIn) requireUser(request as unknown as FastifyRequest);
    },
    async preValidation(request) {
      const failures: string[] = [];
      if (validators.params && !validators.params(request.params)) {
        failures.push(describeErrors(validators.params.errors, 'path'));
      }
      if (validators.query && !validators.query(request.query)) {
        failures.push(describeErrors(validators.query.errors, 'query'));
      }
      if (request.body === undefined) {
        if (validators.bodyRequired) failures.push('the request needs a body');
      } else if (validators.body && !validators.body(request.body)) {
        failures.push(describeErrors(validators.body.errors, 'body'));
      }
      if (failures.length > 0) throw new HttpProblem(400, 'bad-request', failures.join('; '));
    },
    handler: async (request, reply) => {
      const { answer, refusal } = run(request, reply);
      if (refusal) throw refusal;
      return answer;
    },
  });
}

/**
 * Routes a signed-in operation of the description: method and path come from it, the token is
 * checked before the body is read and again, with the user handed to the handler, inside the
 * handler's transaction; params, query and JSON body are validated against the description. A
 * refusal is a 400 "bad-request" problem, a body over the limit a 413 one, a token that is
 * missing or gone a 401 one.
 */
export function operation<Id extends OperationId>(
  app: FastifyInstance,
  id: Id,
  handler: OperationHandler<Id>,
  options: Options = {},
): void {
  route(app, id, true, handler, options);
}

/** Routes an operation that also serves callers without a token, likewise in a transaction. */
export function publicOperation<Id extends OperationId>(
  app: FastifyInstance,
  id: Id,
  handler: PublicHandler<Id>,
  options: Options = {},
): void {
  route(app, id, false, handler, options);
}
