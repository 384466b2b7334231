/*
 * Drives the app in a headless browser through an invitation between two users, then through the
 * points, store, payment and statistics screens. One browser serves both tests, while each user
 * gets a separate context from newPage, so sign-ins, storage and permissions do not mix. Every
 * user goes through signInOnHome before a screen is opened by its address. In the first test the
 * code read on the inviter's page is typed on the invitee's, and the inviter's page is then loaded
 * again to see the count change.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, newPage, signInOnHome, webUrl } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
// Closing the browser also closes the contexts the tests leave open. The optional call covers a
// launch that failed, where there is no browser to close.
after(async () => {
  await browser?.close();
});

/**
 * The backend must hold no accepted invitation for this number when the run starts, since the
 * first count expected is (0/10).
 */
const inviter = '13712350001';
const invitee = '13712350002';
const INVALID = '邀请码无效，请遵循邀请规则。';

/** The browser reports the page hidden and shown again: the app is back in the foreground. */
const backToForeground = (page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

async function openInvitations(page) {
  await page.goto(`${webUrl}/invitation`);
  await page.getByText('我的邀请码').waitFor({ timeout: 30_000 });
}

test('an invitation code is read by its owner, accepted by another user and listed, masked', async () => {
  const a = await newPage(browser);
  await signInOnHome(a, inviter);
  await openInvitations(a.page);
  // The pattern takes exactly eight characters and has no 0 or 1, so the counter and the other
  // texts on the screen cannot match it.
  const code = (await a.page.getByText(/^[A-Z2-9]{8}$/).textContent()).trim();
  await a.page.getByText('(0/10)').waitFor();
  await a.page.getByText('您还没有成功邀请过好友哦！').waitFor();
  await a.page.getByText('奖励规则').waitFor();

  // A fresh profile has neither permission: both pages come first.
  const b = await newPage(browser);
  await signInOnHome(b, invitee);
  await b.page.goto(`${webUrl}/invitation/accept-invitation`);
  const notifications = b.page.getByRole('button', { name: '点击开启 “通知” 权限' });
  await notifications.waitFor({ timeout: 30_000 });
  // The user answers the browser's question with "allow".
  await b.context.grantPermissions(['notifications'], { origin: webUrl });
  await notifications.click();
  const overlay = b.page.getByRole('button', { name: '点击开启 “悬浮窗” 权限' });
  await overlay.click({ timeout: 10_000 });
  const input = b.page.getByPlaceholder('填写邀请码');
  await input.waitFor({ timeout: 10_000 });
  await b.page.waitForFunction(
    () => document.activeElement?.getAttribute('placeholder') === '填写邀请码',
  );

  // Withdrawn in the settings while away: the overlay page is back, and so is the code page.
  await input.fill(code);
  await b.page.evaluate(() => window.standIn.setOverlayPermission(false));
  await backToForeground(b.page);
  await overlay.waitFor({ timeout: 10_000 });
  await overlay.click();
  await input.waitFor({ timeout: 10_000 });
  // The overlay page took the form's place for a while, and the typed code has to survive that.
  assert.equal(await input.inputValue(), code);

  await b.page.getByRole('button', { name: '提交' }).click();
  await b.page.getByText('接受邀请成功').waitFor({ timeout: 10_000 });
  await b.page.getByText('知道了', { exact: true }).click();

  await a.page.reload();
  await a.page.getByText('(1/10)').waitFor({ timeout: 30_000 });
  await a.page.getByText('137****0002', { exact: true }).waitFor();
  // Looked up only after the masked entry is shown: on a list still loading, a count of 0 would
  // prove nothing. 13712350002 keeps its first three and last four digits, giving 137****0002.
  assert.equal(await a.page.getByText(invitee).count(), 0);

  // Granted once, both pages are passed over; a second code and an unknown one are refused.
  await b.page.goto(`${webUrl}/invitation/accept-invitation`);
  await input.waitFor({ timeout: 30_000 });
  // The first code is real but already used by this invitee; the second has the right shape, eight
  // allowed characters. Both must end in the same message.
  for (const typed of [code, 'NOSUCH99']) {
    await input.fill(typed);
    // Listening starts before the press, as a quick answer could otherwise pass unnoticed and
    // leave the wait to time out.
    const refused = b.page.waitForResponse((r) => r.url().endsWith('/invitations/check-code'));
    await b.page.getByRole('button', { name: '提交' }).click();
    assert.equal((await refused).status(), 400);
    await b.page.getByRole('status').getByText(INVALID).waitFor({ timeout: 10_000 });
    assert.equal(await input.inputValue(), typed);
    // The message has to be gone before the next round, or the old one would satisfy that round's
    // check.
    await b.page.getByRole('status').waitFor({ state: 'detached', timeout: 10_000 });
  }
  await openInvitations(a.page);
  // Still 1 after the two refusals: a refused code adds nothing to the inviter's count.
  await a.page.getByText('(1/10)').waitFor({ timeout: 30_000 });
});

test('the points, mall, payment and statistics screens show their texts', async () => {
  const device = await newPage(browser, { permissions: ['notifications'] });
  await signInOnHome(device, '13712350003');
  const { page } = device;

  await page.goto(`${webUrl}/points`);
  await page.getByText('剩余积分').waitFor({ timeout: 30_000 });
  await page.getByText('浏览使用记录').waitFor();
  await page.getByText('获得更多').click();
  assert.equal(new URL(page.url()).pathname, '/points');

  await page.goto(`${webUrl}/store`);
  await page.getByText('结算').click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/payment', { timeout: 10_000 });
  for (const text of [
    '详情',
    '积分 x10',
    '1 元',
    '总价',
    '2 元',
    '你正在购买产品，请注意核对你的清单。',
  ]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await page.getByRole('button', { name: '开始支付' }).click();
  assert.equal(new URL(page.url()).pathname, '/payment');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/store', { timeout: 10_000 });

  await page.goto(`${webUrl}/statistics`);
  const all = page.getByRole('button', { name: '全部' });
  await all.waitFor({ timeout: 30_000 });
  // The selected segment's label is the bold one.
  const weight = (label) =>
    page.getByText(label, { exact: true }).evaluate((el) => getComputedStyle(el).fontWeight);
  // Computed weights come back as numeric strings: 700 is bold, 400 is normal.
  assert.deepEqual([await weight('本月情况'), await weight('全部')], ['700', '400']);
  await all.click();
  // Polls because the restyling may come after the click returns. Once the new label is bold, the
  // old one can be read directly.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[dir="auto"]')].some(
      (el) => el.textContent === '全部' && getComputedStyle(el).fontWeight === '700',
    ),
  );
  assert.equal(await weight('本月情况'), '400');

  await page.goto(`${webUrl}/statistics/user-terms`);
  await page.getByText('通过“数据分析”了解自己的服用情况。').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: '开始使用' }).click();
  assert.equal(new URL(page.url()).pathname, '/statistics/user-terms');
});
