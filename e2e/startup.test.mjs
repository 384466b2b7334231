import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, newPage, webUrl } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a fresh device: the start-up check finds no sign-in', async () => {
  const { context, page } = await newPage(browser);
  await page.goto(webUrl);
  await page.getByText('bootstrap.uncertifiedDeviceOrUnauthorized').waitFor({ timeout: 30_000 });
  await context.close();
});

test('stored credentials in the stand-in storage count as signed in', async () => {
  const { context, page } = await newPage(browser);
  await context.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('stand-in:sim.item:application.deviceId', 'device-1');
    localStorage.setItem('stand-in:sim.item:application.accessToken', 'token-1');
    localStorage.setItem('stand-in:sim.item:application.syncPrefix', 'prefix-1');
  });
  await page.goto(webUrl);
  await page.getByText('已登录').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('bootstrap-outcome').textContent(), '已登录');
  await context.close();
});
