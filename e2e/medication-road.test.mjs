import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  addMedication,
  doseCard,
  launch,
  newPage,
  shownAsOpen,
  shownAsTaken,
  signInThroughSms,
  webUrl,
} from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a medication is added, its dose taken, kept, undone and answered from its notification', async () => {
  const { context, page } = await newPage(browser, { permissions: ['notifications'] });
  // Wednesday 13 May 2026, 08:00 in Shanghai: the 07:30 dose is due, the 18:30 one to come.
  await page.clock.install({ time: new Date('2026-05-13T08:00:00+08:00') });

  await signInThroughSms(page, '13700000001');
  await page.goto(webUrl);

  await addMedication(page, '二甲双胍', { reminders: 2 });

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
