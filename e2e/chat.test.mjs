import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callApi, launch, newPage, pageToken, signInThroughSms } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const phone = '13700001401';

/** The consultation road of the app, as the admission list runs it: check, join, check. */
async function startConsultation(token) {
  const check = () =>
    callApi('POST', '/api/http/v1/consultations/check', {
      token,
      body: { toUserId: 'UserAsksHelp' },
    });
  const first = await check();
  assert.equal(first.status, 404);
  assert.match(first.body.type, /conversation\/not-yet-joined$/);
  const joined = await callApi('POST', '/api/http/v1/consultations', {
    token,
    body: { channelId: 'UserAsksHelp', deviceId: null },
  });
  assert.equal(joined.status, 204);
  return (await check()).body;
}

test('a user chats live with the care staff and follows a care channel', async () => {
  const { context, page } = await newPage(browser);
  await signInThroughSms(page, phone);
  await page.getByText('暂无通知').waitFor({ timeout: 20_000 });
  const token = await pageToken(page);

  // A new consultation shows in the list without a reload, and opens with the staff's greeting.
  const { consultationId } = await startConsultation(token);
  await page.getByText('住院服务咨询').click({ timeout: 10_000 });
  await page.waitForURL(new RegExp(`/chat/${consultationId}\\?chatUserId=`), { timeout: 10_000 });
  await page
    .getByText('您好，这里是住院服务咨询，请问有什么可以帮您？')
    .waitFor({ timeout: 10_000 });

  // What the user sends shows once, on the user's side, also after the service echoes it.
  await page.getByPlaceholder('输入消息').fill('我想咨询出院后的用药');
  await page.getByRole('button', { name: '发送' }).click();
  const sent = page.getByText('我想咨询出院后的用药', { exact: true });
  await sent.waitFor();
  // The service's echo settles the pending bubble: after it, the message still shows once.
  await page.getByTestId('bubble-pending').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await sent.count(), 1);

  // The staff's answer arrives live.
  const answer = await callApi('POST', '/__stand-in/chat/messages', {
    body: { conversationId: consultationId, content: '请问您出院多久了？' },
  });
  assert.equal(answer.status, 201);
  await page.getByText('请问您出院多久了？').waitFor({ timeout: 10_000 });

  // A care channel made for the user shows in the list at once.
  await page.goBack();
  const channel = await callApi('POST', '/__stand-in/chat/channels', {
    body: { phone, title: '住院病情摘要' },
  });
  assert.equal(channel.status, 201);
  await page.getByText('住院病情摘要').click({ timeout: 10_000 });
  await page.waitForURL(new RegExp(`/channel/${channel.body.id}$`), { timeout: 10_000 });
  await page.getByText('暂无数据').waitFor({ timeout: 10_000 });

  // Its notification arrives in the open channel screen...
  const notification = await callApi(
    'POST',
    `/__stand-in/chat/channels/${channel.body.id}/notifications`,
    { body: { content: '您的出院小结已生成', reserved: 'summary-1' } },
  );
  assert.equal(notification.status, 201);
  await page.getByText('您的出院小结已生成...').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByText('查看更多').count(), 1);

  // ...and in the list underneath.
  await page.goBack();
  const card = page.getByTestId('notification-card').filter({ hasText: '您的出院小结已生成' });
  await card.waitFor({ timeout: 10_000 });

  // The chat connection drops; it comes back by itself and the list is loaded again, now with
  // the notification as the channel's latest.
  const dropped = await callApi('POST', '/__stand-in/chat/disconnect', { body: { phone } });
  assert.equal(dropped.body.closed, 1);
  await card.waitFor({ state: 'detached', timeout: 15_000 });
  await page
    .getByTestId('channel-card')
    .filter({ hasText: '您的出院小结已生成' })
    .waitFor({ timeout: 10_000 });
  await context.close();
});
