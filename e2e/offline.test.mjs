import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { apiUrl, launch, webUrl } from './browser.mjs';
import { preparedAccount, settled, signedInRoutes, walkSideBySide, wayOut } from './routes.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** What the screen shows below its header, glyphs and spaces left out. */
const bodyText = (page) =>
  page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let text = '';
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || element.closest('[data-testid="frame-header"]')) continue;
      if (element.checkVisibility()) text += node.textContent;
    }
    return text.replace(/[\uE000-\uF8FF\s]/g, '');
  });

test('with the backend out of reach, every screen stops waiting and shows something, with a way out', async () => {
  // In a desktop window.
  const { context, page, ids } = await preparedAccount(browser, '13700002902', {
    viewport: { width: 1280, height: 800 },
  });
  // From here on nothing reaches the backend: its requests and its chat socket are refused.
  await context.route(`${apiUrl}/**`, (route) => route.abort('connectionrefused'));
  await context.routeWebSocket(/^ws/, (socket) => socket.close());

  /** Opens each screen of `routes` in `page`; returns what went wrong. */
  const walk = async (page, routes) => {
    const wrong = [];
    for (const { path, headerOnly } of routes) {
      await page.goto(`${webUrl}${path}`);
      try {
        // The longest of the screens' own tries: four loads a few seconds apart.
        await page.waitForTimeout(1_000);
        await settled(page, 30_000);
      } catch {
        wrong.push(`${path}: still waiting after 30 s`);
        continue;
      }
      if ((await wayOut(page).count()) === 0) wrong.push(`${path}: no way out`);
      if (!headerOnly && (await bodyText(page)) === '')
        wrong.push(`${path}: nothing below the header`);
    }
    return wrong;
  };
  const wrong = await walkSideBySide(page, signedInRoutes(ids), walk);
  assert.deepEqual(wrong, []);
  await context.close();
});
