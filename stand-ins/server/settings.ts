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
}

export const defaultSettings: Settings = {
  port: 8082,
  databasePath: '.stand-in-data/backend.sqlite',
  problemBase: 'https://errors.example.org',
  allowedOrigins: ['http://127.0.0.1:8081', 'http://localhost:8081'],
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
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
  };
}
