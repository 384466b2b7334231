import type { FastifyInstance } from 'fastify';
import type { Database } from './db';
import type { ChatHub } from './chat/hub';
import type { Description } from './description';
import type { OneTimeCodes } from './otp';
import type { Limits } from './settings';
import type { SmsOutbox } from './sms';
import type { User } from './users';

/** What every route module reaches through `app.standIn` (or `request.server.standIn`). */
export interface StandInContext {
  db: Database;
  /** Problem-type base, without a trailing slash. */
  problemBase: string;
  /** Origins of the web app, allowed by CORS and as frame ancestors of the web pages. */
  allowedOrigins: string[];
  description: Description;
  sms: SmsOutbox;
  /** Signs the chat tokens (GET /consultations/chat). */
  chatSecret: string;
  limits: Limits;
  /** Sign-in and confirmation codes (five digits). */
  signInCodes: OneTimeCodes;
  /** The consent service's codes (six digits). */
  consentCodes: OneTimeCodes;
  /** The open chat connections. */
  chatHub: ChatHub;
}

/** A module of the server: its routes (its tables are in schema.ts). Listed in routes/index.ts. */
export interface RouteModule {
  /** Registered as an encapsulated plugin, so content-type parsers and hooks stay inside it. */
  register: (app: FastifyInstance) => void | Promise<void>;
}

declare module 'fastify' {
  interface FastifyInstance {
    standIn: StandInContext;
  }
  interface FastifyRequest {
    /** Set once the request's bearer token has been resolved (see `requireUser`). */
    user: User | null;
  }
}
