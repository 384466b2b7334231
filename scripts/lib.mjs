// Shared helpers of the run, build and test scripts.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createRequire } from 'node:module';

import { hintEagerCompile } from './compile-hints.mjs';
import { nameByContent } from './content-names.mjs';
import { splitStartupScripts } from './split-scripts.mjs';
import { renderAfreshOutsidePublicPages } from './static-pages.mjs';
import { precompress, serveWeb } from './web-host.mjs';

const require = createRequire(import.meta.url);

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** The framework's command line. */
export const expoCli = require.resolve('expo/bin/cli');

export const expoEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
};

/**
 * Runs a command to its end; rejects when it fails. `onChild` is handed the child process.
 * @param {string} command
 * @param {string[]} args
 * @param {import('node:child_process').SpawnOptions & { onChild?: (child: import('node:child_process').ChildProcess) => void }} [options]
 * @returns {Promise<void>}
 */
export function run(command, args, { onChild, ...options } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    onChild?.(child);
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/**
 * Runs a command to its end, keeping its output; shows the output only when it fails.
 * @type {typeof run}
 */
export function runQuietly(command, args, { onChild, ...options } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      ...options,
    });
    onChild?.(child);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) return resolve();
      process.stderr.write(Buffer.concat(output));
      reject(new Error(`${command} ${args.join(' ')} exited with ${code}`));
    });
  });
}

/**
 * Exports the web app into `outDir` with the given settings in the environment. `quiet` keeps the
 * bundler's report to itself unless the build fails; `onChild` is handed the bundler's process.
 * @param {{ outDir?: string; env?: Record<string, string>; quiet?: boolean;
 *   onChild?: (child: import('node:child_process').ChildProcess) => void }} [options]
 */
export async function buildWeb({ outDir = 'dist', env = {}, quiet = false, onChild } = {}) {
  // The framework's command line run by node itself, so that stopping the child stops the build.
  const args = [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  await (quiet ? runQuietly : run)(process.execPath, args, {
    env: { ...process.env, ...expoEnv, ...env },
    onChild,
  });
  renderAfreshOutsidePublicPages(path.resolve(root, outDir));
  deliverScripts(path.resolve(root, outDir));
  await precompress(path.resolve(root, outDir));
}

/**
 * The exported scripts in `dir` made ready for delivery: the start-up script in pieces, every
 * script with the compile hint, and then every script named by its bytes.
 */
export function deliverScripts(dir) {
  splitStartupScripts(dir);
  hintEagerCompile(dir);
  nameByContent(dir);
}

/** Serves an exported single-page app on 127.0.0.1 as a production host would. */
export const serveStatic = (dir, port) => serveWeb(path.resolve(root, dir), port);

/**
 * The settings of a web build that talks to the stand-in backend at `api`, unless the
 * environment names another backend.
 * @param {string} api
 */
export const standInAppEnv = (api) => ({
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? api,
  EXPO_PUBLIC_WEBSITE_HOST: process.env.EXPO_PUBLIC_WEBSITE_HOST ?? api,
  EXPO_PUBLIC_WEBVIEW_HOST: process.env.EXPO_PUBLIC_WEBVIEW_HOST ?? api,
});

/**
 * The stand-in backend of a local run on `apiPort`, keeping its data in `.stand-in-data/` (or
 * STAND_IN_DB) and answering the app's pages on `webPort`.
 * @param {number} webPort
 * @param {number} apiPort
 */
export const startLocalBackend = (webPort, apiPort) =>
  startBackend({
    port: apiPort,
    db: process.env.STAND_IN_DB ?? '.stand-in-data/backend.sqlite',
    env: {
      STAND_IN_ALLOWED_ORIGINS:
        process.env.STAND_IN_ALLOWED_ORIGINS ??
        `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
    },
  });

/**
 * Starts the stand-in backend as a child process and waits until it answers. `quiet` drops its
 * request log and SMS lines (a failure to start still shows on stderr).
 */
export async function startBackend({ port, db, env = {}, quiet = false }) {
  // Run node itself (with the tsx loader), so that stopping the child stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'stand-ins/server/main.ts'], {
    cwd: root,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...process.env, STAND_IN_PORT: String(port), STAND_IN_DB: db, ...env },
  });
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error('the stand-in backend stopped while starting');
    try {
      const res = await fetch(`http://127.0.0.1:${port}/__stand-in/sms?phone=0`);
      if (res.status < 500) break;
    } catch {
      /* not up yet */
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('the stand-in backend did not start within 30 s');
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return child;
}
