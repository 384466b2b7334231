/**
 * Every drawing of the app, rendered to web markup once and shot in headless chromium on a light
 * and on a dark page: each shot must have the drawing's size and show some paint, spread over the
 * box, without the browser complaining about the markup. The shots stay in a temp directory whose
 * path is printed, to be looked at.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { ComponentType, ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { StatisticsScreenPlaceholder } from '@/features/engagement/statistics/StatisticsPanel';
import * as first from '@/illustrations';
import { Approval2 } from '@/illustrations/Approval';
import * as second from '@/illustrations/second';
import { SelectedIcon } from '@/illustrations/SelectedIcon';

import { launch, newPage } from '@/e2e/browser.mjs';

// The drawings as the running app shows them, not as a page rendered ahead holds them (waiting).
jest.mock('@/core/hooks/useHydrated', () => ({ useHydrated: () => true }));

/** What a drawing looks like with its defaults. */
type Expected = {
  width: number;
  height?: number;
  /** Takes a `color`, so it is drawn a second time in ink. */
  colour?: true;
  /** Paints nothing until it is given a colour. */
  blank?: true;
  /** Draws in the colours of react-native-paper's theme, so it is drawn in the light and the dark one. */
  themed?: true;
};

const INK = '#191919';
const themes = { light: MD3LightTheme, dark: MD3DarkTheme };

const firstSet: Record<keyof typeof first, Expected> = {
  AllGood1: { width: 170 },
  Delete4: { width: 170 },
  Hello: { width: 375 },
  HighFive: { width: 200, colour: true },
  HotAirBalloon: { width: 200, colour: true, blank: true },
  IdeaLightbulb: { width: 100, colour: true },
  Inventing: { width: 200, colour: true, blank: true },
  MarketingTarget: { width: 200, colour: true },
  Medicine1: { width: 200 },
  MessageSent: { width: 375 },
  NetworkFailed: { width: 200, colour: true },
  NoConnection2: { width: 200, themed: true },
  NoEmall: { width: 200, colour: true },
  NoInternal: { width: 170 },
  PaymentProcessed2: { width: 170 },
  PaymentWithCard3: { width: 170 },
  PaymentWithCard5: { width: 170 },
  Seo1: { width: 170 },
  Waves: { width: 137, height: 13 },
  WorkoutIndoors1: { width: 200 },
};

const secondSet: Record<keyof typeof second, Expected> = {
  AllGood1: { width: 200 },
  Delete4: { width: 200 },
  Medicine1: firstSet.Medicine1,
  NoInternal: { width: 200 },
  PaymentProcessed2: { width: 200 },
  PaymentWithCard3: { width: 200 },
  PaymentWithCard5: { width: 200 },
  Waves: firstSet.Waves,
  WorkoutIndoors1: { width: 200 },
};

type AnyDrawing = ComponentType<{ color?: string }>;

const drawings: [string, AnyDrawing, Expected][] = [
  ...Object.entries(first).map(([name, C]): [string, AnyDrawing, Expected] => [
    name,
    C as AnyDrawing,
    firstSet[name as keyof typeof first],
  ]),
  ...Object.entries(second).map(([name, C]): [string, AnyDrawing, Expected] => [
    `second/${name}`,
    C as AnyDrawing,
    secondSet[name as keyof typeof second],
  ]),
  ['SelectedIcon', SelectedIcon, { width: 40 }],
  ['Approval2', Approval2, { width: 173 }],
  // The statistics panel's drawing is its own; the placeholder around it adds only texts.
  ['AnalyzeData4', StatisticsScreenPlaceholder, { width: 200 }],
];

type Case = { name: string; element: ReactElement; width: number; height: number; blank: boolean };

/** One case per drawing and variant; a drawing the second set shares with the first is shot once. */
function cases(): Case[] {
  const seen = new Set<AnyDrawing>();
  return drawings.flatMap(([name, C, expected]) => {
    if (seen.has(C)) return [];
    seen.add(C);
    const size = { width: expected.width, height: expected.height ?? expected.width };
    if (expected.themed) {
      return Object.entries(themes).map(([label, theme]) => ({
        name: `${name} (${label} theme)`,
        element: (
          <PaperProvider theme={theme}>
            <C />
          </PaperProvider>
        ),
        ...size,
        blank: false,
      }));
    }
    const plain = {
      name: expected.blank ? `${name} without a colour` : name,
      element: <C />,
      ...size,
      blank: expected.blank ?? false,
    };
    if (!expected.colour) return [plain];
    return [
      plain,
      { name: `${name} in ${INK}`, element: <C color={INK} />, ...size, blank: false },
    ];
  });
}

const backgrounds = { light: '#ffffff', dark: '#000000' };

/** What the shots of a drawing show. */
type Measure = {
  /** Sizes of the light and the dark shot. */
  sizes: string[];
  /**
   * Share of the pixels that differ from the page in either shot: ink vanishes on the dark page and
   * white on the light one, what is painted shows on one of them.
   */
  painted: number;
  /** The larger share of the width or the height that the painted pixels span. */
  spread: number;
};

/** Runs in the page: decodes the shots onto a canvas and sizes up what differs from the page. */
async function measure(shots: { png: string; background: string }[]): Promise<Measure> {
  const sizes: string[] = [];
  let painted: Uint8Array | undefined;
  for (const { png, background } of shots) {
    const bytes = Uint8Array.from(atob(png), (ch) => ch.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const { width, height } = bitmap;
    sizes.push(`${width}×${height}`);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, width, height);
    const page = [1, 3, 5].map((at) => parseInt(background.slice(at, at + 2), 16));
    painted ??= new Uint8Array(width * height);
    for (let i = 0; i < width * height; i++) {
      const off = Math.max(...page.map((v, ch) => Math.abs(data[i * 4 + ch] - v)));
      // faint antialiasing does not count as paint
      if (off > 8) painted[i] = 1;
    }
  }
  const [width, height] = sizes[0].split('×').map(Number);
  let [count, left, right, top, bottom] = [0, width, -1, height, -1];
  painted!.forEach((on, i) => {
    if (!on) return;
    const [x, y] = [i % width, Math.floor(i / width)];
    count++;
    [left, right] = [Math.min(left, x), Math.max(right, x)];
    [top, bottom] = [Math.min(top, y), Math.max(bottom, y)];
  });
  if (count === 0) return { sizes, painted: 0, spread: 0 };
  return {
    sizes,
    painted: count / (width * height),
    spread: Math.max((right - left + 1) / width, (bottom - top + 1) / height),
  };
}

const all = cases();
const measures = new Map<string, Measure>();
const browserErrors: string[] = [];
let browser: Awaited<ReturnType<typeof launch>> | undefined;
/** Where the pictures go: removed after the run unless DRAWINGS_LOG asks to keep them. */
let outDir: string | undefined;

/** The drawing's own markup, without the views a themed or placeholder drawing sits in. */
function svgOf(markup: string): string {
  return markup.slice(markup.indexOf('<svg'), markup.indexOf('</svg>') + '</svg>'.length);
}

const fileName = (c: Case, background: string) =>
  `${c.name.replace(/[^\w-]+/g, '_').replace(/_$/, '')}.${background}.png`;

beforeAll(async () => {
  outDir = mkdtempSync(path.join(os.tmpdir(), 'drawings-'));
  const pictures = outDir;
  // A passing run is quiet; DRAWINGS_LOG=1 keeps the pictures and says where they went.
  if (process.env.DRAWINGS_LOG) console.log(`drawings: PNGs in ${outDir}`);

  browser = await launch();
  const { page }: { page: Page } = await newPage(browser, {
    viewport: { width: 1280, height: 900 },
  });
  page.on('console', (message) => {
    if (message.type() === 'error') browserErrors.push(message.text());
  });
  page.on('pageerror', (error) => browserErrors.push(error.message));
  const figures = all.map(
    (c, i) => `<figure id="d${i}">${svgOf(renderToStaticMarkup(c.element))}</figure>`,
  );
  await page.setContent(
    `<!doctype html><html><head><style>
      body { margin: 0; display: flex; flex-wrap: wrap; gap: 8px; align-items: flex-start; }
      figure { margin: 0; }
      svg { display: block; }
    </style></head><body>${figures.join('')}</body></html>`,
  );

  const shots = all.map(() => [] as { png: string; background: string }[]);
  for (const [name, background] of Object.entries(backgrounds)) {
    await page.evaluate((colour) => (document.body.style.background = colour), background);
    for (const [i, c] of all.entries()) {
      const png = await page.locator(`#d${i} > svg`).screenshot();
      writeFileSync(path.join(pictures, fileName(c, name)), png);
      shots[i].push({ png: png.toString('base64'), background });
    }
  }
  for (const [i, c] of all.entries()) measures.set(c.name, await page.evaluate(measure, shots[i]));
}, 60_000);

afterAll(async () => {
  await browser?.close();
  if (outDir && !process.env.DRAWINGS_LOG) rmSync(outDir, { recursive: true, force: true });
});

test('the browser takes every drawing without complaint', () => {
  expect(browserErrors).toEqual([]);
});

test.each(all)('$name has its size and the paint it should', (c) => {
  const m = measures.get(c.name)!;
  const size = `${c.width}×${c.height}`;
  expect(m.sizes).toEqual([size, size]);
  if (c.blank) {
    expect(m.painted).toBe(0);
    return;
  }
  // some paint, yet not a flooded box
  expect(m.painted).toBeGreaterThan(0.01);
  expect(m.painted).toBeLessThan(0.9);
  // the picture spans its box rather than a corner of it
  expect(m.spread).toBeGreaterThan(0.5);
});
