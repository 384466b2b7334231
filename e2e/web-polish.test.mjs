/*
 * Checks finer points of the web version on a signed-in device: tab labels that are neither cut
 * nor faint, the search for a drug by initials, and the time picker's options, place and keyboard
 * behaviour. Sign-in values are seeded into storage before the first page load, so no test goes
 * through the SMS code.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { contrastOf, launch, newPage, seed, signedIn, webUrl } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function signedInPage() {
  const { context, page } = await newPage(browser);
  await seed(context, signedIn);
  return { context, page };
}

test('the tab labels are shown whole, each at a contrast text needs', async () => {
  const { context, page } = await signedInPage();
  await page.goto(webUrl);
  await page.getByText('我的服药管理').waitFor({ timeout: 30_000 });
  for (const name of ['服药与提醒', '我的消息', '我的']) {
    // The match must be exact, as "我的" is also the beginning of "我的消息".
    const label = page.getByRole('tab').getByText(name, { exact: true });
    const { scroll, client } = await label.evaluate((el) => ({
      scroll: el.scrollHeight,
      client: el.clientHeight,
    }));
    const contrast = await contrastOf(label);
    // A scrollHeight above the clientHeight means that part of the label is cut off.
    assert.ok(scroll <= client, `${name}: ${scroll} > ${client}`);
    assert.ok(contrast >= 4.5, `${name}: contrast ${contrast.toFixed(2)}`);
  }
  await context.close();
});

test('a drug is found by its pinyin initials; the reminder time is picked on the 5-minute grid', async () => {
  const { context, page } = await signedInPage();
  await page.goto(`${webUrl}/add-medication`);
  // The letters are the initials of er jia shuang gua, the pinyin of 二甲双胍.
  await page.getByPlaceholder('输入药物名称（或者拼音简写）').fill('ejsg', { timeout: 30_000 });
  await page.getByText('二甲双胍', { exact: true }).last().click({ timeout: 10_000 });
  await page.getByText('上午07:30').click({ timeout: 10_000 });

  const picker = page.getByRole('group', { name: '选择时间' });
  const minutes = await picker.getByLabel('分').locator('option').allTextContents();
  // Twelve steps of five minutes, padded to two digits: 00, 05, 10 and so on up to 55.
  const grid = Array.from({ length: 12 }, (_, i) => String(i * 5).padStart(2, '0'));
  assert.deepEqual(minutes, grid);
  assert.deepEqual(await picker.getByLabel('上午/下午').locator('option').allTextContents(), [
    '上午',
    '下午',
  ]);
  // The picker stands below the row it opened from: it covers nothing.
  const row = await page.getByText('上午07:30').boundingBox();
  const box = await picker.boundingBox();
  // With a row at y 100 that is 48 px high, the picker may start at 148 at the earliest.
  assert.ok(box.y >= row.y + row.height, 'the picker starts below its row');

  await picker.getByLabel('上午/下午').selectOption({ label: '下午' });
  await picker.getByLabel('分').selectOption('45');
  await picker.getByText('确定', { exact: true }).click();
  // Only the half of the day and the minutes were changed, so the hour stays 07.
  await page.getByText('下午07:45').waitFor();
  assert.equal(await picker.count(), 0);

  // Escape leaves the time as it was; Tab stays in the picker, and the focus goes back to the row.
  const timeRow = page.getByRole('button').filter({ hasText: '下午07:45' }).last();
  await timeRow.click();
  // Picked but not confirmed: Escape has to drop this 9 and leave 07:45.
  await picker.getByLabel('时').selectOption('9');
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press('Tab');
    // Checked after each press, since the focus could leave the picker and come back unnoticed by
    // the last one.
    assert.ok(await picker.evaluate((el) => el.contains(document.activeElement)), `Tab ${press}`);
  }
  await page.keyboard.press('Escape');
  await page.getByText('下午07:45').waitFor();
  assert.equal(await picker.count(), 0);
  // `contains` is also true for the row itself, so the focus may be on the row or on something
  // within it.
  assert.ok(
    await timeRow.evaluate((el) => el.contains(document.activeElement)),
    'focus back on the row',
  );
  await context.close();
});
