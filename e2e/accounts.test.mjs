import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  addMedication,
  doseCard,
  latestSmsCode,
  launch,
  newPage,
  shownAsOpen,
  shownAsTaken,
  signInThroughSms,
  toCodeScreen,
  webUrl,
} from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Signs out as the native sign-out does: the token and the sync prefix go, the device stays. */
async function signOut(page) {
  await page.evaluate(() => {
    for (const item of ['accessToken', 'syncPrefix', 'storageId']) {
      localStorage.removeItem(`stand-in:sim.item:application.${item}`);
    }
  });
}

/** Signs a known device in again; it ends on a signed-in tab. */
async function signInAgain(page, phone) {
  await toCodeScreen(page, phone);
  await page.getByLabel('One-Time Password').fill(await latestSmsCode(phone));
  await page.getByRole('button', { name: '登陆' }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/auth'), { timeout: 20_000 });
}

/** The home tab with today's doses shown (or its empty state). */
async function home(page) {
  await page.goto(webUrl);
  await page.getByText('添加药物', { exact: true }).first().waitFor({ timeout: 30_000 });
}

test('each account on one device sees only its own medications and doses', async () => {
  const { context, page } = await newPage(browser, { permissions: ['notifications'] });
  // Wednesday 13 May 2026, 08:00 in Shanghai.
  await page.clock.install({ time: new Date('2026-05-13T08:00:00+08:00') });

  await signInThroughSms(page, '13700000301');
  await page.goto(webUrl);
  await addMedication(page, '二甲双胍', { reminders: 2 });

  const morning = doseCard(page, '上午 07:30');
  const evening = doseCard(page, '下午 06:30');
  await morning.getByText('完成', { exact: true }).click();
  await shownAsTaken(morning);
  await page.reload();
  await shownAsTaken(morning);
  await shownAsOpen(evening);

  // Another number on the same device sees none of it.
  await signOut(page);
  await signInAgain(page, '13700000302');
  await home(page);
  await page.getByText('我的服药管理').first().waitFor();
  assert.equal(await page.getByTestId('reminder-log').count(), 0);
  assert.equal(await page.getByText('二甲双胍').count(), 0);

  // The first number, signed in again, has its medication and its taken dose back.
  await signOut(page);
  await signInAgain(page, '13700000301');
  await home(page);
  await shownAsTaken(morning);
  await shownAsOpen(evening);
  await context.close();
});
