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
import { requireUser } from './users';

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

export type OperationHandler<Id extends OperationId> = (
  request: FastifyRequest<OperationGeneric<Id>>,
  reply: FastifyReply<OperationGeneric<Id>>,
) => unknown;

/** The largest body an operation takes unless it says otherwise; its JSON bodies are far smaller. */
export const DEFAULT_BODY_LIMIT = 64 * 1024;

/**
 * Routes an operation of the description: method and path come from it, a token is required
 * unless its security allows none (checked before the body is read), and params, query and JSON
 * body are validated against it; a refusal is a 400 "bad-request" problem, a body over the
 * limit a 413 one.
 */
export function operation<Id extends OperationId>(
  app: FastifyInstance,
  id: Id,
  handler: OperationHandler<Id>,
  options: Pick<RouteShorthandOptions, 'bodyLimit'> = {},
): void {
  const { description } = app.standIn;
  const op = description.operation(id);
  const validators = description.requestValidators(id);
  app.route<OperationGeneric<Id>>({
    bodyLimit: DEFAULT_BODY_LIMIT,
    ...options,
    method: op.method,
    url: op.url,
    async onRequest(request) {
      if (op.needsUser) requireUser(request as unknown as FastifyRequest);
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
    handler: handler as never,
  });
}
