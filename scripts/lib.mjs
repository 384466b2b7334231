// Shared helpers of the run, build and test scripts.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { hintEagerCompile } from './compile-hints.mjs';
import { subsetIconFonts } from './icon-subset.mjs';
import { splitStartupScripts } from './split-scripts.mjs';
import { renderAfreshOutsidePublicPages } from './static-pages.mjs';
import { precompress, serveWeb } from './web-host.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const expoEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
};

/** Runs a command to its end; rejects when it fails. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** Runs a command to its end, keeping its output; shows the output only when it fails. */
export function runQuietly(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      ...options,
    });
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
 * bundler's report to itself unless the build fails.
 */
export async function buildWeb({ outDir = 'dist', env = {}, quiet = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  await (quiet ? runQuietly : run)('npx', args, {
    env: { ...process.env, ...expoEnv, ...env },
  });
  renderAfreshOutsidePublicPages(path.resolve(root, outDir));
  subsetIconFonts(root, path.resolve(root, outDir));
  deliverScripts(path.resolve(root, outDir));
  await precompress(path.resolve(root, outDir));
}

/**
 * The exported scripts in `dir` made ready for delivery: the start-up script in pieces, every
 * script with the compile hint.
 */
export function deliverScripts(dir) {
  splitStartupScripts(dir);
  hintEagerCompile(dir);
}

/** Serves an exported single-page app on 127.0.0.1 as a production host would. */
export const serveStatic = (dir, port) => serveWeb(path.resolve(root, dir), port);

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
