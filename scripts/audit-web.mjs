// `npm run audit:web`: accessibility and performance audits of the web build, in one run. Builds
// the app into a temp directory (or takes AUDIT_DIR, a build made against AUDIT_API_PORT), serves
// it as `npm start` does with a fresh stand-in backend, then
//  - runs axe-core on every screen, in the light and in the dark colour scheme: the signed-out
//    ones in a fresh profile, the signed-in ones by their addresses in an account that holds what
//    fills them (medications, an admission record with its care channel, a consultation), and the
//    drug search with its results; prints the violations by screen and impact;
//  - runs Lighthouse (mobile) on "/auth" and the signed-in home in Debian's chromium, started by
//    chrome-launcher from its path, and prints the performance and accessibility scores.
// Exits non-zero when axe finds a critical or serious violation.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { connect } from 'puppeteer-core';

import { buildWeb, startBackend } from './lib.mjs';
import { serveWeb } from './web-host.mjs';

const webPort = Number(process.env.AUDIT_WEB_PORT ?? 21986);
const apiPort = Number(process.env.AUDIT_API_PORT ?? 21987);
const web = `http://127.0.0.1:${webPort}`;
const api = `http://127.0.0.1:${apiPort}`;
// The browser helpers read where the app and the backend are when they load.
process.env.E2E_WEB_URL = web;
process.env.E2E_API_URL = api;
const { chromiumPath, launch, newPage, signedIn } = await import('../e2e/browser.mjs');
const { preparedAccount, rootRoutes, settled, signedInRoutes, signedOutRoutes } =
  await import('../e2e/routes.mjs');
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

const work = mkdtempSync(path.join(os.tmpdir(), 'audit-web-'));
const dir = process.env.AUDIT_DIR ?? path.join(work, 'dist');
const schemes = ['light', 'dark'];

/** The pages Lighthouse audits: "/auth" and the signed-in home. */
const lighthousePages = [
  { name: '"/auth"', path: '/auth' },
  { name: 'home', path: '/', storage: signedIn },
];

/** axe's violations on the page as it stands, once it waits on nothing. */
async function axeOfPage(page) {
  await settled(page, 30_000).catch(() => {});
  await page.waitForTimeout(300);
  await page.addScriptTag({ content: axeSource });
  const result = await page.evaluate(() =>
    // eslint-disable-next-line no-undef
    axe.run(document, { resultTypes: ['violations'] }),
  );
  return result.violations;
}

/** Opens each address in `page` and audits it in both colour schemes; `act` may go on from there. */
async function auditAll(page, targets, report) {
  for (const target of targets) {
    for (const colorScheme of schemes) {
      await page.emulateMedia({ colorScheme });
      await page.goto(`${web}${target.path}`);
      if (target.act) await target.act(page);
      report(target.name ?? target.path, colorScheme, await axeOfPage(page));
    }
  }
}

/** The drug search with the results of a typed name. */
const drugSearch = {
  name: 'drug search with results',
  path: '/add-medication',
  act: async (page) => {
    await page.getByPlaceholder('输入药物名称（或者拼音简写）').fill('二甲', { timeout: 30_000 });
    await page.getByText('二甲双胍', { exact: true }).last().waitFor({ timeout: 10_000 });
  },
};

async function axeAudit(browser) {
  const findings = [];
  const report = (name, scheme, violations) => {
    const counts = {};
    for (const v of violations) counts[v.impact] = (counts[v.impact] ?? 0) + 1;
    console.log(`  ${name} (${scheme}): ${JSON.stringify(counts)}`);
    for (const v of violations) {
      console.log(`    ${v.impact} ${v.id} (${v.nodes.length}): ${v.nodes[0]?.target.join(' ')}`);
      findings.push({ name, scheme, impact: v.impact, id: v.id });
    }
  };
  const signedOut = await newPage(browser, { viewport: { width: 412, height: 915 } });
  await auditAll(signedOut.page, [{ path: '/auth' }, ...signedOutRoutes], report);
  await signedOut.context.close();

  const account = await preparedAccount(browser, '13700003901', {
    viewport: { width: 412, height: 915 },
  });
  const targets = [
    ...rootRoutes.map((route) => ({ path: route })),
    ...signedInRoutes(account.ids),
    drugSearch,
  ];
  await auditAll(account.page, targets, report);
  await account.context.close();
  return findings;
}

/** The element of the largest contentful paint, as Lighthouse describes it, or "-". */
function lcpElementOf(lhr) {
  const table = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0];
  const node = table?.items?.[0]?.node;
  return node ? `${node.nodeLabel ?? ''} <${node.selector ?? ''}>`.slice(0, 90) : '-';
}

async function lighthouseOf(target) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    if (target.storage) {
      const browser = await connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      // Seeded on the app's page with its scripts held back, then the HTTP cache emptied, so that
      // the run opens the app cold, as for a new visitor.
      const page = await browser.newPage();
      await page.setRequestInterception(true);
      page.on('request', (request) =>
        request.resourceType() === 'document' ? request.continue() : request.abort(),
      );
      await page.goto(`${web}/`);
      await page.evaluate((entries) => {
        for (const [key, value] of entries) localStorage.setItem(key, value);
      }, Object.entries(target.storage));
      const session = await page.createCDPSession();
      await session.send('Network.clearBrowserCache');
      await page.close();
      await browser.disconnect();
    }
    const { lhr } = await lighthouse(`${web}${target.path}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      disableStorageReset: Boolean(target.storage),
    });
    const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    const metric = (id) => lhr.audits[id]?.displayValue ?? '-';
    const failed = Object.values(lhr.audits)
      .filter(
        (a) => a.score === 0 && lhr.categories.accessibility.auditRefs.some((r) => r.id === a.id),
      )
      .map((a) => a.id);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      fcp: metric('first-contentful-paint'),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      // What the largest paint was: the first element the audit names.
      lcpElement: lcpElementOf(lhr),
      failed,
    };
  } finally {
    chrome.kill();
  }
}

let backend;
let server;
let serious = 0;
try {
  if (!process.env.AUDIT_DIR) {
    await buildWeb({
      outDir: dir,
      env: {
        EXPO_PUBLIC_API_BASE_URL: api,
        EXPO_PUBLIC_WEBSITE_HOST: api,
        EXPO_PUBLIC_WEBVIEW_HOST: api,
      },
      quiet: true,
    });
  }
  backend = await startBackend({
    port: apiPort,
    db: path.join(work, 'backend.sqlite'),
    env: { STAND_IN_ALLOWED_ORIGINS: web },
    quiet: true,
  });
  server = await serveWeb(dir, webPort);

  const browser = await launch();
  console.log('\naxe-core violations:');
  try {
    const findings = await axeAudit(browser);
    const grave = findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
    serious = grave.length;
    const byRule = {};
    for (const f of findings)
      byRule[`${f.impact} ${f.id}`] = (byRule[`${f.impact} ${f.id}`] ?? 0) + 1;
    console.log(`\n  by rule (screens × schemes): ${JSON.stringify(byRule)}`);
    console.log(`  critical or serious: ${serious}`);
  } finally {
    await browser.close();
  }

  console.log('\nLighthouse (mobile):');
  for (const target of lighthousePages) {
    const r = await lighthouseOf(target);
    console.log(
      `  ${target.name}: performance ${r.performance}, accessibility ${r.accessibility}` +
        `  (FCP ${r.fcp}, LCP ${r.lcp}, TBT ${r.tbt}; largest paint: ${r.lcpElement})` +
        (r.failed.length ? `  failing: ${r.failed.join(', ')}` : ''),
    );
  }
} finally {
  backend?.kill();
  await server?.close();
  rmSync(work, { recursive: true, force: true });
}
process.exit(serious ? 1 : 0);
