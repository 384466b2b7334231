import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { apiUrl, latestSmsCode, launch, newPage, toCodeScreen } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Signs in with the number's latest code and waits until the signed-in area has opened. */
async function signIn(page, phone) {
  await toCodeScreen(page, phone);
  await page.getByLabel('One-Time Password').fill(await latestSmsCode(phone));
  await page.getByRole('button', { name: '登陆' }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/auth'), { timeout: 20_000 });
}

const nicknameOf = (phone) => `用户${phone.slice(-4)}`;

async function openMe(page) {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('我的积分', { exact: true }).waitFor({ timeout: 15_000 });
}

async function openSecurity(page) {
  await openMe(page);
  await page.getByText('设置', { exact: true }).last().click();
  await page.getByText('账号安全', { exact: true }).last().click();
  await page.getByText('退出账号', { exact: true }).waitFor({ timeout: 15_000 });
}

const feedbackOf = async (phone) =>
  (await (await fetch(`${apiUrl}/__stand-in/feedback?phone=${phone}`)).json()).items;

test('signing out leaves nothing of the account for the next one', async () => {
  const { context, page } = await newPage(browser);
  const first = '13811110001';
  const second = '13811110002';
  await signIn(page, first);
  await openMe(page);
  await page.getByText(nicknameOf(first), { exact: true }).waitFor({ timeout: 15_000 });

  await openSecurity(page);
  await page.getByText('退出账号', { exact: true }).click();
  await page.getByText('确定退出当前账号？').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await page.waitForURL(/\/auth$/, { timeout: 15_000 });
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  assert.ok(!stored.includes(first), 'the first account is still stored');

  await signIn(page, second);
  await openMe(page);
  await page.getByText(nicknameOf(second), { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText(nicknameOf(first)).count(), 0);
  await context.close();
});

test('feedback reaches the backend, and a deleted account starts anew', async () => {
  const { context, page } = await newPage(browser);
  const phone = '13811110003';
  await signIn(page, phone);

  await openMe(page);
  await page.getByText('设置', { exact: true }).last().click();
  await page.getByText('用户反馈', { exact: true }).last().click();
  await page.getByPlaceholder('请输入您的反馈与建议').fill('提醒很准时，谢谢');
  await page.getByRole('button', { name: '提交' }).click();
  await page.getByText('已提交', { exact: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual(
    (await feedbackOf(phone)).map((item) => item.content),
    ['提醒很准时，谢谢'],
  );

  await page.getByText('账号安全', { exact: true }).last().click();
  await page.getByText('注销账号', { exact: true }).click();
  await page.getByPlaceholder('输入验证码').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: '发送' }).click();
  await page.getByText(/秒后重发/).waitFor({ timeout: 15_000 });
  await page.getByPlaceholder('输入验证码').fill(await latestSmsCode(phone));
  await page.getByRole('button', { name: '继续', exact: true }).click();
  await page.getByText('确定注销账号？').waitFor();
  await page.getByRole('button', { name: '继续完成账号注销' }).click();
  await page.waitForURL(/\/auth$/, { timeout: 15_000 });
  assert.deepEqual(await feedbackOf(phone), []);

  await signIn(page, phone);
  assert.deepEqual(await feedbackOf(phone), []);
  await context.close();
});
