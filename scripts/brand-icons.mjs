// @ts-check
// `node scripts/brand-icons.mjs`: renders the app's mark (src/assets/brand/icon.svg) into the
// pictures app.json names, in headless chromium: the icon (1024 px), the adaptive icon's
// foreground (1024 px, the background left out: app.json gives its colour) and the favicon
// (48 px). Run it after changing the drawing and commit the pictures.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/browser.mjs';
import { root } from './lib.mjs';

const dir = path.join(root, 'src/assets/brand');
const svg = readFileSync(path.join(dir, 'icon.svg'), 'utf8');
const pictures = [
  { file: 'icon.png', size: 1024, background: true },
  { file: 'adaptive-icon.png', size: 1024, background: false },
  { file: 'favicon.png', size: 48, background: true },
];

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
try {
  for (const { file, size, background } of pictures) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const drawing = background ? svg : svg.replace(/<rect id="background"[^>]*\/>/, '');
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${drawing}`,
    );
    writeFileSync(path.join(dir, file), await page.screenshot({ omitBackground: true }));
    await page.close();
  }
} finally {
  await browser.close();
}
