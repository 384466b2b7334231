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

test('a catalogue drug added with two reminder times shows both doses today', async () => {
  const { context, page } = await newPage(browser, { permissions: ['notifications'] });
  await seed(context, signedIn);
  await page.goto(webUrl);

  await page.getByText('添加药物', { exact: true }).first().click({ timeout: 30_000 });
  const box = page.getByPlaceholder('输入药物名称（或者拼音简写）');
  await box.fill('二甲双胍');
  // The search runs once the text has stood still for a second.
  await page.getByText('二甲双胍', { exact: true }).last().click({ timeout: 10_000 });

  await page.waitForURL(/\/add-medication\/details\?/, { timeout: 10_000 });
  assert.match(page.url(), /realizedDrugName=METFORMIN/);
  await page.getByText('每日服用次数').waitFor({ timeout: 10_000 });
  await page.getByText('第1次').waitFor();
  await page.getByTestId('toggle-plus').last().click();
  await page.getByText('第2次').waitFor();
  await page.getByText('确认', { exact: true }).last().click();

  await page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 });
  const doses = page.getByText('二甲双胍', { exact: true });
  await doses.nth(1).waitFor({ timeout: 10_000 });
  assert.equal(await doses.count(), 2);
  // The first two rungs of the preset ladder: 07:30 and 18:30, on a 12-hour clock.
  for (const time of [/上午\s?07:30/, /下午\s?06:30/]) {
    await page.getByText(time).first().waitFor({ timeout: 5_000 });
  }
  await context.close();
});
