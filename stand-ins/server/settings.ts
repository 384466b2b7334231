import { defaultOtpSettings, type OtpSettings } from './otp';

/** What one client may hold or do; each has a setting, with defaults a phone app never reaches. */
export interface Limits {
  /** One-time codes, of sign-in and of consent alike. */
  otp: OtpSettings;
  /** How often an open chat socket is pinged; one that has not answered the last ping is closed. */
  chatPingMs: number;
  /** Calls of one chat socket whose answers are not yet written out; past it the socket is closed. */
  chatCallsInFlight: number;
  /** Bytes queued to one chat socket; past it the socket is closed. */
  chatQueuedBytes: number;
  /** Open chat sockets of one account; a further one is refused. */
  chatSocketsPerAccount: number;
  /** Chat messages one account may send in a minute. */
  chatMessagesPerMinute: number;
  /** Feedback texts one account may send in a day. */
  feedbackPerDay: number;
  /** Pictures one account may upload in a day, and their bytes. */
  uploadsPerDay: number;
  uploadBytesPerDay: number;
  /** Look-ups of another account by its number (search, sharing) one account may make in a minute. */
  lookupsPerMinute: number;
}

export const defaultLimits: Limits = {
  otp: defaultOtpSettings,
  chatPingMs: 30_000,
  chatCallsInFlight: 64,
  chatQueuedBytes: 4 * 1024 * 1024,
  chatSocketsPerAccount: 16,
  chatMessagesPerMinute: 60,
  feedbackPerDay: 50,
  uploadsPerDay: 50,
  uploadBytesPerDay: 100 * 1024 * 1024,
  lookupsPerMinute: 10,
};

/** The environment variable of each limit. */
const limitNames: Record<Exclude<keyof Limits, 'otp'>, string> = {
  chatPingMs: 'STAND_IN_CHAT_PING_MS',
  chatCallsInFlight: 'STAND_IN_CHAT_CALLS_IN_FLIGHT',
  chatQueuedBytes: 'STAND_IN_CHAT_QUEUED_BYTES',
  chatSocketsPerAccount: 'STAND_IN_CHAT_SOCKETS_PER_ACCOUNT',
  chatMessagesPerMinute: 'STAND_IN_CHAT_MESSAGES_PER_MINUTE',
  feedbackPerDay: 'STAND_IN_FEEDBACK_PER_DAY',
  uploadsPerDay: 'STAND_IN_UPLOADS_PER_DAY',
  uploadBytesPerDay: 'STAND_IN_UPLOAD_BYTES_PER_DAY',
  lookupsPerMinute: 'STAND_IN_LOOKUPS_PER_MINUTE',
};
const otpNames: Record<keyof OtpSettings, string> = {
  lifetimeMs: 'STAND_IN_OTP_LIFETIME_MS',
  resendMs: 'STAND_IN_OTP_RESEND_MS',
  codeTries: 'STAND_IN_OTP_CODE_TRIES',
  phoneTries: 'STAND_IN_OTP_PHONE_TRIES',
  phoneWindowMs: 'STAND_IN_OTP_PHONE_WINDOW_MS',
};

/** Settings of the stand-in backend, read from the environment. */
export interface Settings {
  /** Port on 127.0.0.1 (`STAND_IN_PORT`). */
  port: number;
  /** SQLite file, or ":memory:" (`STAND_IN_DB`). */
  databasePath: string;
  /** Problem-type base; identifiers are "<base>/errors/<slug>" (`STAND_IN_PROBLEM_BASE`). */
  problemBase: string;
  /** Origins of the web app that may call the server (`STAND_IN_ALLOWED_ORIGINS`, comma-separated). */
  allowedOrigins: string[];
  /** Time for a request's headers to arrive (`STAND_IN_HEADERS_TIMEOUT_MS`). */
  headersTimeoutMs: number;
  /** Time for a whole request, headers and body, to arrive (`STAND_IN_REQUEST_TIMEOUT_MS`). */
  requestTimeoutMs: number;
  /** How long an idle keep-alive connection stays open (`STAND_IN_KEEP_ALIVE_TIMEOUT_MS`). */
  keepAliveTimeoutMs: number;
  /** Secret that signs the chat tokens (`STAND_IN_CHAT_SECRET`); a random one per start when unset. */
  chatSecret?: string;
  limits: Limits;
}

export const defaultSettings: Settings = {
  port: 8082,
  databasePath: '.stand-in-data/backend.sqlite',
  problemBase: 'https://errors.example.org',
  allowedOrigins: ['http://127.0.0.1:8081', 'http://localhost:8081'],
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  limits: defaultLimits,
};

function blankToUndefined(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function parsePort(text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`STAND_IN_PORT must be a port number from 1 to 65535, not "${text}"`);
  }
  return port;
}

function parseMilliseconds(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1 || value > 3_600_000) {
    throw new Error(`${name} must be a time in milliseconds from 1 to 3600000, not "${text}"`);
  }
  return value;
}

function parseCount(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1 || !Number.isSafeInteger(value)) {
    throw new Error(`${name} must be a whole number of 1 or more, not "${text}"`);
  }
  return value;
}

/** The app counts down this long before it offers to send a code again (the shortest of its screens). */
const APP_RESEND_COUNTDOWN_MS = 60_000;

function readLimits(env: Record<string, string | undefined>): Limits {
  const read = (names: Record<string, string>, defaults: object) =>
    Object.fromEntries(
      Object.entries(names).map(([key, name]) => [
        key,
        parseCount(name, blankToUndefined(env[name]), (defaults as Record<string, number>)[key]),
      ]),
    );
  const otp = read(otpNames, defaultLimits.otp) as unknown as OtpSettings;
  if (otp.resendMs > APP_RESEND_COUNTDOWN_MS) {
    // A longer window would refuse the resend that the app's countdown has just offered.
    throw new Error(
      `${otpNames.resendMs} must be at most ${APP_RESEND_COUNTDOWN_MS}, the app's resend countdown`,
    );
  }
  return { ...(read(limitNames, defaultLimits) as Omit<Limits, 'otp'>), otp };
}

export function readSettings(env: Record<string, string | undefined> = process.env): Settings {
  const port = blankToUndefined(env.STAND_IN_PORT);
  const origins = blankToUndefined(env.STAND_IN_ALLOWED_ORIGINS);
  return {
    port: port === undefined ? defaultSettings.port : parsePort(port),
    databasePath: blankToUndefined(env.STAND_IN_DB) ?? defaultSettings.databasePath,
    problemBase: (
      blankToUndefined(env.STAND_IN_PROBLEM_BASE) ?? defaultSettings.problemBase
    ).replace(/\/+$/, ''),
    allowedOrigins:
      origins === undefined
        ? defaultSettings.allowedOrigins
        : origins
            .split(',')
            .map((origin) => origin.trim())
            .filter(Boolean),
    headersTimeoutMs: parseMilliseconds(
      'STAND_IN_HEADERS_TIMEOUT_MS',
      blankToUndefined(env.STAND_IN_HEADERS_TIMEOUT_MS),
      defaultSettings.headersTimeoutMs,
    ),
    requestTimeoutMs: parseMilliseconds(
      'STAND_IN_REQUEST_TIMEOUT_MS',
      blankToUndefined(env.STAND_IN_REQUEST_TIMEOUT_MS),
      defaultSettings.requestTimeoutMs,
    ),
    keepAliveTimeoutMs: parseMilliseconds(
      'STAND_IN_KEEP_ALIVE_TIMEOUT_MS',
      blankToUndefined(env.STAND_IN_KEEP_ALIVE_TIMEOUT_MS),
      defaultSettings.keepAliveTimeoutMs,
    ),
    chatSecret: blankToUndefined(env.STAND_IN_CHAT_SECRET),
    limits: readLimits(env),
  };
}
