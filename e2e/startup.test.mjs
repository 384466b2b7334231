import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, newPage, seed, signedIn, webUrl } from './browser.mjs';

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

test('a held reminder notification response opens the notification screen', async () => {
  const { context, page } = await newPage(browser);
  await seed(context, {
    ...signedIn,
    'stand-in:sim.lastNotificationResponse': JSON.stringify({
      type: 'reminder',
      value: '2026@12-26@8:30',
    }),
  });
  await page.goto(webUrl);
  await page.waitForURL(/\/notification\/?\?time=2026%4012-26%408%3A30$/, { timeout: 30_000 });
  await context.close();
});
