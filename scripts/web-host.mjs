// The web build served as a production host serves it: files compressed ahead of time (brotli and
// gzip beside each text file), anything else compressed on the fly, hashed assets cached for a
// year as immutable, the HTML revalidated on every load, unknown paths answered with the app page.
import { readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Files worth compressing; fonts other than TrueType and images are compressed already. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|ttf|otf|ico|txt)$/;
/** Smaller files gain nothing from compression. */
const MIN_BYTES = 1024;

/** Paths whose names carry a content hash, so a changed file gets a new name. */
export const HASHED = /^\/(_expo\/static|assets)\//;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Writes `<file>.br` and `<file>.gz` beside every compressible file of an exported build. */
export async function precompress(dir) {
  const files = filesUnder(dir).filter(
    (file) => COMPRESSIBLE.test(file) && statSync(file).size >= MIN_BYTES,
  );
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(data, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
    }),
  );
}

/** Cache-Control of a served path (the URL path, not the file). */
export const cacheControlOf = (urlPath) => (HASHED.test(urlPath) ? IMMUTABLE : REVALIDATE);

/**
 * The host of an exported single-page app in `dir`, not yet listening. GET and HEAD only; a path
 * that names no file gets the app page (with 200), so deep links open the app.
 */
export async function buildWebHost(dir) {
  const root = path.resolve(dir);
  const app = Fastify({ logger: false });
  // Registered before the static files, so that it also covers what has no precompressed form.
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] });
  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    cacheControl: false,
    etag: true,
    lastModified: true,
    index: ['index.html'],
    setHeaders(res) {
      const urlPath = new URL(res.req?.url ?? '/', 'http://localhost').pathname;
      res.setHeader('Cache-Control', cacheControlOf(urlPath));
      // The same address answers in brotli, gzip or plain text: caches must keep them apart.
      res.setHeader('Vary', 'Accept-Encoding');
    },
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(405).header('Allow', 'GET, HEAD').send();
    }
    // A missing hashed asset is a real miss; the page would only confuse the browser.
    const urlPath = request.url.split('?')[0];
    if (HASHED.test(urlPath)) return reply.code(404).header('Cache-Control', REVALIDATE).send();
    return reply.header('Cache-Control', REVALIDATE).sendFile('index.html');
  });
  return app;
}

/** Serves an exported single-page app on 127.0.0.1 until `close()`. */
export async function serveWeb(dir, port) {
  const app = await buildWebHost(dir);
  await app.listen({ host: '127.0.0.1', port });
  return { close: () => app.close() };
}
