import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, newPage, signInThroughSms, webUrl } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The shown card of the dose due at a time of day ("上午 07:30"). */
const doseCard = (page, time) =>
  page
    .getByTestId('reminder-log')
    .filter({ visible: true })
    .filter({ hasText: '二甲双胍' })
    .filter({ hasText: new RegExp(time.replace(' ', '\\s?')) });

/** Waits until a card shows the dose as taken and offers no more answers. */
async function shownAsTaken(card) {
  await card.getByTestId('status-check').waitFor({ timeout: 10_000 });
  assert.equal(await card.getByText('完成', { exact: true }).count(), 0);
}

/** Waits until a card shows the dose as open, with its three answers. */
async function shownAsOpen(card) {
  await card.getByText('完成', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await card.getByTestId('status-check').count(), 0);
}

test('a medication is added, its dose taken, kept, undone and answered from its notification', async () => {
  const { context, page } = await newPage(browser, { permissions: ['notifications'] });
  // Wednesday 13 May 2026, 08:00 in Shanghai: the 07:30 dose is due, the 18:30 one to come.
  await page.clock.install({ time: new Date('2026-05-13T08:00:00+08:00') });

  await signInThroughSms(page, '13700000001');
  await page.goto(webUrl);

  await page.getByText('添加药物', { exact: true }).first().click({ timeout: 30_000 });
  await page.getByPlaceholder('输入药物名称（或者拼音简写）').fill('二甲双胍');
  // The search runs once the text has stood still for a second.
  await page.getByText('二甲双胍', { exact: true }).last().click({ timeout: 10_000 });
  await page.waitForURL(/\/add-medication\/details\?/, { timeout: 10_000 });
  await page.getByText('第1次').waitFor({ timeout: 10_000 });
  await page.getByTestId('toggle-plus').last().click();
  await page.getByText('第2次').waitFor();
  await page.getByText('确认', { exact: true }).last().click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 });

  // Both doses of today, open.
  const morning = doseCard(page, '上午 07:30');
  const evening = doseCard(page, '下午 06:30');
  await shownAsOpen(morning);
  await shownAsOpen(evening);
  assert.equal(await page.getByTestId('reminder-log').count(), 2);

  // Taken, and still taken after a reload.
  await morning.getByText('完成', { exact: true }).click();
  await shownAsTaken(morning);
  await shownAsOpen(evening);
  await page.reload();
  await shownAsTaken(morning);
  await shownAsOpen(evening);

  // Undone: the dose is open again.
  await morning.click();
  await page.getByText('取消“已完成”？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await shownAsOpen(morning);

  // Tomorrow is locked: pressing it leaves today selected.
  const today = page.getByRole('button', { name: '今天', exact: true });
  const tomorrow = page.getByRole('button', { name: '周四', exact: true });
  assert.equal(await today.getAttribute('aria-pressed'), 'true');
  assert.equal(await today.getAttribute('aria-current'), 'date');
  assert.equal(await tomorrow.getAttribute('aria-disabled'), 'true');
  await tomorrow.click({ force: true });
  assert.equal(await today.getAttribute('aria-pressed'), 'true');
  assert.equal(await tomorrow.getAttribute('aria-pressed'), 'false');
  await shownAsOpen(morning);
  await shownAsOpen(evening);

  // The 07:30 reminder's notification is answered: its screen shows that dose alone.
  await page.evaluate(() =>
    window.standIn.deliverNotificationResponse({ type: 'reminder', value: '2026@5-13@7:30' }),
  );
  await page.waitForURL((url) => url.pathname === '/notification', { timeout: 10_000 });
  await page.getByText('我的服药管理').waitFor({ state: 'hidden' });
  const due = page.getByTestId('reminder-log').filter({ visible: true });
  await due.first().waitFor({ timeout: 10_000 });
  assert.equal(await due.count(), 1);
  await shownAsOpen(due);
  await due.getByText('完成', { exact: true }).click();
  await shownAsTaken(due);

  // Back home, the dose answered there shows as taken.
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await page.getByText('服药通知').first().waitFor({ state: 'hidden' });
  assert.equal(new URL(page.url()).pathname, '/');
  await shownAsTaken(morning);
  await shownAsOpen(evening);
  await context.close();
});
