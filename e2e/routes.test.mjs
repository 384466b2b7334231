import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, newPage, webUrl } from './browser.mjs';
import {
  preparedAccount,
  rootRoutes,
  settled,
  signedInRoutes,
  signedOutRoutes,
  walkSideBySide,
  wayOut,
} from './routes.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Opens each address afresh (as typed in, or reloaded) and leaves by the screen's own back or
 * close control: each has one, and it leads to the route's parent. Returns what went wrong.
 */
async function walkOut(page, routes) {
  const wrong = [];
  for (const { path, parent, leavesTo, tourEnd } of routes) {
    await page.goto(`${webUrl}${path}`);
    if (tourEnd) await page.getByText(tourEnd, { exact: true }).click({ timeout: 30_000 });
    if (leavesTo) await page.waitForURL((url) => url.pathname === leavesTo, { timeout: 30_000 });
    const control = wayOut(page).first();
    try {
      await control.waitFor({ timeout: 30_000 });
    } catch {
      wrong.push(`${path}: no back or close control`);
      continue;
    }
    await control.click();
    try {
      await page.waitForURL((url) => url.pathname === parent, { timeout: 10_000 });
    } catch {
      wrong.push(`${path}: led to ${new URL(page.url()).pathname}, not ${parent}`);
    }
  }
  return wrong;
}

test('every screen opened by its address has a back or close control that leads to its parent', async () => {
  // The smallest phone the app is made for: the controls must be there, not below the fold.
  const small = { viewport: { width: 360, height: 640 } };
  const { context, page, ids } = await preparedAccount(browser, '13700002901', small);
  assert.deepEqual(await walkSideBySide(page, signedInRoutes(ids), walkOut), []);
  // The tabs are where the ways out end: they have no back action.
  for (const path of rootRoutes) {
    await page.goto(`${webUrl}${path}`);
    await settled(page, 30_000);
    assert.equal(await page.getByRole('button', { name: '返回', exact: true }).count(), 0, path);
  }
  await context.close();

  const signedOut = await newPage(browser, small);
  assert.deepEqual(await walkSideBySide(signedOut.page, signedOutRoutes, walkOut), []);
  await signedOut.context.close();
});

test('the router’s developer page is not served, and "/activity" is an address of no page', async () => {
  const { context, page } = await newPage(browser);
  for (const path of ['/_sitemap', '/activity']) {
    const response = await page.goto(`${webUrl}${path}`);
    assert.equal(response.status(), 404, path);
    await page.getByText('页面不存在').first().waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('activity', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Sitemap').count(), 0);
  }
  await context.close();
});
