/*
 * Runs the welcome, code and sign-up screens through a real router against a fake backend and a
 * fake native module. Before each test the storage, failures, token, form atoms and routes are
 * reset; a test then changes a route or sets a failure, renders a URL and acts through visible
 * text. Results are read from the screen, the recorded requests, the fake storage and the jotai
 * store. Changes to routes or failures must come before the press that triggers the call.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { getDefaultStore } from 'jotai';
import { authenticationProvider } from '@/core/api';
import { word } from '@/core/constants';
import { authErrors } from '@/core/contracts';
import { SimInter } from '@/core/native';
import { signInAtom, signUpAtom } from '@/core/state';
import { words } from '@/core/text';
import AuthLayout from '@/app/auth/_layout';
import { IndexScreen } from './IndexScreen';
import { SignUpScreen } from './SignUpScreen';
import { SmsScreen } from './SmsScreen';
import { TestProviders } from '@/test/render';
import {
  answerRequests,
  authorizationOf,
  problem,
  sentTo,
  type Answer,
  type Routes,
  type Sent,
} from '@/test/backend';

// Jest hoists these mocks above the imports, so the screens load with the replacements already in
// place.
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');
jest.mock('@/kit/webview/LegalWebView', () => ({ LegalWebView: () => null }));
jest.mock('@/kit/VectorPicture', () => ({ VectorPicture: () => null }));
// With no calendar to read a time zone from, the device registration is expected to send
// 'unknown'.
jest.mock('expo-localization', () => ({ getCalendars: jest.fn(() => []) }));
// One fixed entry keeps the sign-in tracks independent of the real list.
jest.mock('./tracks', () => ({
  getLoginRequired: jest.fn(async () => [
    { content: 'x', infoType: 'Login', position: '/auth/otp', version: '' },
  ]),
}));

let routes: Routes;
let sent: Sent[] = [];
/**
 * Reads sent at call time, because the variable is reassigned before each test.
 */
const callsTo = (key: string) => sentTo(sent, key);

/**
 * Stands in for the native key-value store; the fake read turns a missing key into null.
 */
const storage = new Map<string, string>();
/**
 * Setting an entry makes the fake method of that name reject with it; methods without an entry
 * succeed.
 */
let nativeFailure: { getStorageItem?: Error; login?: Error; initialReminders?: Error } = {};

// Spying on the prototype reaches instances the app has already created. The fakes look up storage
// and nativeFailure when called, so they see what each test has set.
beforeAll(() => {
  jest.spyOn(SimInter.prototype, 'getStorageItem').mockImplementation(async (key) => {
    if (nativeFailure.getStorageItem) throw nativeFailure.getStorageItem;
    return storage.get(key) ?? null;
  });
  jest.spyOn(SimInter.prototype, 'setStorageItem').mockImplementation(async (key, value) => {
    storage.set(key, value);
  });
  // Stores the token as the sign-in's visible effect, so tests can tell whether it was left
  // behind.
  jest.spyOn(SimInter.prototype, 'login').mockImplementation(async (login) => {
    if (nativeFailure.login) throw nativeFailure.login;
    storage.set('accessToken', login.accessToken);
  });
  jest.spyOn(SimInter.prototype, 'initialReminders').mockImplementation(async () => {
    if (nativeFailure.initialReminders) throw nativeFailure.initialReminders;
  });
  // Within a test, this is the one fake that removes the stored token.
  jest.spyOn(SimInter.prototype, 'logout').mockImplementation(async () => {
    storage.delete('accessToken');
  });
});

beforeEach(() => {
  storage.clear();
  nativeFailure = {};
  // The provider and the default store live as long as the module, so a token or a typed number
  // would otherwise carry over into the next test.
  authenticationProvider.clearAccessToken();
  const store = getDefaultStore();
  // The differing start values matter: password is '' for signing in and null for signing up, and
  // the request bodies are checked against exactly these.
  store.set(signInAtom, { account: '', code: null, password: '' });
  store.set(signUpAtom, { account: '', code: '', password: null });
  // The default answers let the whole flow succeed; a test replaces just the entry it is about.
  routes = {
    'POST /common/devices': () => ({ status: 200, body: { deviceId: 'device-9' } }),
    'POST /auth/otp': () => ({ status: 200, body: { active: true } }),
    'POST /auth/login': () => ({ status: 200, body: { accessToken: 'token-in' } }),
    'POST /auth/sign-up': () => ({ status: 200, body: { accessToken: 'token-up' } }),
    'GET /reminders/sync/prefix': () => ({ status: 200, body: { prefix: 'p-1' } }),
    'POST /tracks': () => ({ status: 204 }),
  };
  // Gives each test a new record, so request counts start at zero. Entries replaced later take
  // effect because this same routes object was handed over.
  sent = answerRequests(routes);
});

/**
 * The three screens under test are real. The other destinations are plain texts, so finding 'home'
 * proves that navigation arrived there.
 */
function renderAuth(initialUrl: string) {
  return renderRouter(
    {
      'auth/_layout': AuthLayout,
      'auth/index': IndexScreen,
      'auth/otp': SmsScreen,
      'auth/sign-up': SignUpScreen,
      'auth/login': () => <Text>password sign-in</Text>,
      'common/user-agreement': () => <Text>user agreement</Text>,
      index: () => <Text>home</Text>,
    },
    { initialUrl, wrapper: TestProviders },
  );
}

const startButton = () => screen.getByRole('button', { name: '开始使用' });
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled === true;

async function typePhone(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('手机号码'), text);
}

describe('welcome screen', () => {
  // Digits decide, not characters: '+86 138 0013' has 12 characters but 9 digits and stays
  // disabled, while '138-0013-8000' has 11 digits and passes. More than 11 are accepted too.
  test.each([
    ['1380013800', false],
    ['13800138000', true],
    ['138-0013-8000', true],
    ['+86 138 0013', false],
    ['13800138000123', true],
  ])('the number %p enables the start button: %p', async (text, enabled) => {
    renderAuth('/auth');
    await typePhone(text);
    expect(isDisabled(startButton())).toBe(!enabled);
  });

  test('the field keeps the text while typing and the digits alone after losing focus', async () => {
    renderAuth('/auth');
    await typePhone('138 0013-8000');
    // While typing, the store holds the raw text, blanks and dash included.
    expect(getDefaultStore().get(signUpAtom).account).toBe('138 0013-8000');
    fireEvent(screen.getByPlaceholderText('手机号码'), 'blur');
    // Losing focus writes the cleaned number to both forms, so sign-in and sign-up go on with the
    // same account.
    expect(getDefaultStore().get(signInAtom).account).toBe('13800138000');
    expect(getDefaultStore().get(signUpAtom).account).toBe('13800138000');
  });

  test('without consent the start button opens the terms again; consent registers the device and opens the code screen', async () => {
    renderAuth('/auth');
    fireEvent.press(screen.getByText('拒绝'));
    // The terms must be gone first; otherwise the later search could find the original dialog
    // instead of the reopened one.
    await waitFor(() => expect(screen.queryByText('了解详情')).toBeNull());
    await typePhone('13800138000');
    fireEvent.press(startButton());
    await screen.findByText('了解详情');
    fireEvent.press(screen.getByText('同意'));
    await screen.findByText('+86 13800138000');
    // Comparing the whole list checks the body and also that there was exactly one registration.
    expect(callsTo('POST /common/devices').map((c) => c.body)).toEqual([{ timeZone: 'unknown' }]);
    expect(storage.get('deviceId')).toBe('device-9');
  });

  // The terms are open on arrival, so consenting is enough to move on without pressing the start
  // button.
  test('a stored device id skips the registration', async () => {
    storage.set('deviceId', 'device-1');
    renderAuth('/auth');
    await typePhone('13800138000');
    fireEvent.press(screen.getByText('同意'));
    await screen.findByText('+86 13800138000');
    expect(callsTo('POST /common/devices')).toHaveLength(0);
  });

  test.each([
    ['no network', (): Answer => 'offline', word['application:noInternal']],
    [
      'status 503',
      () => ({ status: 503, body: problem(503, 'server-unavailable') }),
      words.tips.serviceUnavailable,
    ],
  ])(
    'registration with %s shows its text and lets the user try again',
    async (_name, answer, text) => {
      routes['POST /common/devices'] = answer;
      renderAuth('/auth');
      await typePhone('13800138000');
      fireEvent.press(screen.getByText('同意'));
      await screen.findByText(text);
      fireEvent.press(screen.getByText('知道了'));
      // The button has to recover once the message is dismissed, or the user could not try again.
      await waitFor(() => expect(isDisabled(startButton())).toBe(false));
      // No id may be kept from a failed registration, since a stored id makes the next attempt
      // skip it.
      expect(storage.has('deviceId')).toBe(false);
      expect(screen.queryByText(/^\+86/)).toBeNull();
    },
  );

  // Here the failure comes before any request: reading the stored device id rejects.
  test('a failed native read tells the user and does not leave the screen busy', async () => {
    nativeFailure.getStorageItem = new Error('no module');
    renderAuth('/auth');
    await typePhone('13800138000');
    fireEvent.press(screen.getByText('同意'));
    await screen.findByText(word['application:someError']);
    await waitFor(() => expect(isDisabled(startButton())).toBe(false));
  });

  test('two quick presses register once', async () => {
    // Assigned only when the backend is asked, so release may be called only after a request has
    // been seen.
    let release!: () => void;
    routes['POST /common/devices'] = () =>
      new Promise((resolve) => {
        release = () => resolve({ status: 200, body: { deviceId: 'device-9' } });
      });
    renderAuth('/auth');
    await typePhone('13800138000');
    fireEvent.press(screen.getByText('拒绝'));
    fireEvent.press(startButton());
    fireEvent.press(await screen.findByText('同意'));
    await waitFor(() => expect(isDisabled(startButton())).toBe(true));
    // The registration is still unanswered here, so this press falls into the busy period.
    fireEvent.press(startButton());
    await waitFor(() => expect(callsTo('POST /common/devices')).toHaveLength(1));
    await act(async () => release());
    await screen.findByText('+86 13800138000');
    // Counted again after the code screen opens, to catch a second request that went out late.
    expect(callsTo('POST /common/devices')).toHaveLength(1);
  });
});

describe('code screen', () => {
  const mainButton = (name: string) => screen.getByRole('button', { name });

  // Brings the screen to the state after a successful send. It fills both forms, because the
  // backend's answer decides later which of them is submitted.
  async function openSent(account = '13800138000') {
    getDefaultStore().set(signInAtom, (form) => ({ ...form, account }));
    getDefaultStore().set(signUpAtom, (form) => ({ ...form, account }));
    const view = renderAuth('/auth/otp');
    fireEvent.press(mainButton('发送'));
    await screen.findByText('短信验证码已发送，没有接收到？');
    return view;
  }

  const typeCode = (code: string) =>
    fireEvent.changeText(screen.getByLabelText('One-Time Password'), code);

  test("sends the code for the login form's number, then counts down for a resend", async () => {
    await openSent();
    expect(callsTo('POST /auth/otp').map((c) => c.body)).toEqual([
      { account: '13800138000', method: 'Auth' },
    ]);
    expect(screen.getByText('60 秒后重发')).toBeTruthy();
  });

  // Five characters are needed: '1234' keeps the button disabled and '12345' enables it.
  test.each([
    ['1234', true],
    ['12345', false],
  ])('the code %p leaves "登陆" disabled: %p', async (code, disabled) => {
    await openSent();
    typeCode(code);
    expect(isDisabled(mainButton('登陆'))).toBe(disabled);
  });

  test.each([
    ['no network', (): Answer => 'offline'],
    [
      'the thirty-second limit',
      () => ({ status: 429, body: problem(429, 'phone-number-thirty-second-limit') }),
    ],
  ])('a code request failing with %s shows the SMS failure text', async (_name, answer) => {
    // The number is left empty in this test; the answer is forced, so only the reaction to the
    // failure counts.
    routes['POST /auth/otp'] = answer;
    renderAuth('/auth/otp');
    fireEvent.press(mainButton('发送'));
    await screen.findByText('短信发送失败，请稍后重新尝试。');
    // The prompt to send is still there, so the failed request did not count as sent.
    expect(screen.getByText('点击“发送”发送短信验证码')).toBeTruthy();
  });

  // active in the code request's answer picks the path: true logs in with password '', false signs
  // up with password null.
  test.each([
    [true, 'POST /auth/login', 'token-in', ''],
    [false, 'POST /auth/sign-up', 'token-up', null],
  ])(
    'active %p: signs in or up, hands over and opens home',
    async (active, key, token, password) => {
      routes['POST /auth/otp'] = () => ({ status: 200, body: { active } });
      // Stored beforehand because the tracks are expected to carry this device id.
      storage.set('deviceId', 'device-1');
      await openSent();
      typeCode('12345');
      fireEvent.press(mainButton('登陆'));
      await screen.findByText('home');
      expect(callsTo(key).map((c) => c.body)).toEqual([
        { account: '13800138000', code: '12345', password },
      ]);
      // The new token must be in use before the prefix is requested, and the prefix must be known
      // before the native sign-in, which receives both.
      expect(authorizationOf(callsTo('GET /reminders/sync/prefix')[0])).toBe(`Bearer ${token}`);
      expect(SimInter.prototype.login).toHaveBeenLastCalledWith({
        accessToken: token,
        storageId: 'reminding',
        syncPrefix: 'p-1',
      });
      // Home can appear before both tracks have gone out, hence the wait.
      await waitFor(() => expect(callsTo('POST /tracks')).toHaveLength(2));
      expect(callsTo('POST /tracks')[0].body).toMatchObject({ deviceId: 'device-1' });
      // The code starts as null, so '' shows that the form was emptied and not merely left
      // untouched.
      expect(getDefaultStore().get(signInAtom).code).toBe('');
    },
  );

  test('a wrong code shows nothing and the button can be pressed again', async () => {
    routes['POST /auth/login'] = () => ({
      status: 400,
      body: problem(400, 'code-is-incorrect'),
    });
    // Ties the fake problem to the constant the app compares with; if they drifted apart, the test
    // would exercise a different error.
    expect(authErrors.codeIsIncorrect).toBe(problem(400, 'code-is-incorrect').type);
    await openSent();
    typeCode('12345');
    fireEvent.press(mainButton('登陆'));
    // Waiting for the request first matters: the button is also enabled before signing in begins,
    // so the next check alone would prove little.
    await waitFor(() => expect(callsTo('POST /auth/login')).toHaveLength(1));
    await waitFor(() => expect(isDisabled(mainButton('登陆'))).toBe(false));
    expect(screen.queryByText('知道了')).toBeNull();
    expect(callsTo('POST /tracks')).toHaveLength(0);
  });

  // Each failure is wrapped in a function because this table is built before beforeEach runs, when
  // routes is still unassigned and nativeFailure is yet to be reset.
  test.each([
    [
      'the sync prefix',
      () =>
        (routes['GET /reminders/sync/prefix'] = () => ({
          status: 500,
          body: problem(500, 'unknown'),
        })),
    ],
    ['the native sign-in', () => (nativeFailure.login = new Error('native'))],
    ['the reminder set-up', () => (nativeFailure.initialReminders = new Error('native'))],
  ])('a failure of %s tells the user, forgets the token and stays', async (_name, fail) => {
    fail();
    await openSent();
    typeCode('12345');
    fireEvent.press(mainButton('登陆'));
    await screen.findByText(word['application:someError']);
    expect(authenticationProvider.getAuthorizationToken()).toBe('');
    // In the reminder case the native sign-in itself can succeed and store the token, so its
    // absence shows that the native sign-out ran as well.
    expect(storage.has('accessToken')).toBe(false);
    expect(screen.queryByText('home')).toBeNull();
    await waitFor(() => expect(isDisabled(mainButton('登陆'))).toBe(false));
  });

  // Both presses come without a wait between them, while the answer is held back until release.
  test('a second press while signing in sends one request', async () => {
    let release!: () => void;
    routes['POST /auth/login'] = () =>
      new Promise((resolve) => {
        release = () => resolve({ status: 200, body: { accessToken: 'token-in' } });
      });
    await openSent();
    typeCode('12345');
    fireEvent.press(mainButton('登陆'));
    fireEvent.press(mainButton('登陆'));
    await waitFor(() => expect(callsTo('POST /auth/login')).toHaveLength(1));
    // act lets the updates that follow the answer settle before the screen is searched.
    await act(async () => release());
    await screen.findByText('home');
    expect(callsTo('POST /auth/login')).toHaveLength(1);
  });
});

describe('sign-up screen', () => {
  // The password needs at least 8 characters and an identical repetition: '1234567' is one short,
  // and 'Password' differs from 'password' by case alone.
  test.each([
    ['1234567', '1234567', true],
    ['12345678', '12345678', false],
    ['Password', 'password', true],
    ['12345678', '12345679', true],
  ])(
    'password %p and confirmation %p leave "注册" disabled: %p',
    async (first, second, disabled) => {
      renderAuth('/auth/sign-up');
      fireEvent.changeText(screen.getByPlaceholderText('输入密码'), first);
      fireEvent.changeText(screen.getByPlaceholderText('再次输入密码'), second);
      expect(isDisabled(screen.getByRole('button', { name: '注册' }))).toBe(disabled);
    },
  );

  test("a visit starts with the form's password emptied", async () => {
    // Any non-empty value would do; it plays the part of a password left from an earlier visit.
    getDefaultStore().set(signUpAtom, (form) => ({ ...form, password: 'old-secret' }));
    renderAuth('/auth/sign-up');
    // The wait allows for the emptying to happen after the first render.
    await waitFor(() => expect(getDefaultStore().get(signUpAtom).password).toBe(''));
  });
});
