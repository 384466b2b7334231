/*
 * Assembles the backend as one Fastify app. The settings yield a database, the API description,
 * the SMS outbox, the one-time codes and the chat hub, which are gathered in a context and
 * attached to the app as standIn. Errors thrown while handling a request and unmatched paths are
 * turned into problem answers that share one base. Decorations and hooks are set on the root
 * before the route modules are registered, so that the modules' scopes inherit them.
 */
import { randomBytes } from 'node:crypto';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import type { StandInContext } from './context';
import { openDatabase } from './db';
import { Description } from './description';
import { guardHost } from './guards';
import { HttpProblem, sendProblem } from './problems';
import { clientErrorHandler, frameworkErrors, problemsOnly } from './refusals';
import { routeModules } from './routes';
import { defaultSettings, type Settings } from './settings';
import { ChatHub, registerChatHub } from './chat/hub';
import { OneTimeCodes } from './otp';
import { SmsOutbox } from './sms';

export interface ServerOptions extends Omit<Settings, 'port'> {
  /** Request logging (method, url, status; never headers or bodies). Off unless asked for. */
  logger: boolean;
  /** Where the SMS outbox prints its one line per message. */
  print: (line: string) => void;
}

/** Query values of token-like names are not written to the log. */
export function redactUrl(url: string): string {
  // The first group keeps the separator, the name and "=", so "?token=abc" becomes
  // "?token=[redacted]".
  return url.replace(/([?&][^=&#]*token[^=&#]*=)[^&#]*/gi, '$1[redacted]');
}

function loggerOptions(enabled: boolean): FastifyServerOptions['logger'] {
  if (!enabled) return false;
  return {
    level: 'info',
    serializers: {
      req: (request: { method: string; url: string }) => ({
        method: request.method,
        url: redactUrl(request.url),
      }),
      res: (reply: { statusCode: number }) => ({ statusCode: reply.statusCode }),
    },
  };
}

/** The stand-in backend, not yet listening: `app.inject` it in tests, `listen` it in main.ts. */
export function buildServer(options: Partial<ServerOptions> = {}): FastifyInstance {
  // The options are spread last and win over the defaults. A key passed as undefined wins too, so
  // leave out what should keep its default.
  const settings: ServerOptions = {
    databasePath: defaultSettings.databasePath,
    problemBase: defaultSettings.problemBase,
    allowedOrigins: defaultSettings.allowedOrigins,
    headersTimeoutMs: defaultSettings.headersTimeoutMs,
    requestTimeoutMs: defaultSettings.requestTimeoutMs,
    keepAliveTimeoutMs: defaultSettings.keepAliveTimeoutMs,
    limits: defaultSettings.limits,
    logger: false,
    print: (line) => console.log(line),
    ...options,
  };
  // Callers may pass a base that did not go through readSettings, so trailing slashes are dropped
  // here as well, or "<base>/errors/<slug>" would get a double slash.
  const base = settings.problemBase.replace(/\/+$/, '');
  const description = new Description();
  const db = openDatabase(settings.databasePath);
  const { limits } = settings;

  const requestTimeout = settings.requestTimeoutMs;
  // With the defaults the headers get 10000 ms and are checked every 1000 ms; with a request time
  // of 4000 ms the headers' time would be cut to 4000. The two handlers at the end take failures
  // that do not reach the error handler set below.
  const app = Fastify({
    logger: loggerOptions(settings.logger),
    requestTimeout,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    http: {
      // Node wants the headers' time within the request's; time-outs are looked at every second.
      headersTimeout: Math.min(settings.headersTimeoutMs, requestTimeout),
      connectionsCheckingInterval: Math.min(1000, settings.headersTimeoutMs),
    },
    frameworkErrors: frameworkErrors(base),
    clientErrorHandler: clientErrorHandler(base),
  });
  // Without a configured chatSecret each start draws a new one, so chat tokens signed before a
  // restart no longer verify.
  const context: StandInContext = {
    db,
    problemBase: base,
    allowedOrigins: settings.allowedOrigins,
    description,
    sms: new SmsOutbox(db, settings.print),
    chatSecret: settings.chatSecret ?? randomBytes(32).toString('base64url'),
    limits,
    signInCodes: new OneTimeCodes(db, 'sign-in', 5, limits.otp),
    consentCodes: new OneTimeCodes(db, 'consent', 6, limits.otp),
    chatHub: registerChatHub(db, new ChatHub(limits)),
  };
  app.decorate('standIn', context);
  app.decorateRequest('user', null);
  app.addHook('onClose', async () => {
    // The hub stops first because it was registered with this database, which must still be open
    // at that point.
    context.chatHub.stop();
    db.close();
  });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof HttpProblem) {
      return sendProblem(reply, base, error.status, error.slug, error.detail);
    }
    // Only 4xx codes are passed on with their message; an error that carries 500 or no code falls
    // through to the answer without detail.
    const status = (error as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      // Refusals of the framework itself: unreadable JSON, a body too large, an unknown media type.
      return sendProblem(reply, base, status, 'bad-request', (error as Error).message);
    }
    request.log.error({ err: error }, 'unexpected failure');
    return sendProblem(reply, base, 500, 'unknown');
  });
  app.setNotFoundHandler((request, reply) => {
    // The description is asked by path alone, so the query has to go first. A path described only
    // for POST answers a GET with 405 and "allow: POST"; an unknown path gives 404.
    const path = request.url.split('?')[0];
    const methods = description.methodsOf(path);
    if (methods.length > 0 && !methods.includes(request.method)) {
      reply.header('allow', methods.join(', '));
      return sendProblem(reply, base, 405, 'bad-request', `${path} takes ${methods.join(', ')}`);
    }
    return sendProblem(reply, base, 404, 'not-found-resource', `No ${request.method} ${path}`);
  });

  // Added before the CORS plugin, so the host check runs ahead of the plugin's own request hook.
  app.addHook('onRequest', guardHost);
  app.addHook('onSend', problemsOnly(base));
  app.register(cors, {
    origin: settings.allowedOrigins,
    methods: ['GET', 'HEAD', 'POST', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  // Each module gets a scope of its own, so hooks it adds there do not affect the other modules.
  for (const module of routeModules) app.register(async (scope) => module.register(scope));
  return app;
}
