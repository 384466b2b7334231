// @ts-check
// `npm start`: builds the web app (unless `dist/` holds a build of the same sources and settings)
// and serves it with the stand-in backend, both on 127.0.0.1. Ctrl+C, SIGINT or SIGTERM stops
// both servers and the build in progress.
import { buildStamp, isBuiltWith, markBuiltWith } from './build-stamp.mjs';
import { buildWeb, root, serveStatic, standInAppEnv, startLocalBackend } from './lib.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiPort = Number(process.env.STAND_IN_PORT ?? 8082);
const api = `http://127.0.0.1:${apiPort}`;
const outDir = 'dist';

const env = standInAppEnv(api);

/** What to stop on the way out, the latest first. */
const stops = /** @type {(() => Promise<void> | void)[]} */ ([]);
let stopping = false;
/** @param {number} code */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const close of stops.reverse()) await close();
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

try {
  const stamp = buildStamp(root, env);
  if (isBuiltWith(root, outDir, stamp)) {
    console.log(`${outDir}/ holds a build of these sources and settings: serving it.`);
  } else {
    await buildWeb({ outDir, env, onChild: (child) => stops.push(() => stopChild(child)) });
    markBuiltWith(root, outDir, stamp);
  }
  const backend = await startLocalBackend(webPort, apiPort);
  stops.push(() => stopChild(backend));
  const server = await serveStatic(outDir, webPort);
  stops.push(() => server.close());
  console.log(`\nThe app: http://127.0.0.1:${webPort}  ·  stand-in backend: ${api}`);
  console.log('Ctrl+C stops both.\n');
} catch (error) {
  if (!stopping) {
    console.error(error instanceof Error ? error.message : error);
    await stop(1);
  }
}

/**
 * Stops a child process and waits until it has gone.
 * @param {import('node:child_process').ChildProcess} child
 */
function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) return undefined;
  return new Promise((resolve) => {
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });
}
