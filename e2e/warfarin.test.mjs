/*
 * Follows two users from adding a drug to recording values for it: a warfarin dose with its INR,
 * and a blood glucose test. Each test signs in on a new device, adds the drug that its screen is
 * about, then fills the form and checks both the server's status and the row that appears. Waits
 * for a response are created before the click that causes it and awaited afterwards, since a quick
 * answer would otherwise be missed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  confirmDetails,
  launch,
  newPage,
  openDrugDetails,
  png,
  signInOnHome,
  webUrl,
} from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** A fresh device signed in through the SMS code, on the home tab. */
async function signedInPage(phone) {
  const device = await newPage(browser, { permissions: ['notifications'] });
  await signInOnHome(device, phone);
  return device;
}

test('warfarin: today’s dose and INR are recorded, advised on and listed', async () => {
  const { context, page } = await signedInPage('13712340001');
  await openDrugDetails(page, '华法林');
  // Both fields have the same placeholder, so only their order tells them apart: first the lower
  // bound, then the upper one.
  const [lowest, highest] = [0, 1].map((i) => page.getByPlaceholder('添加数值').nth(i));
  await lowest.fill('2');
  await lowest.blur();
  await highest.fill('3');
  await highest.blur();
  const range = page.waitForResponse((r) => r.url().endsWith('/api/http/v1/medications/special'));
  // Confirming sends the range, so both bounds must be filled and blurred by now.
  await confirmDetails(page);
  assert.equal((await range).status(), 204);

  await page.goto(`${webUrl}/notification/warfarin`);
  await page.getByText('导入纸质版服药记录').waitFor({ timeout: 30_000 });
  await page.getByText('1.00', { exact: true }).waitFor();
  const inr = page.getByPlaceholder('填写 INR');
  await inr.fill('2.50');
  await inr.blur();
  // Leaving the field normalises the number: 2.50 becomes 2.5, the form the saved row shows as
  // well.
  assert.equal(await inr.inputValue(), '2.5');
  // One press adds a quarter to the dose, from 1.00 to 1.25.
  await page.getByTestId('toggle-plus').click();
  await page.getByText('1.25', { exact: true }).waitFor();

  const saved = page.waitForResponse((r) => r.url().endsWith('/api/http/v1/reminders/usages'));
  await page.getByRole('button', { name: '保存' }).click();
  assert.equal((await saved).status(), 201);
  const row = page.getByTestId('usage-row').first();
  await row.getByText('今天', { exact: true }).waitFor({ timeout: 10_000 });
  await row.getByText('2.5', { exact: true }).waitFor();
  await row.getByText('1.25', { exact: true }).waitFor();

  // Within the range, with today's dose confirmed: the advice names that dose.
  await page.getByText('“咨询我今天的剂量？”').click();
  // The INR of 2.5 lies between the bounds 2 and 3 entered above, and the dose of 1.25 is worded
  // as one and a quarter tablets.
  await page
    .getByText('目前你的 INR 值为 2.5，今天请按照 1 又 4 分之 1 片的剂量服用华法林', {
      exact: false,
    })
    .waitFor({ timeout: 10_000 });

  // A new visit fills the form from today's record.
  await page.goto(`${webUrl}/notification/warfarin`);
  // Waiting for the dose first matters: the INR field is read once, without retrying, and would be
  // empty before the record has loaded.
  await page.getByText('1.25', { exact: true }).first().waitFor({ timeout: 30_000 });
  assert.equal(await page.getByPlaceholder('填写 INR').inputValue(), '2.5');

  // The paper record: a picture from the files, uploaded raw, then handed in by its stored name.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('导入纸质版服药记录').click();
  // The file is built from a buffer in memory, so the test needs no picture on disk.
  await (await chooser).setFiles({ name: 'record.png', mimeType: 'image/png', buffer: png });
  await page.getByText('确认上传').click();
  await page.getByText('确定上传吗？').waitFor();
  // One confirmation sets off both requests, so both waits have to exist before it is clicked.
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/api/http/v1/uploads'));
  const handedIn = page.waitForResponse((r) => r.url().endsWith('/api/http/v1/medications/paper'));
  await page.getByText('确定', { exact: true }).last().click();
  assert.equal((await uploaded).status(), 201);
  assert.equal((await handedIn).status(), 204);
  // The import link is back once the hand-in is done.
  await page.getByText('导入纸质版服药记录').waitFor({ timeout: 10_000 });
  await context.close();
});

test('blood glucose: a user with an antidiabetic drug logs a test', async () => {
  const { context, page } = await signedInPage('13712340002');
  await openDrugDetails(page, '二甲双胍');
  await confirmDetails(page);

  await page.goto(`${webUrl}/blood-glucose`);
  await page.getByText('测验时间', { exact: true }).waitFor({ timeout: 30_000 });
  // `count` does not wait; the form's label awaited above shows that the screen has been drawn.
  assert.equal(await page.getByTestId('glucose-row').count(), 0);
  await page.getByText('未选择', { exact: true }).waitFor();
  await page.getByText('化验时间', { exact: true }).click();
  await page.getByText('选择日期时间', { exact: true }).waitFor();
  // The picker is confirmed without touching it, which accepts the date and time it proposes.
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByText('删除', { exact: true }).waitFor();

  const value = page.getByPlaceholder('输入血糖值');
  await value.fill('5.60');
  await value.blur();
  assert.equal(await value.inputValue(), '5.6');
  // The method is checked too, so that a request reading the list from the same address is not
  // taken for the save.
  const saved = page.waitForResponse(
    (r) =>
      r.url().endsWith('/api/http/v1/reminders/blood-glucose') && r.request().method() === 'POST',
  );
  await page.getByText('保存', { exact: true }).click();
  assert.equal((await saved).status(), 201);
  await page.getByTestId('glucose-row').getByText('5.6', { exact: true }).waitFor();
  // After saving, the form clears itself: the time goes back to "未选择" and the value to an empty
  // string, ready for another test.
  await page.getByText('未选择', { exact: true }).waitFor();
  assert.equal(await value.inputValue(), '');

  await page.getByText('查看全部的记录', { exact: true }).click();
  // The closed sheet waits below the screen; opened, its record stands inside the window.
  const item = page.getByTestId('glucose-item').getByText('5.6', { exact: true });
  // An element below the window's edge still counts as visible to a locator, so its position is
  // polled until the sheet has slid up far enough.
  await page.waitForFunction(
    (element) => element.getBoundingClientRect().bottom < window.innerHeight,
    await item.elementHandle(),
    { timeout: 10_000 },
  );
  await context.close();
});
