/*
 * Runs the sharing screen on a route whose segment is the record id, against a backend answered by
 * each test. showSharing renders the screen and returns the request log; searchFor turns to the
 * search page, types and submits. From there the tests follow an account from search through
 * status and confirmation to the shared state, along with the refusals on the way. The last table
 * checks the parsing of the route segment directly.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { avatarConstants } from '@/core/constants';
import { showToast } from '@/core/platform/toast';
import { answerRequests, refused, type Answer } from '@/test/backend';
import { ScreenProviders } from '@/test/render';
import { SharingScreen } from './SharingScreen';
import { recordIdOf } from './useSharing';

// Toasts are observed as calls, since the mock draws nothing; dialogs are looked up on the screen.
jest.mock('@/core/platform/toast', () => ({ showToast: jest.fn() }));
// The browser's pager shows one page at a time; the pages and their buttons are the same.
jest.mock('@/kit/pager/Pager', () => jest.requireActual('@/kit/pager/Pager.web'));

const toast = showToast as jest.Mock;
/**
 * The account's name is its phone number. It has no avatar field, which the placeholder picture
 * test relies on.
 */
const friend = { name: '13800138000', nickname: '小王' };

/**
 * By default the account is found, is not yet shared with, and can be added. A test replaces
 * single answers by key, or passes another route segment.
 */
async function showSharing(answers: Parameters<typeof answerRequests>[0] = {}, segment = '12') {
  const sent = answerRequests({
    'GET /admissions/sharing/list': { status: 200, body: [] },
    'GET /users/search': { status: 200, body: friend },
    'GET /admissions/sharing/status': { status: 200, body: { createdAt: null } },
    'POST /admissions/sharing': { status: 204 },
    ...answers,
  });
  renderRouter(
    { _layout: () => <Stack />, '[numberRecordId]': SharingScreen },
    { initialUrl: `/${segment}`, wrapper: ScreenProviders },
  );
  return sent;
}

/**
 * Pass false for turnPage when the search page is already showing, as for a second search in the
 * same test.
 */
async function searchFor(text: string, turnPage = true) {
  if (turnPage) await act(async () => fireEvent.press(await screen.findByText('加添')));
  const field = screen.getByTestId('account-search');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'submitEditing'));
}

// The mock lives as long as the module, so calls from an earlier test would otherwise count in the
// exact comparison of toasts below.
beforeEach(() => toast.mockClear());

test.each([
  [[], '未邀请过任何用户'],
  [
    [
      { phoneNumber: '1', createdAt: '2026-01-01T00:00:00Z' },
      { phoneNumber: '2', createdAt: '2026-01-01T00:00:00Z' },
    ],
    '已共享人数 2',
  ],
])('the list page tells how many share the record', async (list, text) => {
  const sent = await showSharing({ 'GET /admissions/sharing/list': { status: 200, body: list } });
  expect(await screen.findByText(text)).toBeVisible();
  expect(sent[0].path).toBe('/admissions/sharing/list');
});

// The segment "12abc" must arrive as recordId 12, which shows that the parsed number is sent and
// not the raw route text.
test('the record id of the route is sent as a number', async () => {
  const sent = await showSharing({}, '12abc');
  await searchFor('13800138000');
  await screen.findByText('添加');
  expect(sent.map((r) => r.method + ' ' + r.path)).toContain('GET /admissions/sharing/status');
  // The request log is compared by method, path and body, so the query has to be read from the
  // address of the Request given to fetch.
  const status = (global.fetch as jest.Mock).mock.calls
    .map(([request]) => new URL((request as Request).url))
    .find((url) => url.pathname.endsWith('/sharing/status'))!;
  expect(status.searchParams.get('recordId')).toBe('12');
  expect(status.searchParams.get('account')).toBe('13800138000');
});

// With no valid id the screen draws the failure in place of both pages, so not even the sharing
// list is requested.
test.each(['abc', '0', '-3'])('the route segment %p asks for nothing', async (segment) => {
  const sent = await showSharing({}, segment);
  expect(await screen.findByText('请求错误！')).toBeVisible();
  expect(sent).toEqual([]);
});

test('blanks are trimmed, an ill-formed number is not searched, and not found shows an empty state', async () => {
  const sent = await showSharing({ 'GET /users/search': refused(404, 'user/not-found') });
  // The outer blanks go but the letter stays: the field shows "12a", and the search is stopped
  // before any request.
  await searchFor('  12a ');
  expect(screen.getByTestId('account-search')).toHaveProp('value', '12a');
  expect(sent.some((r) => r.path === '/users/search')).toBe(false);
  await searchFor(' 13800138000 ', false);
  expect(await screen.findByText('暂无数据')).toBeVisible();
  // "取消" empties the page, but the last search's not-found stays until the next search.
  await act(async () => fireEvent.press(screen.getByText('取消')));
  await act(async () => fireEvent.press(screen.getByText('加添')));
  expect(screen.getByTestId('account-search')).toHaveProp('value', '');
  expect(screen.getByText('暂无数据')).toBeVisible();
});

test('too many searches tell the general failure', async () => {
  await showSharing({ 'GET /users/search': refused(429, 'request-limited') });
  await searchFor('13800138000');
  expect(await screen.findByText('请求失败，发生了未知错误，请在稍后重试。')).toBeVisible();
});

test('sharing asks first, naming the account, then shares once and turns to "已添加"', async () => {
  // Both answers are functions, so they run per request. The POST flips this flag, and a status
  // requested afterwards reports the account as shared.
  let shared = false;
  const sent = await showSharing({
    'GET /admissions/sharing/status': () => ({
      status: 200,
      body: { createdAt: shared ? '2026-01-01T00:00:00Z' : null },
    }),
    'POST /admissions/sharing': () => {
      shared = true;
      return { status: 204 };
    },
  });
  await searchFor('13800138000');
  // The button is pressed twice before confirming. Only one dialog may result, as getByText fails
  // on two matches, and the log must hold a single POST.
  fireEvent.press(await screen.findByText('添加'));
  fireEvent.press(screen.getByText('添加'));
  // The dialog masks the number to its first three and last four digits: 13800138000 becomes
  // 138****8000. The asterisks are escaped because they would otherwise be repetition signs in the
  // pattern.
  expect(screen.getByText(/小王（138\*\*\*\*8000）/)).toBeVisible();
  await act(async () => fireEvent.press(screen.getByText('确定')));
  expect(await screen.findByText('添加成功！已将用户添加至每日报告共享中。')).toBeVisible();
  await act(async () => fireEvent.press(screen.getByText('知道了')));
  expect(await screen.findByText('已添加')).toBeVisible();
  const posts = sent.filter((r) => r.method === 'POST');
  expect(posts).toEqual([
    {
      method: 'POST',
      path: '/admissions/sharing',
      body: { recordId: 12, phoneNumber: '13800138000', remark: '' },
    },
  ]);
});

test('an account without a picture shows the local placeholder, never an address "default"', async () => {
  await showSharing();
  await searchFor('13800138000');
  await screen.findByText('添加');
  expect(screen.getByTestId('account-picture')).toHaveProp('source', avatarConstants.avatar['-1']);
});

// A createdAt date in the status answer means that the account already has the record; null means
// that it does not.
test('an account the record is shared with shows a disabled "已添加"', async () => {
  await showSharing({
    'GET /admissions/sharing/status': { status: 200, body: { createdAt: '2026-01-01T00:00:00Z' } },
  });
  await searchFor('13800138000');
  expect(await screen.findByRole('button', { name: '已添加' })).toBeDisabled();
});

// Each row expects either a toast or a dialog. In both cases the button must still offer to add,
// as nothing was shared.
test.each<[string, Answer, { toast?: string; dialog?: string }]>([
  [
    'already shared',
    refused(409, 'sharing-already-exists'),
    { toast: '对方已被添加至共享，无法重复添加。' },
  ],
  ['a removed account', refused(404, 'user/not-found'), { toast: '账号不存在。' }],
  ['no connection', 'offline', { dialog: '设备当前网络状态无法完成网络请求' }],
  ['another refusal', refused(500, 'unknown'), { dialog: '发生了未知错误，请稍后重试。' }],
])('%s is told and the row stays', async (_, answer, told) => {
  await showSharing({ 'POST /admissions/sharing': answer });
  await searchFor('13800138000');
  fireEvent.press(await screen.findByText('添加'));
  await act(async () => fireEvent.press(screen.getByText('确定')));
  if (told.dialog) expect(await screen.findByText(told.dialog)).toBeVisible();
  // The whole call list is compared, so a row that expects a dialog also proves that no toast was
  // shown.
  await waitFor(() => expect(toast.mock.calls).toEqual(told.toast ? [[told.toast]] : []));
  expect(screen.getByText('添加')).toBeVisible();
});

// Leading digits are enough, so "12abc" gives 12 and "007" gives 7. Zero and text without leading
// digits give null, and so does the last number, which is larger than Number.MAX_SAFE_INTEGER.
test.each([
  ['12', 12],
  ['12abc', 12],
  ['007', 7],
  ['abc', null],
  ['0', null],
  ['99999999999999999999', null],
])('the route segment %p is the record id %p', (segment, id) => {
  expect(recordIdOf(segment)).toBe(id);
});
