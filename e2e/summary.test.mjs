import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  apiUrl,
  latestSmsCode,
  launch,
  newPage,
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

const phone = '13700001801';
const patientPhone = '13700001802';

/**
 * @param {string} method
 * @param {string} path
 * @param {{ token?: string; body?: any; type?: string }} [options]
 */
async function call(method, path, { token, body, type = 'application/json' } = {}) {
  const response = await fetch(`${apiUrl}${path}`, {
    method,
    headers: {
      'content-type': type,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body:
      body === undefined ? undefined : type === 'application/json' ? JSON.stringify(body) : body,
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/** An admission record of the signed-in user, as the add form would make it. */
async function addRecord(token, hospitalAdmissionId) {
  const upload = await call('POST', '/api/http/v1/uploads', {
    token,
    body: png,
    type: 'image/png',
  });
  const record = await call('POST', '/api/http/v1/admissions', {
    token,
    body: { hospitalAdmissionId, phoneNumber: phone, storageFilename: upload.body.storageFilename },
  });
  assert.equal(record.status, 201);
  return record.body.id;
}

test('a channel notification opens the summary; consent, the page, its sponsor and a live consultation', async () => {
  const { context, page } = await newPage(browser);
  await signInThroughSms(page, phone);
  const token = await page.evaluate(() =>
    localStorage.getItem('stand-in:sim.item:application.accessToken'),
  );
  const admissionNumber = String(Date.now()).slice(-9);
  const recordId = await addRecord(token, admissionNumber);
  const channel = await call('POST', '/__stand-in/chat/channels', {
    body: { phone, title: '住院病情摘要', recordId },
  });
  const notification = await call(
    'POST',
    `/__stand-in/chat/channels/${channel.body.id}/notifications`,
    { body: { content: '今日报告已生成' } },
  );
  const summaryId = notification.body.reserved;
  assert.match(summaryId, /^[A-Za-z0-9_-]+$/);

  const sponsorRequests = [];
  page.on('request', (request) => {
    if (request.url().includes('/sponsors/')) sponsorRequests.push(request.url());
  });

  // "查看更多" of the notification: the patient must first be added.
  await page.getByText('住院病情摘要').first().click({ timeout: 20_000 });
  await page.waitForURL(new RegExp(`/channel/${channel.body.id}$`), { timeout: 10_000 });
  await page.getByText('查看更多').click({ timeout: 10_000 });
  await page.waitForURL(new RegExp(`/summary/${summaryId}$`), { timeout: 10_000 });
  await page.getByText('请添加就诊人').waitFor({ timeout: 10_000 });

  // "添加" leads to the consent form of the record; a code from the SMS outbox completes it.
  await page.getByRole('button', { name: '添加' }).click();
  await page.waitForURL(new RegExp(`/consent/${recordId}$`), { timeout: 10_000 });
  await page.getByPlaceholder('请输入姓名').fill('王芳');
  await page.getByPlaceholder('请输入证件号码').fill('110101199003071234');
  await page.getByPlaceholder('请输入手机号码').fill(patientPhone);
  await page.getByText('发送验证码').click();
  await page.getByText(/秒后重试/).waitFor({ timeout: 10_000 });
  await page.getByPlaceholder('请输入验证码').fill(await latestSmsCode(patientPhone));
  await page.getByText('提交', { exact: true }).click();

  // Back under the summary, on the channel; the summary now shows its page.
  await page.waitForURL(new RegExp(`/channel/${channel.body.id}$`), { timeout: 10_000 });
  await page.getByText('查看更多').click({ timeout: 10_000 });
  await page.waitForURL(new RegExp(`/summary/${summaryId}$`), { timeout: 10_000 });
  const report = page.frameLocator(`iframe[src^="${apiUrl}/summary/"]`);
  await report.getByText(admissionNumber).waitFor({ timeout: 15_000 });
  await report.getByText('排队位置').waitFor();
  assert.equal(await page.getByText('请添加就诊人').count(), 0);

  // Pages of other origins (the app's own window, a sandboxed frame) posting the same messages
  // change nothing.
  const interested = JSON.stringify({ type: 'interested', value: 'sponsor-staff-summary' });
  await page.evaluate((message) => {
    window.postMessage(message, '*');
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.srcdoc = `<script>parent.postMessage(${JSON.stringify(message)}, '*');</script>`;
    document.body.appendChild(frame);
  }, interested);
  // Messages are handled in the order they come: when the report's own button has been answered
  // below, these were handled before it, and only its sponsor request was made.

  // Its "interested" button asks about the sponsor and opens the chat sheet.
  await report.getByRole('button', { name: /感兴趣/ }).click();
  const startChat = page.getByRole('button', { name: '开始咨询' });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (node) =>
          node.textContent?.includes('开始咨询') &&
          node.getBoundingClientRect().top < window.innerHeight,
      ),
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(sponsorRequests.length, 1);

  // The consultation joins the summary desk and lands in the live conversation with its staff.
  await startChat.click();
  await page.waitForURL(/\/chat\/[^/?]+\?chatUserId=/, { timeout: 15_000 });
  await page
    .getByText('您好，这里是病情摘要咨询，请问有什么可以帮您？')
    .waitFor({ timeout: 10_000 });
  await context.close();
});

/** The patient's consent for a record, given through the consent code service and the backend. */
async function giveConsent(token, recordId) {
  const patient = { id_no: '110101199003071234', id_type: '居民身份证', patient: '王芳' };
  await call('POST', '/consent-otp/v1/codes', { body: { ...patient, phone: '13700001804' } });
  const code = await latestSmsCode('13700001804');
  const confirmed = await call('POST', '/consent-otp/v1/codes/confirm', {
    body: { phone: '13700001804', code },
  });
  const given = await call('POST', '/api/http/v1/admissions/consent', {
    token,
    body: {
      consent: confirmed.body.id,
      numberRecordId: String(recordId),
      personIdentity: patient.id_no,
      personIdentityType: patient.id_type,
    },
  });
  assert.equal(given.status, 204);
}

test("the page's share button opens the sharing sheet even when pressed as the page appears", async () => {
  const { context, page } = await newPage(browser);
  await signInThroughSms(page, '13700001803');
  const token = await page.evaluate(() =>
    localStorage.getItem('stand-in:sim.item:application.accessToken'),
  );
  const recordId = await addRecord(token, String(Date.now()).slice(-9));
  await giveConsent(token, recordId);
  const channel = await call('POST', '/__stand-in/chat/channels', {
    body: { phone: '13700001803', title: '住院病情摘要', recordId },
  });
  const notification = await call(
    'POST',
    `/__stand-in/chat/channels/${channel.body.id}/notifications`,
    { body: { content: '今日报告已生成' } },
  );
  const sheetShown = () =>
    page.waitForFunction(
      () =>
        [...document.querySelectorAll('div')].some(
          (node) =>
            node.childElementCount === 0 &&
            node.textContent === '添加共享' &&
            node.getBoundingClientRect().top < window.innerHeight - 100,
        ),
      undefined,
      { timeout: 10_000 },
    );
  for (let round = 0; round < 3; round += 1) {
    const framed = page.waitForEvent('frameattached', {
      predicate: (frame) => frame !== page.mainFrame(),
    });
    await page.goto(`${webUrl}/summary/${notification.body.reserved}`);
    // Pressed the moment the page's button is there, before the sheet has had time to lay out.
    const button = await (await framed).waitForSelector('#sharing', { timeout: 30_000 });
    await button.evaluate((element) => element.click());
    await sheetShown();
  }
  await context.close();
});
