import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  addAdmissionRecord,
  callApi,
  errorsOf,
  launch,
  newPage,
  pageToken,
  png,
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

/** A record added straight through the backend with the page's own token. */
async function addRecordThroughApi(page, hospitalAdmissionId) {
  const token = await pageToken(page);
  await addAdmissionRecord(token, { hospitalAdmissionId, phoneNumber: '13700000000' });
}

test('admission records: add with a picture, see the order, consult, share, follow the care channel, and the tile goes at three', async () => {
  const friend = await newPage(browser);
  await signInThroughSms(friend.page, '13755550002');
  await friend.context.close();

  const { context, page } = await newPage(browser);
  await signInThroughSms(page, '13755550001');
  await page.goto(`${webUrl}/number`);
  await page.getByText('添加住院证明').click({ timeout: 30_000 });
  await page.waitForURL(/\/number\/add$/);

  // The browser offers no camera; the library road picks a file.
  await page.getByTestId('take-paper').click();
  await page.getByText('使用相机拍摄').click();
  await page.getByText('浏览器中无法使用相机拍摄', { exact: false }).waitFor();
  await page.getByText('知道了').click();
  await page.getByTestId('take-paper').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册中选取').click();
  await (await chooser).setFiles({ name: 'certificate.png', mimeType: 'image/png', buffer: png });
  await page.getByTestId('certificate-picture').waitFor();

  await page.getByTestId('admission-number').fill('20261230');
  await page.getByTestId('contact-number').fill('13755550001');
  const upload = page.waitForResponse((r) => r.url().endsWith('/api/http/v1/uploads'));
  const create = page.waitForResponse(
    (r) => r.url().endsWith('/api/http/v1/admissions') && r.request().method() === 'POST',
  );
  await page.getByText('我的信息确认无误，提交并排队').click();
  assert.equal((await upload).status(), 201);
  assert.equal((await create).status(), 201);
  await page.waitForURL((url) => url.pathname === '/number', { timeout: 15_000 });
  await page.getByText('20261230', { exact: true }).waitFor({ timeout: 15_000 });
  // The place in the queue, whatever records other accounts hold.
  await page
    .getByText(/^\d{1,3}$/)
    .first()
    .waitFor();
  assert.equal(await page.getByText('添加住院证明').count(), 1);

  // "咨询" opens a live conversation with the care staff, who greet the new consultation.
  await page.getByText('咨询', { exact: true }).click();
  await page.waitForURL(/\/chat\/[\w-]+\?chatUserId=/, { timeout: 15_000 });
  await page
    .getByText('您好，这里是住院服务咨询，请问有什么可以帮您？')
    .waitFor({ timeout: 15_000 });
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/number', { timeout: 15_000 });

  // Sharing, through the confirmation naming the found account.
  await page.getByText('与亲友共享').click();
  await page.waitForURL(/\/number\/sharing\/\d+$/);
  const recordId = /\/number\/sharing\/(\d+)$/.exec(page.url())[1];
  await page.getByText('未邀请过任何用户').waitFor({ timeout: 15_000 });
  await page.getByText('加添', { exact: true }).click();
  const search = page.getByPlaceholder('输入手机号码');
  // The search page's field takes the focus as the page comes into view.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('placeholder') === '输入手机号码',
  );
  await search.fill(' 13755550002 ');
  assert.equal(await search.inputValue(), '13755550002');
  await search.press('Enter');
  await page.getByText('13755550002', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('添加', { exact: true }).click();
  await page.getByText('137****0002', { exact: false }).waitFor();
  const share = page.waitForResponse((r) => r.url().endsWith('/api/http/v1/admissions/sharing'));
  await page.getByText('确定', { exact: true }).click();
  assert.equal((await share).status(), 204);
  await page.getByText('添加成功！已将用户添加至每日报告共享中。').waitFor();
  await page.getByText('知道了').click();
  await page.getByText('已添加', { exact: true }).waitFor({ timeout: 15_000 });

  // The record's own care channel is in the chats list; once a notification is in it, its share
  // button opens the sharing screen of this record.
  await page.goto(`${webUrl}/chats`);
  await page
    .getByTestId('channel-card')
    .filter({ hasText: '住院号 20261230' })
    .click({ timeout: 30_000 });
  await page.waitForURL(/\/channel\/[\w-]+$/, { timeout: 15_000 });
  const channelId = /\/channel\/([\w-]+)$/.exec(page.url())[1];
  const notification = await callApi(
    'POST',
    `/__stand-in/chat/channels/${channelId}/notifications`,
    { body: { content: '今日病情摘要已生成', reserved: 'summary-20261230' } },
  );
  assert.equal(notification.status, 201);
  await page.getByText('点击此处分享给您亲友一同查看病情摘要').click({ timeout: 15_000 });
  await page.waitForURL(new RegExp(`/number/sharing/${recordId}$`), { timeout: 15_000 });
  await page.getByText('已共享人数 1').waitFor({ timeout: 15_000 });

  // Three records leave no room for the add tile.
  await addRecordThroughApi(page, '20261231');
  await addRecordThroughApi(page, '20261232');
  await page.goto(`${webUrl}/number`);
  await page.getByText('20261232', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('添加住院证明').count(), 0);
  await context.close();
});

test('the admission guide shows its tour over the add tile, and the tile opens the add form', async () => {
  const { context, page } = await newPage(browser);
  const errors = errorsOf(page);
  await signInThroughSms(page, '13755550003');
  await page.goto(`${webUrl}/guide/number`);
  await page.getByText('点击这里上传住院单。').waitFor({ timeout: 30_000 });
  await page.getByText('完成', { exact: true }).click();
  await page.getByText('点击这里上传住院单。').waitFor({ state: 'detached' });
  await page.getByText('添加住院证明').click();
  await page.waitForURL(/\/number\/add$/, { timeout: 15_000 });
  assert.deepEqual(errors, []);
  await context.close();
});
