// `npm run bench:web`: how fast the web app opens beside a one-route expo-router app built with the
// same toolchain and served the same way, in one run. Both are exported into a temp directory,
// served by the production host of `npm start`, and opened cold (fresh profile each time) in
// headless chromium on a phone-sized window with the CPU slowed 4× through CDP. Prints the
// medians of the time until the first meaningful screen shows and until the app answers on it,
// the ratios product / reference for "/auth" and the signed-in home, the start-up script's raw and
// compressed sizes, and what the page fetched at start. The reference is delivered as the app is,
// its start-up script in pieces and its scripts carrying the same compile hint; it is also opened
// as exported, without either (last line, its ratio to the one delivered as the app is).
// Options: BENCH_RUNS (7), BENCH_WEB_PORT, BENCH_REF_PORT, BENCH_REF_PLAIN_PORT, BENCH_API_PORT.
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launch, signedIn } from '../e2e/browser.mjs';
import { buildWeb, deliverScripts, expoEnv, root, runQuietly, startBackend } from './lib.mjs';
import { precompress, serveWeb } from './web-host.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 21983);
const apiPort = Number(process.env.BENCH_API_PORT ?? 21984);
const refPort = Number(process.env.BENCH_REF_PORT ?? 21985);
const refPlainPort = Number(process.env.BENCH_REF_PLAIN_PORT ?? 21988);
const api = `http://127.0.0.1:${apiPort}`;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
const REFERENCE_TEXT = '参照应用';

const work = mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
const productDir = path.join(work, 'product');
const referenceApp = path.join(work, 'reference');
const referenceDir = path.join(referenceApp, 'dist');
const referencePlainDir = path.join(work, 'reference-plain');

/** The reference: expo-router's entry and one route, on the project's own node_modules. */
function writeReferenceApp() {
  mkdirSync(path.join(referenceApp, 'app'), { recursive: true });
  // The packages' real folder: the bundler resolves through links, and must watch where they lead.
  const modules = realpathSync(path.join(root, 'node_modules'));
  symlinkSync(modules, path.join(referenceApp, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({ name: 'reference', private: true, main: 'expo-router/entry' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'reference',
        slug: 'reference',
        // Built as the app is: a page rendered ahead for its route, taken over in the browser.
        web: { bundler: 'metro', output: 'static', lang: 'zh-CN' },
        plugins: ['expo-router'],
      },
    }),
    'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n`,
    // node_modules is a link into the project, so Metro must watch the project too.
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(root)}, ${JSON.stringify(modules)}];\nmodule.exports = config;\n`,
    'app/index.tsx': `import { Text, View } from 'react-native';\n\nexport default function Index() {\n  return (\n    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>\n      <Text>${REFERENCE_TEXT}</Text>\n    </View>\n  );\n}\n`,
  };
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(path.join(referenceApp, name), text);
  }
}

async function buildReference() {
  writeReferenceApp();
  await runQuietly(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: referenceApp,
      env: { ...process.env, ...expoEnv },
    },
  );
  cpSync(referenceDir, referencePlainDir, { recursive: true });
  // Delivered as the app is: its start-up script in pieces, its scripts with the same compile hint.
  deliverScripts(referenceDir);
  await precompress(referenceDir);
  await precompress(referencePlainDir);
}

/** The scripts the page loads at start, raw and compressed, from its index page. */
function startupScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const src of sources) {
    const file = path.join(dir, src.replace(/^\//, ''));
    raw += readFileSync(file).length;
    gzip += readFileSync(`${file}.gz`).length;
    brotli += readFileSync(`${file}.br`).length;
  }
  return { files: sources.length, raw, gzip, brotli };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Opens `url` in a fresh profile and returns the milliseconds from navigation start until `text`
 * shows (`shown`: on a page rendered ahead, as soon as the page is painted) and until the app
 * answers on it (`ready`: the text's element belongs to the running app, taken over or rendered
 * by it), with what was fetched by then (bytes on the wire, by kind).
 */
async function coldStart(browser, url, text, storage) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(storage));
  }
  // Watches from the first moment of the page, once per animation frame.
  await context.addInitScript((wanted) => {
    const owned = (element) => Object.keys(element).some((key) => key.startsWith('__reactFiber$'));
    const holder = () => {
      const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent.includes(wanted)) return node.parentElement;
      }
      return null;
    };
    const times = {};
    window.__coldStart = times;
    const look = () => {
      const element = holder();
      if (element && times.shown === undefined) times.shown = performance.now();
      if (element && owned(element)) times.ready = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, text);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => window.__coldStart?.ready !== undefined && window.__coldStart,
    null,
    {
      polling: 100,
      timeout: 120_000,
    },
  );
  const { shown, ready } = await handle.jsonValue();
  const fetched = await page.evaluate(() => {
    const totals = { script: 0, font: 0, other: 0 };
    for (const entry of performance.getEntriesByType('resource')) {
      const kind = /\.js(\?|$)/.test(entry.name)
        ? 'script'
        : /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name)
          ? 'font'
          : 'other';
      totals[kind] += /** @type {PerformanceResourceTiming} */ (entry).transferSize;
    }
    return totals;
  });
  await context.close();
  return { shown, ready, fetched };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

let backend;
const servers = [];
try {
  console.log('Building the app and the reference app…');
  await buildWeb({
    outDir: productDir,
    env: {
      EXPO_PUBLIC_API_BASE_URL: api,
      EXPO_PUBLIC_WEBSITE_HOST: api,
      EXPO_PUBLIC_WEBVIEW_HOST: api,
    },
    quiet: true,
  });
  await buildReference();

  backend = await startBackend({
    port: apiPort,
    db: path.join(work, 'backend.sqlite'),
    env: { STAND_IN_ALLOWED_ORIGINS: `http://127.0.0.1:${webPort}` },
    quiet: true,
  });
  servers.push(
    await serveWeb(productDir, webPort),
    await serveWeb(referenceDir, refPort),
    await serveWeb(referencePlainDir, refPlainPort),
  );

  const cases = [
    { name: 'reference "/"', url: `http://127.0.0.1:${refPort}/`, text: REFERENCE_TEXT },
    { name: '"/auth"', url: `http://127.0.0.1:${webPort}/auth`, text: '开始使用' },
    {
      name: 'signed-in home',
      url: `http://127.0.0.1:${webPort}/`,
      text: '我的服药管理',
      storage: signedIn,
    },
    {
      name: 'reference, plain',
      url: `http://127.0.0.1:${refPlainPort}/`,
      text: REFERENCE_TEXT,
    },
  ];
  const browser = await launch();
  const results = new Map(cases.map((c) => [c.name, []]));
  try {
    // One warm-up round (the server's disk cache, chromium's own start), then rounds in turn, so
    // that the machine's load falls on all of them alike.
    for (const c of cases) await coldStart(browser, c.url, c.text, c.storage);
    for (let i = 0; i < runs; i += 1) {
      for (const c of cases) {
        results.get(c.name).push(await coldStart(browser, c.url, c.text, c.storage));
      }
    }
  } finally {
    await browser.close();
  }

  const medianOf = (name, key) => median(results.get(name).map((r) => r[key]));
  console.log(
    `\nCold start, CPU slowed ${CPU_SLOWDOWN}×, median of ${runs} (ms): until the screen shows,` +
      ' and until the app answers on it',
  );
  for (const c of cases) {
    const cells = ['shown', 'ready'].map((key) => {
      const value = medianOf(c.name, key);
      const ratio = c === cases[0] ? '' : ` ×${(value / medianOf(cases[0].name, key)).toFixed(2)}`;
      return `${key} ${value.toFixed(0).padStart(5)}${ratio.padEnd(7)}`;
    });
    const last = results.get(c.name).at(-1).fetched;
    console.log(
      `  ${c.name.padEnd(16)} ${cells.join('  ')}` +
        `   fetched: scripts ${kb(last.script)}, fonts ${kb(last.font)}, other ${kb(last.other)}`,
    );
  }
  console.log('\nStart-up scripts (raw / gzip / brotli):');
  for (const [name, dir] of [
    ['app', productDir],
    ['reference', referenceDir],
  ]) {
    const s = startupScripts(dir);
    console.log(
      `  ${name.padEnd(10)} ${s.files} file(s)  ${kb(s.raw)} / ${kb(s.gzip)} / ${kb(s.brotli)}`,
    );
  }
} finally {
  backend?.kill();
  await Promise.all(servers.map((s) => s.close()));
  rmSync(work, { recursive: true, force: true });
}
