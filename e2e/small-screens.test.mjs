/*
 * Loads the app in windows from 360×640 up to 1366×657 and measures what a user would see or reach
 * there: boxes, focus, contrast and accessible names. One browser is launched before the tests and
 * shared; each test, or each round of a loop, opens its own context and closes it, so stored state
 * does not pass between them. The keyboard tests follow one path: focus an opener, press Enter,
 * tab around, press Escape, then check that the opener has the focus again. Geometry is compared
 * in viewport pixels, so the expected numbers depend on the window size chosen in the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  addMedication,
  appStarted,
  contrastOf,
  doseCard,
  launch,
  newPage,
  seed,
  signedIn,
  signInOnHome,
  webUrl,
} from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // The hook also runs when the launch failed; `browser` is then still undefined and there is
  // nothing to close.
  await browser?.close();
});

/**
 * Focus inside an embedded page counts as inside the dialog, since the outer document then reports
 * the iframe element as active. No active element gives undefined, which Boolean turns into false.
 */
const focusInDialog = (page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));

/** Tabs forward and back through a dialog; the focus must never leave it. */
async function tabAround(page, presses = 8) {
  // The dialog can be visible before it has taken the focus; a Tab pressed that early would start
  // from the page behind it.
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
  // With `presses` 3 this is Tab three times and Shift+Tab twice: five checks, ending one step
  // ahead of where the focus began.
  for (const key of [...Array(presses).fill('Tab'), 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.ok(await focusInDialog(page), `${key} took the focus out of the dialog`);
  }
}

/**
 * The comparison runs in the page and is made once, without retrying, so callers first wait for
 * the dialog or sheet to have closed.
 */
const isFocused = (locator) => locator.evaluate((el) => el === document.activeElement);

test('the terms dialog fits every window, and "同意" is on screen and takes a click', async () => {
  for (const [width, height] of [
    [412, 915],
    [375, 667],
    [360, 640],
    [1366, 657],
  ]) {
    // Agreeing closes the dialog, so each size gets a fresh context in which the question has not
    // been answered yet.
    const { context, page } = await newPage(browser, { viewport: { width, height } });
    await page.goto(`${webUrl}/auth`);
    await appStarted(page);
    const dialog = page.getByRole('dialog', { name: '用户协议与隐私政策' });
    const box = await dialog.boundingBox({ timeout: 10_000 });
    const size = `${width}×${height}`;
    assert.ok(
      box.y >= 0 && box.y + box.height <= height,
      `${size}: ${box.y}–${box.y + box.height}`,
    );
    // Measured apart from the dialog: a dialog that fits the window could still have content
    // running past its lower edge.
    const agree = await dialog.getByRole('button', { name: '同意' }).boundingBox();
    assert.ok(
      agree.y + agree.height <= height,
      `${size}: "同意" ends at ${agree.y + agree.height}`,
    );
    // A raw click at the button's centre, because a locator's click would first scroll the button
    // into view and hide the very problem tested for. With x 200 and width 100 it lands at x 250.
    await page.mouse.click(agree.x + agree.width / 2, agree.y + agree.height / 2);
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });
    await context.close();
  }
});

test('the terms dialog by keyboard: it keeps the focus, closes on Escape and gives the focus back', async () => {
  const { context, page } = await newPage(browser, { viewport: { width: 360, height: 640 } });
  await page.goto(`${webUrl}/auth`);
  await appStarted(page);
  const dialog = page.getByRole('dialog', { name: '用户协议与隐私政策' });
  await dialog.waitFor();
  // Round the dialog and back to its pages' area: keys pressed inside an embedded page are that
  // page's own, Escape included.
  await tabAround(page, 7);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', timeout: 5_000 });

  // Without consent the start button opens it again; closed, it hands the focus back there.
  await page.getByPlaceholder('手机号码').fill('13800000000');
  const start = page.getByRole('button', { name: '开始使用' });
  // The button must hold the focus when the dialog opens, as this is the element the focus is
  // expected to return to.
  await start.focus();
  await page.keyboard.press('Enter');
  await dialog.waitFor();
  // Two steps forward and two back, so Escape is pressed from about where the focus first entered.
  await tabAround(page, 2);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', timeout: 5_000 });
  assert.ok(await isFocused(start), 'the focus is back on "开始使用"');
  await context.close();
});

test('in a wide window the app is a centred column of phone width, with its dialog and tab bar', async () => {
  const { context, page } = await newPage(browser, { viewport: { width: 1280, height: 800 } });
  await page.goto(`${webUrl}/auth`);
  await appStarted(page);
  const column = await page.getByRole('main').boundingBox();
  assert.ok(column.width <= 480, `the column is ${column.width} px wide`);
  // 640 is half of the 1280 px window: a column 480 px wide would start at x 400. One pixel is
  // left for rounding.
  assert.ok(Math.abs(column.x + column.width / 2 - 640) <= 1, 'the column is centred');
  // Checks the horizontal edges only. The column is measured once, on the signed-out page, and
  // reused for the tab bar below, which holds because both windows are 1280 px wide.
  const inColumn = (box) => box.x >= column.x && box.x + box.width <= column.x + column.width;
  assert.ok(inColumn(await page.getByRole('dialog').boundingBox()), 'the dialog is in the column');
  await context.close();

  const signedInPage = await newPage(browser, { viewport: { width: 1280, height: 800 } });
  await seed(signedInPage.context, signedIn);
  await signedInPage.page.goto(webUrl);
  const tabs = signedInPage.page.getByRole('tablist');
  assert.ok(inColumn(await tabs.boundingBox({ timeout: 30_000 })), 'the tab bar is in the column');
  await signedInPage.context.close();
});

test('a sheet: nothing of it is reached while closed; open, it keeps the focus and Escape closes it', async () => {
  const { context, page } = await newPage(browser, { viewport: { width: 360, height: 640 } });
  await signInOnHome({ context, page }, '13700002901');
  await page.goto(`${webUrl}/blood-glucose`);
  const opener = page.getByRole('button', { name: '查看全部的记录' });
  await opener.waitFor({ timeout: 30_000 });
  // The sheet's code has loaded and the closed sheet is in place below the screen.
  await page.locator('[aria-label="底部面板"]').waitFor({ state: 'attached', timeout: 10_000 });
  // Screen readers meet no slider without a value and no English names.
  assert.equal(await page.getByRole('slider').count(), 0);
  assert.equal(await page.locator('[aria-label="Bottom Sheet"]').count(), 0);
  // Counts what Tab could stop at, in the sheet and on its closing control. Plain elements have a
  // tabIndex of -1 and drop out; focusable ones are let off only under an `inert` ancestor, which
  // takes its whole subtree out of the tab order.
  const reachable = await page.evaluate(
    () =>
      [...document.querySelectorAll('[aria-label="关闭面板"], [aria-label="底部面板"] *')].filter(
        (el) => /** @type {HTMLElement} */ (el).tabIndex >= 0 && !el.closest('[inert]'),
      ).length,
  );
  assert.equal(reachable, 0, 'controls of the closed sheet that Tab reaches');

  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: '底部面板' });
  await sheet.waitFor({ timeout: 10_000 });
  await tabAround(page, 3);
  // Unlike the dialogs, the sheet stays in the document after closing, so the wait below is for an
  // inert ancestor and not for its removal.
  await page.keyboard.press('Escape');
  // Closed, the sheet stays below the screen's edge, out of reach.
  await page.waitForFunction(
    () => document.querySelector('[role="dialog"]')?.closest('[inert]'),
    null,
    {
      timeout: 5_000,
    },
  );
  assert.ok(await isFocused(opener), 'the focus is back on the row that opened the sheet');
  await context.close();
});

test('the skip question by keyboard: it keeps the focus, and Escape closes it and gives the focus back', async () => {
  const { context, page } = await newPage(browser, {
    viewport: { width: 360, height: 640 },
    permissions: ['notifications'],
  });
  // 08:00 in Shanghai: the 07:30 dose is due.
  await page.clock.install({ time: new Date('2026-05-13T08:00:00+08:00') });
  // Comes after the clock is set, so the pages loaded from here on already see 08:00 as the
  // present time.
  await signInOnHome({ context, page }, '13700002902');
  await addMedication(page, '二甲双胍');
  const skip = doseCard(page, '上午 07:30').getByRole('button', { name: '跳过' });
  await skip.focus({ timeout: 10_000 });
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: '将提醒标记为“跳过”？' });
  await dialog.waitFor({ timeout: 5_000 });
  await tabAround(page, 3);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', timeout: 5_000 });
  assert.ok(await isFocused(skip), 'the focus is back on "跳过"');
  await context.close();
});

test('a screen with a back action names its arrow; faint notes read at 4.5:1 in both schemes', async () => {
  for (const colorScheme of ['light', 'dark']) {
    // The colour scheme belongs to the context, so each scheme needs a new one.
    const { context, page } = await newPage(browser, {
      viewport: { width: 360, height: 640 },
      colorScheme,
    });
    await seed(context, signedIn);
    for (const [route, text] of [
      ['/', '提升提醒效率。'],
      ['/add-medication', '我们提供一些常用药作为选择。'],
    ]) {
      await page.goto(`${webUrl}${route}`);
      const label = page.getByText(text);
      await label.waitFor({ timeout: 30_000 });
      const contrast = await contrastOf(label);
      assert.ok(contrast >= 4.5, `${colorScheme}: "${text}" reads at ${contrast.toFixed(2)}:1`);
    }

    await page.goto(`${webUrl}/me`);
    await page.getByText('设置', { exact: true }).first().click({ timeout: 30_000 });
    await page.getByRole('button', { name: '返回' }).waitFor({ timeout: 10_000 });
    // An empty aria-label counts as no name. Pictures under aria-hidden are exempt, as screen
    // readers skip them.
    const unnamed = await page.evaluate(
      () =>
        [...document.querySelectorAll('[role="img"]')].filter(
          (el) =>
            !el.getAttribute('aria-label') &&
            !el.getAttribute('aria-labelledby') &&
            !el.closest('[aria-hidden="true"]'),
        ).length,
    );
    assert.equal(unnamed, 0, `${colorScheme}: pictures without a name`);
    await context.close();
  }
});

test('the about icon has 30 points above and below; the login header shows its title; the wheels are wheels', async () => {
  const { context, page } = await newPage(browser, { viewport: { width: 412, height: 915 } });
  await seed(context, signedIn);
  await page.goto(`${webUrl}/settings/about`);
  // The gaps are taken against the icon's parent: a parent from 100 to 260 with the icon from 130
  // to 230 gives [30, 30]. Rounding below absorbs fractions of a pixel.
  const gaps = await page.getByTestId('app-icon').evaluate((icon) => {
    const row = icon.parentElement.getBoundingClientRect();
    const own = icon.getBoundingClientRect();
    return [own.top - row.top, row.bottom - own.bottom];
  }, null);
  assert.deepEqual(gaps.map(Math.round), [30, 30]);

  // The invitation's overlay page (notifications allowed): its notes show whole above the button,
  // and they speak of the button, not of a phone's settings app.
  await context.grantPermissions(['notifications']);
  await page.goto(`${webUrl}/invitation/accept-invitation`);
  const button = page.getByRole('button', { name: '点击开启 “悬浮窗” 权限' });
  await button.waitFor({ timeout: 30_000 });
  const howTo = page.getByText('点击下方的按钮', { exact: false });
  // Text cut off by its box has a scrollHeight above its clientHeight. One pixel is allowed for
  // rounding: 61 in a box of 60 passes, 62 does not.
  const { clipped, bottom } = await howTo.evaluate((el) => ({
    clipped: el.scrollHeight > el.clientHeight + 1,
    bottom: el.getBoundingClientRect().bottom,
  }));
  assert.equal(clipped, false, 'the how-to note is cut');
  assert.ok(bottom <= (await button.boundingBox()).y, 'the how-to note runs under the button');

  await page.goto(`${webUrl}/consent/identity-type`);
  const wheel = page.getByTestId('identity-type-wheel');
  // `size` is the number of rows a select shows at once; a plain drop-down reports 0, so at least
  // 5 tells a wheel from a drop-down.
  const { rows, height } = await wheel.evaluate((el) => ({
    rows: el.size,
    height: el.getBoundingClientRect().height,
  }));
  assert.ok(rows >= 5 && height >= 150, `a wheel of ${rows} rows, ${height} px high`);

  await page.goto(`${webUrl}/auth/login`);
  const title = page.getByRole('heading', { name: '通过账号密码' });
  // Opacity is not inherited: a title inside a faded parent still computes to 1. Multiplying up
  // the ancestors gives what is really seen, for example 1 × 0.5 = 0.5.
  const opacity = await title.evaluate((el) => {
    let shown = 1;
    for (let e = el; e; e = e.parentElement) shown *= Number(getComputedStyle(e).opacity);
    return shown;
  });
  assert.equal(opacity, 1);
  await context.close();
});
