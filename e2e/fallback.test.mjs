/*
 * Checks what the screen shows when an address matches no page or a screen's script cannot be
 * fetched. The tests share one browser, and each works in a context it closes at its end. Lost
 * network is imitated by aborting requests for matching script addresses, so the documents
 * themselves still arrive.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { errorsOf, launch, newPage, seed, signedIn, webUrl } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // `browser` is still undefined if `launch()` rejected; `?.` keeps this hook from adding a second
  // error.
  await browser?.close();
});

test('an unknown address says the page does not exist and leads back to the start', async () => {
  const { context, page } = await newPage(browser);
  const errors = errorsOf(page);
  const response = await page.goto(`${webUrl}/no-such-page`);
  assert.equal(response.status(), 404);
  // Rendered ahead, so it shows before the scripts run.
  assert.match(await response.text(), /页面不存在/);
  await page.getByRole('heading', { name: '页面不存在' }).waitFor({ timeout: 30_000 });
  // The button is in the served HTML before any handler is attached, so a click made too early
  // could do nothing.
  await page.waitForLoadState('networkidle');

  await page.getByRole('button', { name: '返回首页' }).click();
  await page.waitForURL(/\/auth$/, { timeout: 30_000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a screen whose code cannot be loaded says so; retry shows it once the network is back', async () => {
  const { context, page } = await newPage(browser);
  await seed(context, signedIn);
  await page.goto(webUrl);
  const meTab = page.getByRole('tab', { name: '我的', exact: true }).first();
  await meTab.waitFor({ timeout: 30_000 });
  // Lets the scripts already under way finish, so that `blocked` holds only what the press of the
  // tab asks for.
  await page.waitForLoadState('networkidle');

  // Offline: every further script fails to load.
  const blocked = [];
  // Named because `unroute` below removes this handler by the same function reference.
  const offline = (route) => {
    blocked.push(route.request().url());
    return route.abort('internetdisconnected');
  };
  await page.route('**/_expo/static/js/**', offline);
  await meTab.click();
  const failed = page.getByRole('heading', { name: '页面加载失败' });
  await failed.waitFor({ timeout: 15_000 });
  assert.ok(blocked.length > 0);

  // Still offline: the load is tried again, and fails again.
  const tries = blocked.length;
  await page.getByRole('button', { name: '重试' }).click();
  await failed.waitFor({ timeout: 15_000 });
  // The heading looks the same after either failure; the count tells them apart: with 1 refused
  // request before, there must be 2 or more now.
  assert.ok(blocked.length > tries, 'the retry asked for the code again');

  await page.unroute('**/_expo/static/js/**', offline);
  await page.getByRole('button', { name: '重试' }).click();
  await page.getByText('我的积分', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await failed.count(), 0);
  await context.close();
});

test('a stacked screen that cannot load keeps the app’s header, its layout’s title or none, and its way out', async () => {
  const { context, page } = await newPage(browser);
  await seed(context, signedIn);
  // The screens' chunks fail; the start-up scripts load.
  await context.route('**/_expo/static/js/web/screens-*.js', (route) =>
    route.abort('internetdisconnected'),
  );
  for (const [path, title, parent] of [
    ['/settings/about', '关于 App', '/settings'],
    ['/settings/privacy', '', '/settings'],
    // Its layout hides the header: the notice brings one.
    ['/feedback', '', '/me'],
  ]) {
    await page.goto(`${webUrl}${path}`);
    await page.getByRole('heading', { name: '页面加载失败' }).waitFor({ timeout: 30_000 });
    const header = page.getByTestId('frame-header-title');
    // `innerText` waits for the element, so an empty title still requires the header to be there.
    assert.equal((await header.innerText({ timeout: 5_000 })).trim(), title, path);
    await page.getByRole('button', { name: '返回', exact: true }).click();
    // Only the address is compared, as the parent's own chunk may be refused too.
    await page.waitForURL((url) => url.pathname === parent, { timeout: 10_000 });
  }
  await context.close();
});
