/*
 * Checks the home tab's week strip and the notification screen's empty state in a signed-in
 * profile with a set clock. The fixed date decides which weekdays count as past or future, so the
 * expected days hold whenever the tests run.
 */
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

/** A signed-in profile whose clock starts on Wednesday 13 May 2026, 10:00 in Shanghai. */
async function signedInPage() {
  const { context, page } = await newPage(browser);
  // Installed before any navigation, so the page's scripts start with this time.
  await page.clock.install({ time: new Date('2026-05-13T10:00:00+08:00') });
  await seed(context, signedIn);
  return { context, page };
}

test('the home tab shows this week with the days after today locked', async () => {
  const { context, page } = await signedInPage();
  await page.goto(webUrl);
  await page.getByText('今天', { exact: true }).first().waitFor({ timeout: 30_000 });
  for (const text of ['添加药物', '我的服药管理']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  // Monday 11 and Tuesday 12 May are past, Thursday 14 and Sunday 17 are to come. Wednesday is
  // labelled 今天, so it is not looked up by its weekday.
  for (const [day, locked] of /** @type {[string, boolean][]} */ ([
    ['周一', false],
    ['周二', false],
    ['周四', true],
    ['周日', true],
  ])) {
    const button = page.getByRole('button', { name: day, exact: true }).first();
    // An open day must lack the attribute altogether: "false" would fail as well.
    assert.equal(await button.getAttribute('aria-disabled'), locked ? 'true' : null, day);
  }
  await context.close();
});

test('a malformed notification key shows the empty state', async () => {
  const { context, page } = await signedInPage();
  // The key has no `@` separators, unlike `2026@5-13@7:30`.
  await page.goto(`${webUrl}/notification/?time=20260513`);
  await page.getByText('暂无数据', { exact: true }).first().waitFor({ timeout: 30_000 });
  await context.close();
});
