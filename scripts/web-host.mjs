// The web build served as a production host serves it: files compressed ahead of time (brotli and
// gzip beside each text file), anything else compressed on the fly, hashed assets cached for a
// year as immutable, the HTML revalidated on every load, each address answered with the page the
// build rendered for its route.
import { existsSync, readdirSync, statSync } from 'node:fs';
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

/** The names in a folder of the build, read once. */
function listing(cache, dir) {
  if (!cache.has(dir)) {
    cache.set(dir, existsSync(dir) ? readdirSync(dir, { withFileTypes: true }) : []);
  }
  return cache.get(dir);
}

const dynamic = (name) => /^\[[^\]]+\]$/.test(name);
const catchAll = (name) => /^\[\.\.\.[^\]]+\]$/.test(name);

/**
 * The page the build rendered for an address, as a path inside `root`, or null: `/auth` is
 * `auth.html` or `auth/index.html`; a segment with no page of its own takes the route's
 * parameter page (`/medication/12` → `medication/[medicationId].html`), then a catch-all
 * (`[...rest].html`). Only names that the build's folders hold are ever joined.
 */
export function pageFor(root, urlPath, cache = new Map()) {
  let segments;
  try {
    segments = decodeURIComponent(urlPath).split('/').filter(Boolean);
  } catch {
    return null;
  }
  const walk = (dir, rest) => {
    const entries = listing(cache, dir);
    const has = (name, kind) =>
      entries.some((e) => e.name === name && (kind === 'dir' ? e.isDirectory() : e.isFile()));
    if (rest.length === 0) return has('index.html', 'file') ? path.join(dir, 'index.html') : null;
    const [head, ...tail] = rest;
    if (tail.length === 0 && has(`${head}.html`, 'file')) return path.join(dir, `${head}.html`);
    if (has(head, 'dir') && !head.startsWith('.')) {
      const found = walk(path.join(dir, head), tail);
      if (found) return found;
    }
    for (const entry of entries) {
      const name = entry.name.replace(/\.html$/, '');
      if (!dynamic(name) || catchAll(name)) continue;
      if (tail.length === 0 && entry.isFile() && entry.name.endsWith('.html')) {
        return path.join(dir, entry.name);
      }
      if (entry.isDirectory()) {
        const found = walk(path.join(dir, entry.name), tail);
        if (found) return found;
      }
    }
    const all = entries.find((e) => e.isFile() && catchAll(e.name.replace(/\.html$/, '')));
    return all ? path.join(dir, all.name) : null;
  };
  return walk(root, segments);
}

/**
 * The host of an exported web build in `dir`, not yet listening. GET and HEAD only. A build with
 * a page per route answers each address with its route's page and an unknown one with the
 * not-found page (404); a single-page build answers every address with its one page (200).
 */
export async function buildWebHost(dir) {
  const root = path.resolve(dir);
  const cache = new Map();
  const notFound = existsSync(path.join(root, '+not-found.html')) ? '+not-found.html' : null;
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
    redirect: false,
    setHeaders(res) {
      const urlPath = new URL(/** @type {any} */ (res).req?.url ?? '/', 'http://localhost')
        .pathname;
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
    reply.header('Cache-Control', REVALIDATE).header('Vary', 'Accept-Encoding');
    if (!notFound) return reply.sendFile('index.html');
    const page = pageFor(root, urlPath, cache);
    if (page) return reply.sendFile(path.relative(root, page));
    return reply.code(404).sendFile(notFound);
  });
  return app;
}

/** Serves an exported web build on 127.0.0.1 until `close()`. */
export async function serveWeb(dir, port) {
  const app = await buildWebHost(dir);
  await app.listen({ host: '127.0.0.1', port });
  return { close: () => app.close() };
}
