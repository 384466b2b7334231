// Browser helpers for the end-to-end tests: Debian's chromium driven by playwright-core.
import { Buffer } from 'node:buffer';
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

/** A 1×1 PNG, for pictures a test uploads. */
export const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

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

/** The bearer token a signed-in page keeps in the application-services stand-in. */
export async function pageToken(page) {
  return page.evaluate(() => localStorage.getItem('stand-in:sim.item:application.accessToken'));
}

/** A JSON request to the stand-in backend (with a bearer token when given): status and body. */
export async function callApi(method, path, { token, body } = {}) {
  const response = await fetch(`${apiUrl}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/** Latest SMS code the stand-in backend "sent" to a number. */
export async function latestSmsCode(phone) {
  const res = await fetch(`${apiUrl}/__stand-in/sms?phone=${encodeURIComponent(phone)}`);
  const { messages } = await res.json();
  return messages[0]?.code;
}

/** From the welcome screen to the code screen of a phone number, with the code sent. */
export async function toCodeScreen(page, phone) {
  await page.goto(`${webUrl}/auth`);
  await page.getByText('同意', { exact: true }).click({ timeout: 30_000 });
  await page.getByPlaceholder('手机号码').fill(phone);
  await page.getByPlaceholder('手机号码').blur();
  await page.getByRole('button', { name: '开始使用' }).click();
  await page.waitForURL(/\/auth\/otp/, { timeout: 15_000 });
  await page.getByText(`+86 ${phone}`).waitFor();
  await page.getByRole('button', { name: '发送' }).click();
  await page.getByText('短信验证码已发送，没有接收到？').waitFor({ timeout: 15_000 });
}

/**
 * Signs a fresh device in with the code the stand-in backend "sent" to the number. The first
 * sign-in of a device ends on the chats tab, opened for the walkthrough.
 */
export async function signInThroughSms(page, phone) {
  await toCodeScreen(page, phone);
  const code = await latestSmsCode(phone);
  await page.getByLabel('One-Time Password').fill(code);
  await page.getByRole('button', { name: '登陆' }).click();
  await page.waitForURL(/\/chats\?intent=intent\.walkthrough$/, { timeout: 20_000 });
}

/**
 * Signs a fresh device in through the SMS code with the walkthrough already done, so the sign-in
 * ends on the home tab.
 */
export async function signInOnHome({ context, page }, phone) {
  await seed(context, { 'user.walkthrough': '2026-01-01T00:00:00.000Z' });
  await toCodeScreen(page, phone);
  await page.getByLabel('One-Time Password').fill(await latestSmsCode(phone));
  await page.getByRole('button', { name: '登陆' }).click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 20_000 });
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
