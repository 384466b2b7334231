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
  /** Secret that signs the chat tokens (`STAND_IN_CHAT_SECRET`); a random one per start when unset. */
  chatSecret?: string;
}

export const defaultSettings: Settings = {
  port: 8082,
  databasePath: '.stand-in-data/backend.sqlite',
  problemBase: 'https://errors.example.org',
  allowedOrigins: ['http://127.0.0.1:8081', 'http://localhost:8081'],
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
    chatSecret: blankToUndefined(env.STAND_IN_CHAT_SECRET),
  };
}
