/*
 * Opens the app in different starting states and checks what the start-up leads to: the sign-in
 * group, the home tab or a notification screen, and how the page rendered ahead behaves before and
 * after the scripts take over. The tests share one browser, each with a context of its own.
 * Whatever must be in place at the first load, such as stored values, spies, error listeners or
 * blocked requests, is set up before `goto`.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { errorsOf, launch, newPage, seed, signedIn, webUrl } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a fresh device lands on the sign-in group', async () => {
  const { context, page } = await newPage(browser);
  await page.goto(webUrl);
  await page.waitForURL(/\/auth$/, { timeout: 30_000 });
  await context.close();
});

test('stored credentials open the home tab with its three tabs', async () => {
  const { context, page } = await newPage(browser);
  await seed(context, signedIn);
  await page.goto(webUrl);
  for (const title of ['服药与提醒', '我的消息', '我的']) {
    await page.getByRole('tab', { name: title }).first().waitFor({ timeout: 30_000 });
  }
  assert.equal(new URL(page.url()).pathname, '/');
  await context.close();
});

test('the home opens without building a collator', async () => {
  // The first call of localeCompare builds the locale's collator, a one-off the start-up can spare.
  const { context, page } = await newPage(browser);
  await seed(context, signedIn);
  // An init script runs in each new document ahead of the page's own scripts, so calls made while
  // modules load are counted too.
  await context.addInitScript(() => {
    const compare = String.prototype.localeCompare;
    window.__compared = 0;
    // eslint-disable-next-line no-extend-native -- a spy in the page under test
    String.prototype.localeCompare = function (...args) {
      window.__compared += 1;
      // The spy is a plain function and not an arrow, since `this` is the string being compared
      // and has to reach the real method.
      return compare.apply(this, args);
    };
  });
  await page.goto(webUrl);
  await page.getByRole('tab', { name: '服药与提醒' }).first().waitFor({ timeout: 30_000 });
  // Read once the home tab is visible, so the count covers the start-up up to that point.
  assert.equal(await page.evaluate(() => window.__compared), 0);
  await context.close();
});

test('every style on screen has its rules, on the page rendered ahead and after a change of tab', async () => {
  // Styles are compiled when first used: an element whose classes have no rule would be unstyled.
  const unstyled = () =>
    page.evaluate(() => {
      // Collects the class names that top-level rules mention: `.css-a:hover .r-b` adds `css-a`
      // and `r-b`. Rules without a selectorText, such as media queries, add nothing, and a
      // selector without classes falls back to the empty list.
      const selectors = new Set();
      for (const sheet of document.styleSheets) {
        for (const rule of sheet.cssRules) {
          for (const name of /** @type {CSSStyleRule} */ (rule).selectorText?.match(/\.[\w-]+/g) ??
            [])
            selectors.add(name.slice(1));
        }
      }
      const missing = new Set();
      for (const element of document.querySelectorAll('[class]')) {
        for (const name of element.classList) {
          // Only names starting with `r-` or `css-` are looked up; other classes may rightly have
          // no rule.
          if (/^(r|css)-/.test(name) && !selectors.has(name)) missing.add(name);
        }
      }
      // An array, so that a failing comparison lists the class names by themselves.
      return [...missing];
    });
  const { context, page } = await newPage(browser);
  await seed(context, signedIn);
  await page.goto(webUrl);
  await page.getByRole('tab', { name: '服药与提醒' }).first().waitFor({ timeout: 30_000 });
  assert.deepEqual(await unstyled(), []);
  await page.getByRole('tab', { name: '我的' }).first().click();
  await page.getByText('设置').first().waitFor({ timeout: 30_000 });
  assert.deepEqual(await unstyled(), []);
  await context.close();
});

test('a held reminder notification response opens the notification screen', async () => {
  const { context, page } = await newPage(browser);
  // The response is stored as a JSON string next to the sign-in values, so the app finds both at
  // its first start.
  await seed(context, {
    ...signedIn,
    'stand-in:sim.lastNotificationResponse': JSON.stringify({
      type: 'reminder',
      value: '2026@12-26@8:30',
    }),
  });
  await page.goto(webUrl);
  // The value arrives percent-encoded: `@` becomes %40 and `:` becomes %3A, so 2026@12-26@8:30
  // reads 2026%4012-26%408%3A30.
  await page.waitForURL(/\/notification\/?\?time=2026%4012-26%408%3A30$/, { timeout: 30_000 });
  await context.close();
});

test('the app takes over the welcome page rendered ahead without an error', async () => {
  const { context, page } = await newPage(browser);
  const errors = errorsOf(page);
  await page.goto(`${webUrl}/auth`);
  // Taken over: the element showing the terms dialog's title belongs to the running app.
  await page.waitForFunction(
    () => {
      // Ancestors can have the same textContent, so only an element without child elements is
      // taken as the title.
      const title = [...document.querySelectorAll('*')].find(
        (element) =>
          element.childElementCount === 0 && element.textContent === '用户协议与隐私政策',
      );
      // React puts a key with this prefix on the DOM nodes it manages; markup that was only
      // rendered ahead has none. A click before that point could go unanswered, hence the wait
      // before "同意".
      return title && Object.keys(title).some((key) => key.startsWith('__reactFiber$'));
    },
    null,
    { timeout: 30_000 },
  );
  await page.getByRole('button', { name: '同意' }).click();
  await page.getByText('用户协议与隐私政策').waitFor({ state: 'hidden' });
  assert.deepEqual(errors, []);
  await context.close();
});

test("the signed-in page's waiting view turns before any script has run", async () => {
  const { context, page } = await newPage(browser);
  await seed(context, signedIn);
  // With scripts blocked, only the delivered markup and styles are left to turn the ring, so its
  // animation must come from CSS.
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto(webUrl);
  const ring = page.getByRole('progressbar', { name: '加载中' }).locator('div').first();
  assert.notEqual(
    await ring.evaluate((element) => getComputedStyle(element).animationName),
    'none',
  );
  await context.close();
});
