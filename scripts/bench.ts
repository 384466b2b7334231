/**
 * `npm run bench`: the medication store in headless chromium, against the browser's own
 * IndexedDB on disk. Recording one dose must take under 5 ms (median) with two years of history
 * for 100 medications × 12 reminders, and no more than 1.5 times what it takes with one month;
 * opening the store after a reload up to the first day's logs under 300 ms with two years for
 * 5 × 3 and under 2 s for 100 × 12; one day's logs under 10 ms, and flat in history; ten years
 * for 20 × 4 must be stored without a quota failure. Exits non-zero when it misses.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';
import { chromium, type Page } from 'playwright-core';

import type { History } from './bench/page';
import { chromiumPath } from '../e2e/browser.mjs';

/**
 * The limits in milliseconds are exclusive, so a median of exactly 5 ms misses; the ratio limit is
 * inclusive, so exactly 1.5 passes.
 */
const RECORD_LIMIT_MS = 5;
const MAX_RATIO = 1.5;
const OPEN_SMALL_LIMIT_MS = 300;
const OPEN_LARGE_LIMIT_MS = 2000;
const DAY_LIMIT_MS = 10;
const DOSES = 200;
const DAY_RUNS = 200;

/**
 * Each name is the database the page fills and later opens, so names must differ. The sizes follow
 * from medications × reminders × days: 100 × 12 × 730 gives 876,000 logs, 20 × 4 × 3650 gives
 * 292,000.
 */
const histories = {
  smallTwoYears: { name: 'small-2y', medications: 5, reminders: 3, days: 730 },
  largeTwoYears: { name: 'large-2y', medications: 100, reminders: 12, days: 730 },
  largeOneMonth: { name: 'large-1m', medications: 100, reminders: 12, days: 30 },
  tenYears: { name: 'ten-years', medications: 20, reminders: 4, days: 3650 },
} satisfies Record<string, History>;

/**
 * Mirrors by hand the object the page puts on window. Arguments and results cross between Node and
 * the browser, so they must stay plain serialisable data.
 */
type Bench = {
  fill(history: History): Promise<number>;
  open(name: string): Promise<{ ms: number; logs: number }>;
  recordDoses(count: number): Promise<number>;
  oneDay(runs: number): Promise<number>;
  usage(): Promise<{ usage: number; quota: number }>;
};

/**
 * The inner function is serialised and runs in the page, where it cannot see this scope; the
 * method name and its arguments therefore travel as data. The casts give the caller the types of
 * Bench, which nothing checks at run time.
 */
const call = <K extends keyof Bench>(page: Page, name: K, ...args: Parameters<Bench[K]>) =>
  page.evaluate(
    ([method, values]) =>
      (
        (window as unknown as { bench: Record<string, (...v: unknown[]) => unknown> }).bench[
          method
        ] as (...v: unknown[]) => Promise<unknown>
      )(...values),
    [name, args] as const,
  ) as ReturnType<Bench[K]>;

/**
 * Misses are gathered instead of thrown, so one run reports each limit it failed.
 */
const misses: string[] = [];
const check = (ok: boolean, miss: string) => {
  if (!ok) misses.push(miss);
};

async function main(): Promise<void> {
  // The bundle stays in memory and is served from there. The entry is resolved from the working
  // directory, so the bench has to start at the project root.
  const bundle = await build({
    entryPoints: [join(process.cwd(), 'scripts/bench/page.ts')],
    bundle: true,
    format: 'esm',
    platform: 'browser',
    write: false,
    minify: true,
    logLevel: 'error',
  });
  const script = bundle.outputFiles[0].text;
  const html =
    '<!doctype html><meta charset="utf-8"><script type="module" src="/page.js"></script>';

  const server = createServer((request, response) => {
    // Any path other than the script answers with the page itself.
    const isScript = request.url === '/page.js';
    response.writeHead(200, {
      'content-type': isScript ? 'text/javascript' : 'text/html; charset=utf-8',
    });
    response.end(isScript ? script : html);
  });
  // BENCH_STORE_PORT, or a free port the system picks.
  const port = Number(process.env.BENCH_STORE_PORT ?? 0);
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  // With port 0 the real port is known only once the server listens, so it is read back from the
  // server.
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

  // A profile on disk: an off-the-record context would keep IndexedDB in memory.
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  // The resolver rule makes each host name but the loopback address fail, which keeps the network
  // out of the figures. The fixed time zone matters because the page works out its days in local
  // time.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    timezoneId: 'Asia/Shanghai',
    args: ['--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1', '--disable-gpu'],
  });

  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const load = async () => {
      await page.goto(url);
      // The module script loads separately from the page, so calls wait until it has put its
      // functions on window.
      await page.waitForFunction(() => 'bench' in window);
    };
    await load();

    const figures: Record<string, { ms: number; logs: number }> = {};
    const records: Record<string, number> = {};
    const days: Record<string, number> = {};
    // All histories are stored before one is timed, so the usage figure below covers the four
    // together. A failed write rejects here and ends up as a miss.
    for (const history of Object.values(histories)) {
      const started = Date.now();
      const count = await call(page, 'fill', history);
      console.log(
        `${history.name}: ${count} recorded logs for ${history.medications} × ${history.reminders} stored in ${((Date.now() - started) / 1000).toFixed(1)} s`,
      );
    }
    const { usage, quota } = await call(page, 'usage');
    console.log(
      `stored ${(usage / 1e6).toFixed(0)} MB of a quota of ${(quota / 1e6).toFixed(0)} MB; ten years for 20 × 4 stored without a quota failure`,
    );

    for (const history of Object.values(histories)) {
      await load(); // after a reload, as the app opens
      // This must come before the two calls below: they work on the store it leaves open in the
      // page.
      figures[history.name] = await call(page, 'open', history.name);
      // Only these histories have enough doses in a day: 100 × 12 gives 1200 for today, while 5 ×
      // 3 gives 15, fewer than DOSES.
      if (history.medications === 100) {
        records[history.name] = await call(page, 'recordDoses', DOSES);
        days[history.name] = await call(page, 'oneDay', DAY_RUNS);
      }
    }
    for (const [name, { ms, logs }] of Object.entries(figures)) {
      console.log(`${name}: opened to the first day's ${logs} logs in ${ms.toFixed(0)} ms`);
    }
    const large = histories.largeTwoYears.name;
    const month = histories.largeOneMonth.name;
    // Two years over one month: 3 ms against 2.4 ms gives 1.25 and passes, 4 ms against 2.5 ms
    // gives 1.6 and misses.
    const recordRatio = records[large] / records[month];
    const dayRatio = days[large] / days[month];
    console.log(
      `recording one dose (median of ${DOSES}): ${records[large].toFixed(2)} ms with two years, ${records[month].toFixed(2)} ms with one month (ratio ${recordRatio.toFixed(2)})`,
    );
    console.log(
      `one day's logs (median of ${DAY_RUNS}): ${days[large].toFixed(2)} ms with two years, ${days[month].toFixed(2)} ms with one month (ratio ${dayRatio.toFixed(2)})`,
    );

    check(records[large] < RECORD_LIMIT_MS, `recording takes ${records[large].toFixed(2)} ms`);
    check(
      recordRatio <= MAX_RATIO,
      `recording with two years is ${recordRatio.toFixed(2)} × one month`,
    );
    const small = figures[histories.smallTwoYears.name].ms;
    check(small < OPEN_SMALL_LIMIT_MS, `opening 5 × 3 takes ${small.toFixed(0)} ms`);
    check(
      figures[large].ms < OPEN_LARGE_LIMIT_MS,
      `opening 100 × 12 takes ${figures[large].ms.toFixed(0)} ms`,
    );
    check(days[large] < DAY_LIMIT_MS, `one day takes ${days[large].toFixed(2)} ms`);
    check(dayRatio <= MAX_RATIO, `one day with two years is ${dayRatio.toFixed(2)} × one month`);
  } catch (error) {
    // A failure counts as a miss, so the clean-up still runs and the process still exits non-zero;
    // the checks after it are skipped.
    misses.push(error instanceof Error ? error.message : String(error));
  } finally {
    // The browser keeps its files in the profile, so it closes before the folder is removed.
    await context.close();
    server.close();
    rmSync(profile, { recursive: true, force: true });
  }

  if (misses.length > 0) {
    console.error(`bench missed: ${misses.join('; ')}`);
    // Exiting ends the process at once, so it waits until the clean-up above is done.
    process.exit(1);
  }
  console.log('bench passed');
}

void main();
