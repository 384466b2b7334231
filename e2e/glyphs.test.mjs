// @ts-check
// The icon fonts as the browser gets them: every glyph of the app's glyph list (the only names
// the glyph components take) is drawn by the cut font served with the build, and a glyph left out
// of the list is not.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { launch, newPage, webUrl } from './browser.mjs';

const require = createRequire(import.meta.url);
const { glyphMapOf, readGlyphList } = require('../scripts/icon-fonts.cjs');

const root = path.resolve(import.meta.dirname, '..');
const dir = path.resolve(root, process.env.E2E_OUT_DIR ?? 'dist-e2e');
const fonts = readdirSync(path.join(dir, 'assets'), { recursive: true, encoding: 'utf8' }).filter(
  (file) => file.endsWith('.ttf'),
);

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * How many pixels each code point paints when drawn in the font at `url`.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 * @param {number[]} codePoints
 */
const inkOf = (page, url, codePoints) =>
  page.evaluate(
    async ({ url, codePoints }) => {
      const face = new FontFace('cut-icons', `url(${url})`);
      document.fonts.add(await face.load());
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 48;
      const g = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
      return codePoints.map((codePoint) => {
        g.clearRect(0, 0, 48, 48);
        g.font = '40px cut-icons';
        g.fillText(String.fromCodePoint(codePoint), 4, 40);
        const pixels = g.getImageData(0, 0, 48, 48).data;
        let ink = 0;
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) ink += 1;
        return ink;
      });
    },
    { url, codePoints },
  );

for (const [family, names] of Object.entries(readGlyphList(root))) {
  test(`${family}: every glyph the app names is drawn, and no other`, async () => {
    const font = fonts.find((file) => path.basename(file).startsWith(`${family}.`));
    assert.ok(font, `the build carries no ${family} font`);
    const full = glyphMapOf(root, family);
    const left = Object.keys(full).find((name) => !names.includes(name));
    const { page, context } = await newPage(browser);
    await page.goto(`${webUrl}/+not-found`);
    const ink = await inkOf(
      page,
      `/assets/${font.split(path.sep).join('/')}`,
      [...names, left].map((name) => full[name]),
    );
    await context.close();
    const blank = names.filter((_, i) => ink[i] === 0);
    assert.deepEqual(blank, [], `glyphs drawn blank by the cut ${family} font`);
    assert.equal(ink.at(-1), 0, `${left}, not in the glyph list, is drawn all the same`);
  });
}
