// Browser tests: builds the web app against stand-in ports of its own, serves it with the stand-in
// backend (fresh database), and runs e2e/*.test.mjs with node's test runner in headless chromium.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWeb, root, run, serveStatic, startBackend } from './lib.mjs';

const webPort = Number(process.env.E2E_WEB_PORT ?? 18081);
const apiPort = Number(process.env.E2E_API_PORT ?? 18082);
const api = `http://127.0.0.1:${apiPort}`;
const web = `http://127.0.0.1:${webPort}`;
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
const dataDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-stand-in-'));

if (!process.env.E2E_SKIP_BUILD) {
  // A passing run prints only the test runner's report; E2E_BUILD_LOG=1 shows the bundler's.
  await buildWeb({
    outDir,
    quiet: !process.env.E2E_BUILD_LOG,
    env: {
      EXPO_PUBLIC_API_BASE_URL: api,
      EXPO_PUBLIC_WEBSITE_HOST: api,
      EXPO_PUBLIC_WEBVIEW_HOST: api,
    },
  });
}

const backend = await startBackend({
  port: apiPort,
  db: path.join(dataDir, 'backend.sqlite'),
  // A number gets its next code after a second, not after 30 s: no test sits out the window.
  env: { STAND_IN_ALLOWED_ORIGINS: web, STAND_IN_OTP_RESEND_MS: '1000' },
  // A passing run prints nothing of the backend's; E2E_SERVER_LOG=1 shows its log.
  quiet: !process.env.E2E_SERVER_LOG,
});
const server = await serveStatic(outDir, webPort);

const only = process.argv.slice(2);
const files = (
  only.length ? only : readdirSync(path.join(root, 'e2e')).filter((f) => f.endsWith('.test.mjs'))
).map((f) => (f.startsWith('e2e/') ? f : path.join('e2e', f)));

// Two files at a time: every test keeps to accounts of its own, so they share the backend safely.
const concurrency = Number(process.env.E2E_CONCURRENCY ?? 2);

let failed = false;
try {
  await run('node', ['--test', `--test-concurrency=${concurrency}`, ...files], {
    env: { ...process.env, E2E_WEB_URL: web, E2E_API_URL: api },
  });
} catch {
  failed = true;
} finally {
  backend.kill();
  server.close();
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
