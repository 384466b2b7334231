// Every screen of the app, reached by its address in a signed-in profile that holds the data the
// screens show: the browser tests that walk every route and the accessibility audit share it.
import assert from 'node:assert/strict';
import {
  addAdmissionRecord,
  addMedication,
  callApi,
  confirmDetails,
  newPage,
  openDrugDetails,
  pageToken,
  signInOnHome,
  webUrl,
} from './browser.mjs';

/** The user's consultation with the care staff: its conversation and the staff's chat user. */
async function startConsultation(token) {
  const joined = await callApi('POST', '/api/http/v1/consultations', {
    token,
    body: { channelId: 'UserAsksHelp', deviceId: null },
  });
  assert.equal(joined.status, 204);
  const check = await callApi('POST', '/api/http/v1/consultations/check', {
    token,
    body: { toUserId: 'UserAsksHelp' },
  });
  return check.body;
}

/**
 * A fresh device signed in on the home tab with what fills the screens: an antidiabetic drug and
 * warfarin (with its range), an admission record with its care channel and a notification of it,
 * and a consultation. Returns the page and the ids the addresses need.
 */
export async function preparedAccount(browser, phone, options = {}) {
  const device = await newPage(browser, { permissions: ['notifications'], ...options });
  const { page } = device;
  await signInOnHome(device, phone);
  await addMedication(page, '二甲双胍');
  await openDrugDetails(page, '华法林');
  for (const [i, value] of ['2', '3'].entries()) {
    const field = page.getByPlaceholder('添加数值').nth(i);
    await field.fill(value);
    await field.blur();
  }
  await confirmDetails(page);

  const token = await pageToken(page);
  const recordId = await addAdmissionRecord(token, {
    hospitalAdmissionId: String(Date.now()).slice(-9),
    phoneNumber: phone,
  });
  const channel = await callApi('POST', '/__stand-in/chat/channels', {
    body: { phone, title: '住院病情摘要', recordId },
  });
  const notification = await callApi(
    'POST',
    `/__stand-in/chat/channels/${channel.body.id}/notifications`,
    { body: { content: '今日报告已生成' } },
  );
  const { consultationId, chatUserId } = await startConsultation(token);

  await page.goto(`${webUrl}/medication/managament`);
  await page.getByText('二甲双胍', { exact: true }).first().click({ timeout: 30_000 });
  await page.waitForURL(/\/medication\/\d+$/, { timeout: 10_000 });
  const medicationId = new URL(page.url()).pathname.split('/').pop();

  return {
    ...device,
    ids: {
      recordId,
      channelId: channel.body.id,
      summaryId: notification.body.reserved,
      consultationId,
      chatUserId,
      medicationId,
    },
  };
}

const key = (date) =>
  `${date.getFullYear()}@${date.getMonth() + 1}-${date.getDate()}@${date.getHours()}:${date.getMinutes()}`;

/**
 * Every screen other than the tabs, as an address, with where its back or close control leads
 * when it was opened by that address (its parent, or home), and where a screen that leaves on its
 * own goes (`leavesTo`). A screen that opens with a guided tour over it names the tour's closing
 * button (`tourEnd`), pressed before the way out. A screen with `skip` is left out of the walks, for
 * the reason it gives.
 */
export function signedInRoutes(ids) {
  const now = new Date();
  const details = (base) =>
    `${base}/details?realizedDrugName=METFORMIN&type=full&medicationId=0&action=add`;
  const routes = [
    { path: '/recommend/medication', parent: '/' },
    { path: '/recommend/permission', parent: '/' },
    { path: '/guide/number', parent: '/', tourEnd: '完成' },
    { path: '/add-medication', parent: '/' },
    { path: details('/add-medication'), parent: '/add-medication' },
    { path: '/add-medication/frequency', parent: '/add-medication' },
    { path: '/blood-glucose', parent: '/' },
    { path: `/channel/${ids.channelId}`, parent: '/chats' },
    { path: `/chat/${ids.consultationId}?chatUserId=${ids.chatUserId}`, parent: '/chats' },
    { path: `/consent/${ids.recordId}`, parent: '/' },
    { path: '/consent/identity-type', parent: '/' },
    { path: `/consultation?currentTime=${encodeURIComponent(now.toISOString())}`, parent: '/' },
    { path: '/feedback', parent: '/me' },
    { path: '/history/warfarin-usage-history', parent: '/' },
    { path: '/invitation', parent: '/me' },
    { path: '/invitation/accept-invitation', parent: '/invitation' },
    { path: `/medication/${ids.medicationId}`, parent: '/medication/managament' },
    { path: '/medication/add', parent: '/medication/managament' },
    { path: details('/medication/add'), parent: '/medication/add' },
    { path: '/medication/add/frequency', parent: '/medication/add' },
    { path: '/medication/managament', parent: '/' },
    // With nothing archived the list leaves for the management list on its own.
    {
      path: '/medication/managament/archived',
      leavesTo: '/medication/managament',
      parent: '/',
    },
    { path: `/notification?time=${encodeURIComponent(key(now))}`, parent: '/' },
    {
      path: `/notification/add-usage-history?testedAt=${encodeURIComponent(now.toISOString())}`,
      parent: '/',
    },
    { path: '/notification/warfarin', parent: '/' },
    { path: '/number', parent: '/' },
    { path: `/number/${ids.recordId}`, parent: '/number' },
    { path: '/number/add', parent: '/number' },
    { path: `/number/sharing/${ids.recordId}`, parent: '/number' },
    { path: '/number/sharing/add', parent: '/number' },
    { path: '/payment', parent: '/store' },
    { path: '/points', parent: '/me' },
    { path: '/settings', parent: '/me' },
    { path: '/settings/about', parent: '/settings' },
    { path: '/settings/deactivate', parent: '/settings' },
    { path: '/settings/general', parent: '/settings' },
    { path: '/settings/privacy', parent: '/settings' },
    { path: '/settings/profile-editor?action=nickname', parent: '/settings' },
    { path: '/settings/security', parent: '/settings' },
    { path: '/settings/user-agreement', parent: '/settings' },
    { path: '/statistics', parent: '/' },
    { path: '/statistics/user-terms', parent: '/statistics' },
    { path: '/store', parent: '/' },
    { path: `/summary/${ids.summaryId}`, parent: '/chats' },
    // The error screen is its header alone.
    { path: '/error', parent: '/', headerOnly: true },
  ];
  return routes.filter((route) => !route.skip);
}

/** The screens of the signed-out area, other than the welcome screen. */
export const signedOutRoutes = [
  { path: '/auth/login', parent: '/auth' },
  { path: '/auth/sign-up', parent: '/auth' },
  { path: '/auth/otp', parent: '/auth' },
  { path: '/common/privacy', parent: '/auth' },
  { path: '/common/user-agreement', parent: '/auth' },
];

/** The tabs and the welcome screen, which have nothing to go back to. */
export const rootRoutes = ['/', '/chats', '/me'];

/** The way out of the shown screen: its back action, or a modal's close. */
export const wayOut = (page) =>
  page
    .getByRole('button', { name: '返回', exact: true })
    .or(page.getByRole('button', { name: '关闭', exact: true }))
    .filter({ visible: true });

/**
 * Waits until the shown screen is waiting on nothing: no busy indicator or skeleton shows in the
 * window (a sheet kept below the window's edge does not count).
 */
export async function settled(page, timeout) {
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[role="progressbar"]')].some((element) => {
        const box = element.getBoundingClientRect();
        const inWindow =
          box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
        return inWindow && element.checkVisibility();
      }),
    null,
    { timeout },
  );
}

/**
 * Walks `routes` in `pages` pages of the page's context side by side (the first is `page`, the
 * others are opened for the walk and closed after it), each page taking every `pages`-th route
 * in turn; `walk(page, routes)` returns what went wrong, and the lists come back joined.
 * The screens of one account share the context's storage, so each page shows them signed in.
 */
export async function walkSideBySide(page, routes, walk, pages = 3) {
  const others = await Promise.all(
    Array.from({ length: pages - 1 }, async () => {
      const other = await page.context().newPage();
      other.on('pageerror', (error) => console.error('[page error]', error.message));
      return other;
    }),
  );
  const all = [page, ...others];
  const shares = all.map((_, i) => routes.filter((_route, index) => index % pages === i));
  try {
    const wrong = await Promise.all(all.map((each, i) => walk(each, shares[i])));
    return wrong.flat();
  } finally {
    await Promise.all(others.map((other) => other.close()));
  }
}
