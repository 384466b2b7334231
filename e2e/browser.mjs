// Browser helpers for the end-to-end tests: Debian's chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:18081';
export const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:18082';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

/** A headless browser that can reach nothing but this machine. */
export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
    ],
  });
}

/** A fresh profile with a phone-sized window, Chinese locale and Shanghai time. */
export async function newPage(browser, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    ...options,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  return { context, page };
}

/** Latest SMS code the stand-in backend "sent" to a number. */
export async function latestSmsCode(phone) {
  const res = await fetch(`${apiUrl}/__stand-in/sms?phone=${encodeURIComponent(phone)}`);
  const { messages } = await res.json();
  return messages[0]?.code;
}

/** Stand-in storage of a device that is signed in (with a token the backend does not know). */
export const signedIn = {
  'stand-in:sim.item:application.deviceId': 'device-1',
  'stand-in:sim.item:application.accessToken': 'token-1',
  'stand-in:sim.item:application.syncPrefix': 'prefix-1',
  // The walkthrough is done, so the home tab stays.
  'user.walkthrough': '2026-01-01T00:00:00.000Z',
};

/** Seeds the local storage of a fresh profile once, before the app's scripts run. */
export async function seed(context, items) {
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(items));
}
