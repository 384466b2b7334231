// Browser helpers for the end-to-end tests: Debian's chromium driven by playwright-core.
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:18081';
export const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:18082';

export function chromiumPath() {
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

/** The page's script errors and the console errors other than a failed request's. */
export function errorsOf(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  return errors;
}

/**
 * The contrast ratio of a text's colour on the first opaque background under it (a translucent
 * text colour blended with that background).
 */
export async function contrastOf(locator) {
  return locator.evaluate((el) => {
    const rgb = (colour) => colour.match(/[\d.]+/g).map(Number);
    const luminance = ([r, g, b]) => {
      const [lr, lg, lb] = [r, g, b].map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    let under = el;
    while (under && (rgb(getComputedStyle(under).backgroundColor)[3] ?? 1) === 0) {
      under = under.parentElement;
    }
    const [r, g, b, alpha = 1] = rgb(getComputedStyle(el).color);
    const ground = under ? rgb(getComputedStyle(under).backgroundColor) : [255, 255, 255];
    const text = [r, g, b].map((c, i) => alpha * c + (1 - alpha) * ground[i]);
    const [fore, back] = [text, ground].map(luminance).sort((x, y) => y - x);
    return (fore + 0.05) / (back + 0.05);
  });
}

/** The bearer token a signed-in page keeps in the application-services stand-in. */
export async function pageToken(page) {
  return page.evaluate(() => localStorage.getItem('stand-in:sim.item:application.accessToken'));
}

/**
 * A JSON request to the stand-in backend (with a bearer token when given): status and body.
 * @param {string} method
 * @param {string} path
 * @param {{ token?: string; body?: unknown }} [options]
 */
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

/** An admission record made straight through the backend with a token; answers its id. */
export async function addAdmissionRecord(token, { hospitalAdmissionId, phoneNumber }) {
  const uploaded = await fetch(`${apiUrl}/api/http/v1/uploads`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'image/png' },
    body: png,
  });
  const { storageFilename } = await uploaded.json();
  const created = await callApi('POST', '/api/http/v1/admissions', {
    token,
    body: { hospitalAdmissionId, phoneNumber, storageFilename },
  });
  assert.equal(created.status, 201);
  return created.body.id;
}

/** Latest SMS code the stand-in backend "sent" to a number. */
export async function latestSmsCode(phone) {
  const res = await fetch(`${apiUrl}/__stand-in/sms?phone=${encodeURIComponent(phone)}`);
  const { messages } = await res.json();
  return messages[0]?.code;
}

/**
 * Waits until the app has taken over the page rendered ahead: a press on that page before the app
 * has started is lost, and a busy machine can take a while to start it.
 */
export async function appStarted(page) {
  await page.waitForFunction(
    () =>
      [...document.body.querySelectorAll('*')].some((element) =>
        Object.keys(element).some((key) => key.startsWith('__reactFiber$')),
      ),
    null,
    { timeout: 30_000 },
  );
}

/** From the welcome screen to the code screen of a phone number, with the code sent. */
export async function toCodeScreen(page, phone) {
  await page.goto(`${webUrl}/auth`);
  await appStarted(page);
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
 * sign-in of a device ends on the chats tab, opened for the walkthrough; a profile seeded with the
 * walkthrough done names the home tab as its `landing`.
 * @param {import('playwright-core').Page} page
 * @param {string} phone
 * @param {{ landing?: RegExp | ((url: URL) => boolean) }} [options]
 */
export async function signInThroughSms(
  page,
  phone,
  { landing = /\/chats\?intent=intent\.walkthrough$/ } = {},
) {
  await toCodeScreen(page, phone);
  const code = await latestSmsCode(phone);
  await page.getByLabel('One-Time Password').fill(code);
  await page.getByRole('button', { name: '登陆' }).click();
  await page.waitForURL(landing, { timeout: 20_000 });
}

/** The home tab, as a `landing` of the sign-in. */
export const onHome = (url) => url.pathname === '/';

/** From the home tab, picks a catalogue drug in the add flow and opens its details form. */
export async function openDrugDetails(page, name) {
  await page.getByText('添加药物', { exact: true }).first().click({ timeout: 30_000 });
  await page.getByPlaceholder('输入药物名称（或者拼音简写）').fill(name);
  // The search runs once the text has stood still for a second.
  await page.getByText(name, { exact: true }).last().click({ timeout: 10_000 });
  await page.waitForURL(/\/add-medication\/details\?/, { timeout: 10_000 });
}

/** Confirms the details form and waits for the home tab. */
export async function confirmDetails(page) {
  await page.getByText('确认', { exact: true }).last().click();
  await page.waitForURL(onHome, { timeout: 10_000 });
}

/**
 * Adds a catalogue drug from the home tab with `reminders` reminder times (the form's first, then
 * one more per press of "+") and comes back home.
 */
export async function addMedication(page, name, { reminders = 1 } = {}) {
  await openDrugDetails(page, name);
  await page.getByText('第1次').waitFor({ timeout: 10_000 });
  for (let n = 2; n <= reminders; n++) {
    await page.getByTestId('toggle-plus').last().click();
    await page.getByText(`第${n}次`).waitFor();
  }
  await confirmDetails(page);
}

/**
 * Signs a fresh device in through the SMS code with the walkthrough already done, so the sign-in
 * ends on the home tab.
 */
export async function signInOnHome({ context, page }, phone) {
  await seed(context, { 'user.walkthrough': '2026-01-01T00:00:00.000Z' });
  await signInThroughSms(page, phone, { landing: onHome });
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
    // Frames (a web page shown in the app, or the error page of one that did not load) keep none.
    if (window !== window.top) return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(items));
}

/** The shown card of a medication's dose due at a time of day ("上午 07:30"). */
export const doseCard = (page, time, title = '二甲双胍') =>
  page
    .getByTestId('reminder-log')
    .filter({ visible: true })
    .filter({ hasText: title })
    .filter({ hasText: new RegExp(time.replace(' ', '\\s?')) });

/** Waits until a card shows the dose as taken and offers no more answers. */
export async function shownAsTaken(card) {
  await card.getByTestId('status-check').waitFor({ timeout: 10_000 });
  assert.equal(await card.getByText('完成', { exact: true }).count(), 0);
}

/** Waits until a card shows the dose as open, with its three answers. */
export async function shownAsOpen(card) {
  await card.getByText('完成', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await card.getByTestId('status-check').count(), 0);
}
