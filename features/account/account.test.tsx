import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';
import { getPermissionsAsync } from 'expo-notifications';
import { PaperProvider } from 'react-native-paper';
import { authenticationProvider } from '@/core/api';
import { tokenConstants, type TokenName } from '@/core/constants';
import { SimInter } from '@/core/native';
import { getStorageValue, removeStorageValue, setStorageValue } from '@/core/state';
import { showToast } from '@/kit/toast';
import { FeedbackScreen } from './feedback/FeedbackScreen';
import { MeScreen } from './me/MeScreen';
import { DeactivateScreen } from './settings/DeactivateScreen';
import { IndexScreen as SettingsScreen } from './settings/IndexScreen';
import { ProfileEditorScreen } from './settings/ProfileEditorScreen';
import { SecurityScreen } from './settings/SecurityScreen';
import { Profile, parseProfileString } from './me/profile';
import {
  answerRequests,
  authorizationOf,
  never,
  problem,
  sentTo,
  type Answer,
  type Route,
  type Routes,
  type Sent,
} from '@/test/backend';
import { createTestQueryClient } from '@/test/render';

jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => '1b4e28ba-2fa1-11d2-883f-0016d3cca427' }));
jest.mock('@/kit/VectorPicture', () => ({ VectorPicture: () => null }));

let routes: Routes;
let sent: Sent[] = [];
const callsTo = (key: string) => sentTo(sent, key);
const profileAnswer =
  (body: object): Route =>
  () => ({ status: 200, body });

/** Lets the pending promise chains (store reads, answers) run to their end. */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

const allNames = Object.keys(tokenConstants.tokens) as TokenName[];
const stored = async () =>
  Object.fromEntries(
    (await Promise.all(allNames.map(async (name) => [name, await getStorageValue(name)]))).filter(
      ([, value]) => value !== null,
    ),
  );

let logout: jest.SpyInstance;
let removeStorageItem: jest.SpyInstance;

beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  await Promise.all(allNames.map((name) => removeStorageValue(name)));
  authenticationProvider.updateAccessToken('token-a');
  logout = jest.spyOn(SimInter.prototype, 'logout').mockResolvedValue(undefined);
  removeStorageItem = jest.spyOn(SimInter.prototype, 'removeStorageItem').mockResolvedValue(null);
  routes = {
    'GET /users': profileAnswer({
      account: '13800000001',
      nickname: '小明',
      avatar: 'http://127.0.0.1:8082/avatars/pastel-1.png',
    }),
    'POST /auth/otp': () => ({ status: 200, body: { active: true } }),
    'POST /users/deactivate': () => ({ status: 204 }),
    'POST /auth/logout': () => ({ status: 204 }),
    'POST /feedback': () => ({ status: 204 }),
  };
  sent = answerRequests(routes);
});

afterEach(() => {
  onlineManager.setOnline(true);
  jest.restoreAllMocks();
});

let queryClient: QueryClient;

function Providers({ children }: { children?: ReactNode }) {
  return (
    <PaperProvider>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </PaperProvider>
  );
}

function renderApp(initialUrl: string) {
  queryClient = createTestQueryClient();
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      me: MeScreen,
      'settings/index': SettingsScreen,
      'settings/profile-editor': ProfileEditorScreen,
      'settings/security': SecurityScreen,
      'settings/deactivate': DeactivateScreen,
      feedback: FeedbackScreen,
      auth: () => <Text>welcome</Text>,
      points: () => <Text>points page</Text>,
      'invitation/index': () => <Text>invitation page</Text>,
      'invitation/accept-invitation': () => <Text>accept page</Text>,
    },
    { initialUrl, wrapper: Providers },
  );
}

const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('profile row', () => {
  const cache = { nickname: '缓存昵称', account: '13800000001', avatar: 'http://x/a.png' };

  test.each([
    ['all three cached values', cache, true],
    ['nickname and avatar without the account', { ...cache, account: undefined }, false],
  ])('with %s, while the backend is silent, shows the cache: %p', async (_, values, shown) => {
    for (const [name, value] of Object.entries(values)) {
      if (value !== undefined) await setStorageValue(name as TokenName, value);
    }
    routes['GET /users'] = never;
    renderApp('/me');
    await waitFor(() => expect(callsTo('GET /users')).toHaveLength(1));
    if (shown) expect(await screen.findByText('缓存昵称')).toBeTruthy();
    else {
      await settle();
      expect(screen.queryByText('缓存昵称')).toBeNull();
      expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    }
  });

  test("the backend's answer wins over the cache and is stored", async () => {
    for (const [name, value] of Object.entries(cache))
      await setStorageValue(name as TokenName, value);
    renderApp('/me');
    expect(await screen.findByText('小明')).toBeTruthy();
    expect(screen.queryByText('缓存昵称')).toBeNull();
    await waitFor(async () =>
      expect(await stored()).toEqual({
        nickname: '小明',
        account: '13800000001',
        avatar: 'http://127.0.0.1:8082/avatars/pastel-1.png',
      }),
    );
    expect(screen.getByTestId('avatar-remote')).toBeTruthy();
  });

  test('an answer without a picture shows the placeholder, not an address "avatar"', async () => {
    routes['GET /users'] = profileAnswer({ account: '13800000001', nickname: '小明' });
    renderApp('/me');
    expect(await screen.findByText('小明')).toBeTruthy();
    expect(screen.getByTestId('avatar-local')).toBeTruthy();
    expect(screen.queryByTestId('avatar-remote')).toBeNull();
  });

  test('a failed request keeps the skeletons and stores nothing', async () => {
    routes['GET /users'] = () => ({ status: 500, body: problem(500, 'unknown') });
    renderApp('/me');
    await waitFor(() => expect(callsTo('GET /users')).toHaveLength(1));
    await settle();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    expect(await stored()).toEqual({});
  });
});

describe('me tab', () => {
  test.each([
    ['我的积分', 'points page'],
    ['我的邀请', 'invitation page'],
    ['填写邀请码', 'accept page'],
  ])('the row %p opens its page', async (row, page) => {
    renderApp('/me');
    fireEvent.press(await screen.findByText(row));
    expect(await screen.findByText(page)).toBeTruthy();
  });
});

describe('sign-out', () => {
  async function signOut() {
    renderApp('/settings/security');
    fireEvent.press(await screen.findByText('退出账号'));
    fireEvent.press(await screen.findByText('确定'));
  }

  test.each([
    ['the backend revokes the token', () => ({ status: 204 })],
    ['the revocation fails', () => 'offline'],
  ] as [string, Route][])('ends the session everywhere when %s', async (_, revoke) => {
    routes['POST /auth/logout'] = revoke;
    await Promise.all([
      setStorageValue('nickname', '小明'),
      setStorageValue('account', '13800000001'),
      setStorageValue('avatar', 'http://x/a.png'),
      setStorageValue('walkthrough', '2026-01-01T00:00:00.000Z'),
    ]);
    queryClient?.clear();
    await signOut();
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(callsTo('POST /auth/logout').map(authorizationOf)).toEqual(['Bearer token-a']);
    expect(authenticationProvider.getAuthorizationToken()).toBe('');
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(await stored()).toEqual({ walkthrough: '2026-01-01T00:00:00.000Z' });
  });

  test('a failed native sign-out says so and keeps the user signed in', async () => {
    logout.mockRejectedValue(new Error('native'));
    await signOut();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('退出账号失败，请稍后重试。'));
    expect(screen.queryByText('welcome')).toBeNull();
    expect(authenticationProvider.getAuthorizationToken()).toBe('token-a');
    expect(callsTo('POST /auth/logout')).toEqual([]);
  });
});

describe('account deletion', () => {
  async function openForm() {
    renderApp('/settings/deactivate');
    return screen.findByPlaceholderText('输入验证码');
  }
  async function sendCode() {
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    expect(await screen.findByText(/秒后重发/)).toBeTruthy();
  }

  test('the code field opens after the send; a code counts with its blanks trimmed', async () => {
    const field = await openForm();
    expect(field.props.editable).toBe(false);
    expect(isDisabled('继续')).toBe(true);
    await sendCode();
    expect(callsTo('POST /auth/otp')[0].body).toEqual({
      account: '13800000001',
      method: 'Security',
    });
    for (const [code, enabled] of [
      ['     ', false],
      [' 1234', false],
      ['1234', false],
      ['12345', true],
    ] as const) {
      fireEvent.changeText(screen.getByPlaceholderText('输入验证码'), code);
      expect([code, isDisabled('继续')]).toEqual([code, !enabled]);
    }
  });

  test('offline, the held code request keeps "继续" disabled', async () => {
    await openForm();
    act(() => onlineManager.setOnline(false));
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    await waitFor(() => expect(isDisabled('继续')).toBe(true));
    expect(callsTo('POST /auth/otp')).toEqual([]);
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText(/秒后重发/)).toBeTruthy();
  });

  test('a wrong code says so and removes nothing', async () => {
    routes['POST /users/deactivate'] = () => ({
      status: 400,
      body: problem(400, 'code-is-incorrect'),
    });
    await setStorageValue('nickname', '小明');
    await openForm();
    await sendCode();
    fireEvent.changeText(screen.getByPlaceholderText('输入验证码'), '12345');
    fireEvent.press(screen.getByRole('button', { name: '继续' }));
    fireEvent.press(await screen.findByText('继续完成账号注销'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('验证码错误'));
    expect(logout).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ nickname: '小明' });
    expect(screen.getByPlaceholderText('输入验证码').props.value).toBe('12345');
  });

  test.each([
    ['the native sign-out works', false],
    ['the native sign-out keeps failing', true],
  ])('after the confirmation deletes once and signs out when %s', async (_, failing) => {
    if (failing) logout.mockRejectedValue(new Error('native'));
    let answer: (value: Answer) => void = () => undefined;
    routes['POST /users/deactivate'] = () => new Promise<Answer>((resolve) => (answer = resolve));
    await Promise.all(allNames.map((name) => setStorageValue(name, 'x')));
    await openForm();
    await sendCode();
    fireEvent.changeText(screen.getByPlaceholderText('输入验证码'), '12345');
    fireEvent.press(screen.getByRole('button', { name: '继续' }));
    expect(await screen.findByText('确定注销账号？')).toBeTruthy();
    expect(callsTo('POST /users/deactivate')).toEqual([]);
    fireEvent.press(screen.getByText('继续完成账号注销'));
    await waitFor(() => expect(isDisabled('继续')).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: '继续' }));
    await waitFor(() => expect(callsTo('POST /users/deactivate')).toHaveLength(1));
    await act(async () => answer({ status: 204 }));
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(callsTo('POST /users/deactivate')).toHaveLength(1);
    expect(authenticationProvider.getAuthorizationToken()).toBe('');
    expect(await stored()).toEqual({});
    if (failing) {
      expect(logout).toHaveBeenCalledTimes(2);
      expect(removeStorageItem).toHaveBeenCalledWith('accessToken');
    }
  });
});

describe('feedback', () => {
  async function openFeedback() {
    renderApp('/');
    act(() => router.push('/feedback'));
    fireEvent.changeText(await screen.findByPlaceholderText('请输入您的反馈与建议'), ' ');
  }

  test('a delivered feedback is confirmed once and the screen goes back', async () => {
    let answer: (value: Answer) => void = () => undefined;
    routes['POST /feedback'] = () => new Promise<Answer>((resolve) => (answer = resolve));
    await openFeedback();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(callsTo('POST /feedback')).toHaveLength(1));
    await act(async () => answer({ status: 204 }));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(callsTo('POST /feedback')).toEqual([
      expect.objectContaining({ body: { content: ' ' } }),
    ]);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('已提交');
  });

  test('a feedback delivered after the user left goes back no further', async () => {
    let answer: (value: Answer) => void = () => undefined;
    routes['POST /feedback'] = () => new Promise<Answer>((resolve) => (answer = resolve));
    renderApp('/');
    act(() => router.push('/settings'));
    await screen.findByText('账号安全');
    act(() => router.push('/feedback'));
    fireEvent.changeText(await screen.findByPlaceholderText('请输入您的反馈与建议'), 'x');
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(callsTo('POST /feedback')).toHaveLength(1));
    act(() => router.back());
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入您的反馈与建议')).toBeNull());
    await act(async () => answer({ status: 204 }));
    await settle();
    expect(screen.getByText('账号安全')).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();
  });

  test('a feedback that was not delivered says so and keeps the text', async () => {
    routes['POST /feedback'] = () => 'offline';
    await openFeedback();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('提交失败，请稍后重试。'));
    expect(showToast).not.toHaveBeenCalledWith('已提交');
    expect(screen.getByPlaceholderText('请输入您的反馈与建议').props.value).toBe(' ');
    expect(isDisabled('提交')).toBe(false);
  });
});

describe('settings', () => {
  let openSettings: jest.SpyInstance;
  beforeEach(() => {
    openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    openSettings.mockClear();
    jest.spyOn(SimInter.prototype, 'hasOverlayPermission').mockResolvedValue(true);
  });
  const permissionRow = () => screen.queryByText('检查 App 所需要的权限');

  test.each([
    ['a refused permission stores the marker, opens the settings, hides the row', 'denied', true],
    ['permissions all granted change nothing', 'granted', false],
  ])('%s', async (_, status, refused) => {
    jest.mocked(getPermissionsAsync).mockResolvedValue({ status } as never);
    renderApp('/settings');
    fireEvent.press(await screen.findByText('检查 App 所需要的权限'));
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(refused ? 1 : 0);
    expect(permissionRow() === null).toBe(refused);
    expect(/^[0-9a-f-]{36}$/.test((await getStorageValue('initialized')) ?? '')).toBe(refused);
  });

  test('with the marker stored the row is not offered; the security row opens at once', async () => {
    await setStorageValue('initialized', 'marker');
    routes['GET /users/security'] = never;
    renderApp('/settings');
    expect(await screen.findByText(/^关于 /)).toBeTruthy();
    await settle();
    expect(permissionRow()).toBeNull();
    fireEvent.press(screen.getByText('账号安全'));
    expect(await screen.findByText('退出账号')).toBeTruthy();
    expect(callsTo('GET /users/security')).toHaveLength(1);
  });
});

describe('profile editor', () => {
  test.each([
    [
      'phone',
      '输入新的手机号',
      '确定',
      [
        ['1380013800', false],
        ['13800138000', true],
        ['138001380001', false],
      ],
    ],
    [
      'nickname',
      '输入新的昵称',
      '保存',
      [
        ['', false],
        ['小', true],
        ['一二三四五六七八九十一', true],
        ['一二三四五六七八九十一二', false],
      ],
    ],
  ] as const)(
    'the %s editor enables its button for the right lengths',
    async (action, placeholder, button, cases) => {
      renderApp(`/settings/profile-editor?action=${action}`);
      const field = await screen.findByPlaceholderText(placeholder);
      for (const [value, enabled] of cases) {
        fireEvent.changeText(field, value);
        expect([value, isDisabled(button)]).toEqual([value, !enabled]);
      }
    },
  );

  test('without a profile the avatar editor offers eleven pictures, none checked', async () => {
    renderApp('/settings/profile-editor?action=avatar');
    expect(await screen.findAllByRole('radio')).toHaveLength(11);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  test.each([
    [undefined, Profile.createDefault()],
    ['not json', Profile.createDefault()],
    ['{"avatar":"3","nickname":"a","account":"b"}', Profile.createDefault()],
    [
      '{"account":"b","nickname":"a","avatar":3}',
      new Profile({ avatar: 3, nickname: 'a', account: 'b' }),
    ],
  ])('a stored profile %p reads as %p', (text, profile) => {
    const parsed = parseProfileString(text);
    expect(parsed).toEqual(profile);
    expect(Object.keys(JSON.parse(parsed.toString()))).toEqual(['avatar', 'nickname', 'account']);
  });
});
