/*
 * Drives a medication's own page: archiving and restoring it, opening its log history, and fitting
 * a long name on a narrow screen. Each test adds its medication through the app's screens in a
 * freshly seeded context, then reaches the page from the management list. The log history's sheet
 * has its code in a separate chunk, which two tests delay or refuse, so their routes must be in
 * place before the app is first opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { addMedication, launch, newPage, seed, signedIn, webUrl } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const TITLE = '二甲双胍';

/** The text as it stands on the screen in front; screens underneath stay in the page, hidden. */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The log history's sheet has slid up from below the screen, its list's footer in view. */
async function logHistoryOpen(page) {
  const footer = page.getByText(/^共计 \d+ 条数据。$/);
  await footer.waitFor({ timeout: 10_000 });
  // Playwright calls an element visible even when it lies below the window, so the footer's bottom
  // edge is compared with the window's height to know that the sheet has risen.
  await page.waitForFunction(
    (element) => element.getBoundingClientRect().bottom <= window.innerHeight,
    await footer.elementHandle(),
    { timeout: 10_000 },
  );
}

/** From a fresh start: adds the medication, opens its page and presses its log history. */
async function pressLogHistory(page) {
  await page.goto(webUrl);
  await addMedication(page, TITLE);
  await shown(page, '我的服药管理').click();
  await shown(page, TITLE).first().click({ timeout: 10_000 });
  await page.waitForURL(/\/medication\/\d+$/, { timeout: 10_000 });
  // Returns right after the press without waiting for the sheet, which leaves callers free to
  // check the loading and failed states.
  await shown(page, '历史服药记录').click({ timeout: 10_000 });
}

/**
 * Compares the whole pathname, so `/medication/managament/archived` does not pass for
 * `/medication/managament`; a query is ignored.
 */
const onPath = (page, pathname) =>
  page.waitForURL((url) => url.pathname === pathname, { timeout: 10_000 });

test('a medication archived on its page moves to the archived list and back', async () => {
  const { context, page } = await newPage(browser, { permissions: ['notifications'] });
  await seed(context, signedIn);
  await page.goto(webUrl);
  await addMedication(page, TITLE);

  await shown(page, '我的服药管理').click();
  await onPath(page, '/medication/managament');
  await shown(page, TITLE).first().click({ timeout: 10_000 });
  await page.waitForURL(/\/medication\/\d+$/, { timeout: 10_000 });
  const medicationPath = new URL(page.url()).pathname;

  await shown(page, '归档药物').click({ timeout: 10_000 });
  await page.getByText(`你想要归档“${TITLE}”吗？`).waitFor();
  await shown(page, '确定').click();
  // The exact match in `shown` matters here, since this label contains the one just pressed.
  await shown(page, '取消归档药物').waitFor({ timeout: 10_000 });

  await page.goBack();
  await onPath(page, '/medication/managament');
  const archivedRow = shown(page, '已经归档的药物');
  await archivedRow.waitFor({ timeout: 10_000 });
  // `count()` does not wait; the archived row awaited above shows that the list has already been
  // updated.
  assert.equal(await shown(page, TITLE).count(), 0);

  await archivedRow.click();
  await onPath(page, '/medication/managament/archived');
  await shown(page, TITLE).first().click({ timeout: 10_000 });
  await onPath(page, medicationPath);
  await shown(page, '取消归档药物').click({ timeout: 10_000 });
  await shown(page, '归档药物').waitFor({ timeout: 10_000 });

  // The archived list leaves by itself once nothing is archived any more.
  await page.goBack();
  await onPath(page, '/medication/managament');
  await shown(page, TITLE).first().waitFor({ timeout: 10_000 });
  assert.equal(await shown(page, TITLE).count(), 1);
  assert.equal(await shown(page, '已经归档的药物').count(), 0);

  // The log history opens in its sheet.
  await shown(page, TITLE).first().click();
  await onPath(page, medicationPath);
  await shown(page, '历史服药记录').click({ timeout: 10_000 });
  await shown(page, '服药历史记录').waitFor({ timeout: 10_000 });
  await logHistoryOpen(page);
  await context.close();
});

test('the log history opens when pressed before the sheet code has loaded', async () => {
  const { context, page } = await newPage(browser, { permissions: ['notifications'] });
  await seed(context, signedIn);
  // Hold back the sheet's chunk until the row has been pressed.
  /** @type {(value?: unknown) => void} */
  let release;
  // The executor runs at once, so `release` is assigned before the route or the test can use it.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(/\/SheetBody-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await pressLogHistory(page);
  release();
  await logHistoryOpen(page);
  await context.close();
});

test('a log history whose sheet code cannot be loaded says so, and retry opens it', async () => {
  const { context, page } = await newPage(browser, { permissions: ['notifications'] });
  await seed(context, signedIn);
  // Read at every request, so clearing it lets the next load through the same route without
  // removing the handler.
  let failing = true;
  await page.route(/\/SheetBody-[0-9a-f]+\.js$/, (route) =>
    failing ? route.abort('internetdisconnected') : route.continue(),
  );
  await pressLogHistory(page);
  await shown(page, '内容加载失败').waitFor({ timeout: 10_000 });
  // Must come before the press, or the retry would be refused again.
  failing = false;
  await page.getByRole('button', { name: '重试' }).click();
  await logHistoryOpen(page);
  assert.equal(await shown(page, '内容加载失败').count(), 0);
  await context.close();
});

test('a long medication name stays inside the page header and its details row at 360×640', async () => {
  const { context, page } = await newPage(browser, {
    permissions: ['notifications'],
    viewport: { width: 360, height: 640 },
  });
  await seed(context, signedIn);
  await page.goto(webUrl);
  // Nine characters five times make 45; the cut at 38 leaves four whole repeats and the first two
  // characters of a fifth.
  const name = '盐酸二甲双胍缓释片'.repeat(5).slice(0, 38);
  assert.equal(name.length, 38);
  await shown(page, '添加药物').first().click({ timeout: 30_000 });
  await page.getByPlaceholder('输入药物名称（或者拼音简写）').fill(name);
  await page.getByText(`自定义“${name}”的药物`).click({ timeout: 10_000 });
  await page.getByText('第1次').waitFor({ timeout: 10_000 });
  await shown(page, '确认').last().click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 });
  await shown(page, '我的服药管理').click();
  await shown(page, name).first().click({ timeout: 10_000 });
  await page.waitForURL(/\/medication\/\d+$/, { timeout: 10_000 });

  const title = page.getByRole('heading', { name }).filter({ visible: true });
  await title.waitFor({ timeout: 10_000 });
  const back = await page
    .getByRole('button', { name: '返回' })
    .filter({ visible: true })
    .boundingBox();
  const header = await title.boundingBox();
  // With a back button at x 8 and 40 wide, the title must start at 48 or further right.
  assert.ok(header.x >= back.x + back.width, `the title starts under the back arrow: ${header.x}`);
  assert.ok(
    header.x + header.width <= 360,
    `the title runs off the right edge: ${header.x + header.width}`,
  );

  // The details row holds the whole name, and the row below starts under it.
  const row = await shown(page, name).last().boundingBox();
  const created = await shown(page, '创建日期').boundingBox();
  assert.ok(
    row.x >= 0 && row.x + row.width <= 360,
    `the row's name runs off: ${row.x}, ${row.width}`,
  );
  // If the name wraps, its box grows downwards: one starting at 200 and 48 high needs the creation
  // date to start at 248 or lower on the screen.
  assert.ok(
    row.y + row.height <= created.y,
    `the name crosses the divider: ${row.y + row.height} > ${created.y}`,
  );
  await context.close();
});
