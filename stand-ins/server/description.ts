import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import Ajv2020, { type ErrorObject, type ValidateFunction } from 'ajv/dist/2020';
import addFormats from 'ajv-formats';
import { parse } from 'yaml';
import { isDateTime } from './dateTime';

/** The backend's OpenAPI description, which this server implements and validates requests by. */
export const DESCRIPTION_FILE = resolve(__dirname, '../../core/api/openapi.yaml');

const DOCUMENT_ID = 'openapi.json';
const METHODS = ['get', 'put', 'post', 'delete', 'patch'] as const;

type Json = Record<string, unknown>;

export interface Parameter {
  name: string;
  in: 'path' | 'query' | 'header' | 'cookie';
  required?: boolean;
  schema?: Json;
}

export interface Operation {
  id: string;
  method: Uppercase<(typeof METHODS)[number]>;
  /** The path as the description writes it ("/api/http/v1/uploads/{id}"). */
  path: string;
  /** The same path in the router's form ("/api/http/v1/uploads/:id"). */
  url: string;
  /** False when the operation also serves callers without a token (security lists `{}`). */
  needsUser: boolean;
  parameters: Parameter[];
  requestBody?: { required: boolean; content: Record<string, { schema?: Json }> };
  responses: Record<string, { content?: Record<string, { schema?: Json }> }>;
}

export interface RequestValidators {
  params?: ValidateFunction;
  query?: ValidateFunction;
  /** Present when the body is JSON. */
  body?: ValidateFunction;
  bodyRequired: boolean;
}

let cached: Json | undefined;

export function loadDocument(): Json {
  cached ??= parse(readFileSync(DESCRIPTION_FILE, 'utf8')) as Json;
  return cached;
}

/** At most this many validation errors are told in one answer. */
const TOLD_ERRORS = 3;

/**
 * An ajv for the description's schemas (JSON Schema 2020-12), refs resolved against the document.
 * It stops at the first error, counts neither Infinity nor NaN as a number, and reads date-times
 * strictly (see dateTime.ts).
 */
export function createAjv(document: Json, options: { coerceTypes?: boolean } = {}): Ajv2020 {
  const ajv = new Ajv2020({
    strict: false,
    allErrors: false,
    strictNumbers: true,
    coerceTypes: options.coerceTypes,
  });
  addFormats(ajv);
  ajv.addFormat('binary', true);
  ajv.addFormat('date-time', { type: 'string', validate: isDateTime });
  ajv.addSchema({ $id: DOCUMENT_ID, components: document.components }, DOCUMENT_ID);
  return ajv;
}

/** A copy of a schema of the description whose local refs point into the added document. */
export function standalone(schema: unknown): unknown {
  if (Array.isArray(schema)) return schema.map(standalone);
  if (schema === null || typeof schema !== 'object') return schema;
  return Object.fromEntries(
    Object.entries(schema).map(([key, value]) => [
      key,
      key === '$ref' && typeof value === 'string' && value.startsWith('#/')
        ? `${DOCUMENT_ID}${value}`
        : standalone(value),
    ]),
  );
}

/** Follows a local "$ref" of the description (parameters, responses). */
export function dereference<T>(document: Json, value: T): T {
  const ref = (value as { $ref?: unknown } | null)?.$ref;
  if (typeof ref !== 'string') return value;
  const target = ref
    .replace(/^#\//, '')
    .split('/')
    .reduce<unknown>(
      (node, part) => (node as Json | undefined)?.[part.replace(/~1/g, '/').replace(/~0/g, '~')],
      document,
    );
  if (target === undefined) throw new Error(`The description has no ${ref}`);
  return dereference(document, target as T);
}

export function describeErrors(errors: ErrorObject[] | null | undefined, where: string): string {
  return (errors ?? [])
    .slice(0, TOLD_ERRORS)
    .map((error) => `${where}${error.instancePath} ${error.message ?? 'is invalid'}`)
    .join('; ');
}

function parameterSchema(parameters: Parameter[], place: Parameter['in']): Json | undefined {
  const wanted = parameters.filter((parameter) => parameter.in === place);
  if (wanted.length === 0) return undefined;
  return {
    type: 'object',
    properties: Object.fromEntries(wanted.map((p) => [p.name, standalone(p.schema ?? {})])),
    required: wanted.filter((p) => p.required || place === 'path').map((p) => p.name),
  };
}

/** "/a/{id}/b" as a pattern of request paths; a parameter is one path segment. */
const pathPattern = (path: string) =>
  new RegExp(`^${path.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{[^}]+\}/g, '[^/]+')}$`);

/** The operations of the description by id, with their request validators compiled. */
export class Description {
  readonly document: Json;
  private readonly operations = new Map<string, Operation>();
  private readonly validators = new Map<string, RequestValidators>();
  private readonly patterns = new Map<Operation, RegExp>();

  constructor(document: Json = loadDocument()) {
    this.document = document;
    const bodies = createAjv(document);
    const parameters = createAjv(document, { coerceTypes: true });
    const globalSecurity = (document.security as Json[] | undefined) ?? [];
    for (const [path, item] of Object.entries((document.paths as Json) ?? {})) {
      const shared = ((item as Json).parameters as Parameter[] | undefined) ?? [];
      for (const method of METHODS) {
        const raw = (item as Json)[method] as Json | undefined;
        if (!raw) continue;
        const id = raw.operationId as string;
        const security = (raw.security as Json[] | undefined) ?? globalSecurity;
        const operation: Operation = {
          id,
          method: method.toUpperCase() as Operation['method'],
          path,
          url: path.replace(/\{([^}]+)\}/g, ':$1'),
          needsUser:
            security.length > 0 && !security.some((entry) => Object.keys(entry).length === 0),
          parameters: [...shared, ...((raw.parameters as Parameter[] | undefined) ?? [])].map(
            (parameter) => dereference(document, parameter),
          ),
          requestBody: raw.requestBody
            ? dereference(document, raw.requestBody as Operation['requestBody'])
            : undefined,
          responses: (raw.responses as Operation['responses']) ?? {},
        };
        const pathSchema = parameterSchema(operation.parameters, 'path');
        const querySchema = parameterSchema(operation.parameters, 'query');
        const json = operation.requestBody?.content['application/json']?.schema;
        this.operations.set(id, operation);
        this.patterns.set(operation, pathPattern(path));
        this.validators.set(id, {
          params: pathSchema && parameters.compile(pathSchema),
          query: querySchema && parameters.compile(querySchema),
          body: json && bodies.compile(standalone(json) as Json),
          bodyRequired: operation.requestBody?.required ?? false,
        });
      }
    }
  }

  operation(id: string): Operation {
    const operation = this.operations.get(id);
    if (!operation) throw new Error(`The description has no operation "${id}"`);
    return operation;
  }

  requestValidators(id: string): RequestValidators {
    this.operation(id);
    return this.validators.get(id)!;
  }

  all(): Operation[] {
    return [...this.operations.values()];
  }

  /** The methods of the operations on a request path ("/api/http/v1/uploads/x1"), none if unknown. */
  methodsOf(requestPath: string): string[] {
    const methods: string[] = [...this.patterns]
      .filter(([, pattern]) => pattern.test(requestPath))
      .map(([op]) => op.method);
    return methods.includes('GET') ? [...methods, 'HEAD'] : methods;
  }
}
