import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PIECE_BYTES } from '../scripts/split-scripts.mjs';
import { webUrl } from './browser.mjs';

const get = (path, headers = {}) => fetch(`${webUrl}${path}`, { headers });

/** The start-up scripts named by the app page (the runtime, what the chunks share, the entry). */
async function scriptPaths() {
  const html = await (await get('/')).text();
  const paths = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  assert.ok(paths.length > 0, 'the page names its scripts');
  return paths;
}

/** The app's entry script: the last the page names. */
const scriptPath = async () => (await scriptPaths()).at(-1);

test('the page is revalidated on every load, deep links get it too', async () => {
  for (const path of ['/', '/auth', '/medication/12?x=1']) {
    const res = await get(path);
    assert.equal(res.status, 200, path);
    assert.match(res.headers.get('content-type'), /^text\/html/, path);
    assert.equal(res.headers.get('cache-control'), 'no-cache', path);
  }
});

test('hashed scripts are compressed and cached for a year as immutable', async () => {
  const src = await scriptPath();
  for (const [accept, encoding] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
  ]) {
    const res = await get(src, { 'accept-encoding': accept });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-encoding'), encoding, accept);
    assert.equal(res.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    assert.match(res.headers.get('content-type'), /javascript/);
    assert.match(res.headers.get('vary') ?? '', /accept-encoding/i);
  }
  const plain = await get(src, { 'accept-encoding': 'identity' });
  assert.equal(plain.headers.get('content-encoding'), null);
  assert.ok((await plain.text()).length > 1000);
});

test('the icon fonts the script names are served, cut down to the glyphs the app uses', async () => {
  const texts = await Promise.all(
    (await scriptPaths()).map(async (src) => (await get(src)).text()),
  );
  const script = texts.join('\n');
  const fonts = [...new Set(script.match(/\/assets\/[^"']+\.ttf/g))];
  assert.ok(
    fonts.some((font) => font.includes('MaterialCommunityIcons')),
    fonts.join(),
  );
  for (const font of fonts) {
    const res = await get(font, { 'accept-encoding': 'identity' });
    assert.equal(res.status, 200, font);
    // Whole, the largest of them is 1.3 MB.
    assert.ok((await res.arrayBuffer()).byteLength < 200_000, font);
  }
});

test('the start-up scripts come in pieces, each asking to be compiled as it streams in', async () => {
  const paths = await scriptPaths();
  // The runtime, what the chunks share, and the entry cut into several pieces.
  assert.ok(paths.length >= 5, paths.join(' '));
  for (const path of paths) {
    const text = await (await get(path)).text();
    assert.ok(text.startsWith('//# allFunctionsCalledOnLoad\n'), path);
    assert.ok(text.length < 2 * PIECE_BYTES, `${path}: ${text.length}`);
  }
  // The pages rendered ahead name the same pieces in the same order.
  const auth = await (await get('/auth')).text();
  assert.deepEqual(
    [...auth.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]),
    paths,
  );
});

test('the start-up scripts leave out what only some screens use', async () => {
  const scripts = await Promise.all(
    (await scriptPaths()).map(async (path) => (await get(path)).text()),
  );
  const startup = scripts.join('\n');
  // The icon set's glyph map carries the names the app uses, not the thousands it has.
  assert.match(startup, /\bmagnify:\d+/);
  assert.doesNotMatch(startup, /"zodiac-aquarius":/);
  // The validation library comes with the screens that check a form.
  assert.doesNotMatch(startup, /\$ZodObject/);
});

test('each route has its page: public screens rendered ahead, unknown addresses not found', async () => {
  const landing = await get('/auth');
  assert.equal(landing.status, 200);
  const landingPage = await landing.text();
  assert.match(landingPage, /开始使用/);
  // The terms dialog the welcome screen opens with is on the page too.
  assert.match(landingPage, /用户协议与隐私政策/);
  // Its legal pages' frames come with the app, not with the page.
  assert.doesNotMatch(landingPage, /<iframe/);
  for (const path of ['/medication/12', '/chat/someone', '/auth/login']) {
    const res = await get(path);
    assert.equal(res.status, 200, path);
    assert.match(res.headers.get('content-type'), /^text\/html/, path);
  }
  for (const path of ['/no-such-page', '/medication/12/extra', '/%2e%2e/%2e%2e/etc/passwd']) {
    const res = await get(path);
    assert.equal(res.status, 404, path);
    assert.match(res.headers.get('content-type'), /^text\/html/, path);
    assert.doesNotMatch(await res.text(), /root:/, path);
  }
  // An address that is not even well formed is refused as such.
  assert.equal((await get('/%E0%A4%A')).status, 400);
});

test('a missing hashed file is a 404, not the page', async () => {
  const res = await get('/_expo/static/js/web/missing-0123.js');
  assert.equal(res.status, 404);
  assert.equal(res.headers.get('cache-control'), 'no-cache');
});

test('only reads are served', async () => {
  const res = await fetch(`${webUrl}/auth`, { method: 'POST', body: 'x' });
  assert.equal(res.status, 405);
});
