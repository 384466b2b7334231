import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { latestSmsCode, launch, newPage, toCodeScreen, webUrl } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a fresh device signs up with the code from the SMS and stays signed in', async () => {
  const { context, page } = await newPage(browser);
  const phone = '13912345678';
  await toCodeScreen(page, phone);
  const code = await latestSmsCode(phone);
  assert.match(code, /^\d{5}$/);
  await page.getByLabel('One-Time Password').fill(code);
  await page.getByRole('button', { name: '登陆' }).click();
  // Signed in, the first start opens the chats tab for the walkthrough.
  await page.waitForURL(/\/chats\?intent=intent\.walkthrough$/, { timeout: 20_000 });
  for (const tab of ['服药与提醒', '我的消息', '我的']) {
    await page.getByText(tab, { exact: true }).first().waitFor({ timeout: 20_000 });
  }

  // A reload stays signed in, and the walkthrough does not come back.
  await page.goto(webUrl);
  await page.getByText('添加药物', { exact: true }).first().waitFor({ timeout: 20_000 });
  // The first sign-in recorded the walkthrough as done. The tabs render once that has been read,
  // and a redirect to it would be made by the effects of that render: they have run once the next
  // frame has been painted.
  assert.ok(await page.evaluate(() => localStorage.getItem('user.walkthrough')));
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
  assert.equal(new URL(page.url()).pathname, '/');
  await context.close();
});

test('a wrong code leaves the user on the code screen, able to try again', async () => {
  const { context, page } = await newPage(browser);
  const phone = '13987654321';
  await toCodeScreen(page, phone);
  const code = await latestSmsCode(phone);
  const wrong = String((Number(code) + 1) % 100000).padStart(5, '0');
  await page.getByLabel('One-Time Password').fill(wrong);
  const submit = page.getByRole('button', { name: '登陆' });
  const answered = page.waitForResponse((r) => r.url().includes('/api/http/v1/auth/'));
  await submit.click();
  const response = await answered;
  assert.equal(response.status(), 400);
  assert.match((await response.json()).type, /\/errors\/code-is-incorrect$/);
  await assert.doesNotReject(() =>
    submit.and(page.locator(':not([aria-disabled="true"])')).waitFor(),
  );
  assert.match(page.url(), /\/auth\/otp/);

  await page.getByLabel('One-Time Password').fill(code);
  await submit.click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 20_000 });
  await context.close();
});
