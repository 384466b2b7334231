// @ts-check
// `npm run dev`: the framework's development server for the browser (reloads on every change),
// with the stand-in backend, both on 127.0.0.1. It leaves the tracked files alone: the framework
// would otherwise rewrite tsconfig.json on its first start. Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { expoCli, root, standInAppEnv, startLocalBackend } from './lib.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiPort = Number(process.env.STAND_IN_PORT ?? 8082);
const api = `http://127.0.0.1:${apiPort}`;

const backend = await startLocalBackend(webPort, apiPort);
const server = spawn(
  process.execPath,
  [expoCli, 'start', '--web', '--localhost', '--port', String(webPort)],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      ...standInAppEnv(api),
    },
  },
);
console.log(
  `\nThe app: http://127.0.0.1:${webPort}  ·  stand-in backend: ${api}  ·  Ctrl+C stops both.\n`,
);

/** @param {number} code */
const stop = (code) => {
  backend.kill('SIGTERM');
  server.kill('SIGTERM');
  process.exitCode = code;
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
server.on('exit', (code) => {
  backend.kill('SIGTERM');
  process.exitCode = code ?? 0;
});
