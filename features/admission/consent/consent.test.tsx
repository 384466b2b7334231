/*
 * Drives the consent form through its routes, with the two OTP calls mocked and the backend
 * answered from a table. Tests open the form over a summary screen, fill it, ask for a code and
 * submit, then check the messages, the calls and the posted bodies. `routes`, `sent` and the form
 * store are shared by the tests and set afresh before each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { authErrors, completeConsentOtp, sendConsentOtp, sendErrors } from 'consent-otp-client';
import { err, ok } from '@/core/result';
import ConsentLayout from '@/app/(auth)/consent/_layout';
import { useConsentFormStore } from './consentFormStore';
import { ConsentScreen } from './ConsentScreen';
import { IdentityTypeScreen } from './IdentityTypeScreen';
import { answerRequests, problem, sentTo, type Routes, type Sent } from '@/test/backend';
import { TestProviders } from '@/test/render';

// The real module is spread in first, so `sendErrors` and `authErrors` stay the same values that
// the hook compares with `===`.
jest.mock('consent-otp-client', () => ({
  ...jest.requireActual('consent-otp-client'),
  sendConsentOtp: jest.fn(),
  completeConsentOtp: jest.fn(),
}));

const send = sendConsentOtp as jest.MockedFunction<typeof sendConsentOtp>;
const complete = completeConsentOtp as jest.MockedFunction<typeof completeConsentOtp>;

const CONSENT = 'POST /admissions/consent';
/**
 * Tests assign to a key of this object after `answerRequests` has been given it; putting a new
 * object in the variable would not reach the answers.
 */
let routes: Routes;
let sent: Sent[] = [];
/**
 * Read at the moment of the call, since requests are added while a test runs.
 */
const posted = () => sentTo(sent, CONSENT).map((request) => request.body);

beforeEach(() => {
  // `mockReset` also drops an answer set by an earlier test, such as a rejection, before the
  // default success is put in.
  send.mockReset().mockResolvedValue(ok(true));
  complete.mockReset().mockResolvedValue(ok({ id: 'consent-1' }));
  routes = { [CONSENT]: { status: 204 } };
  sent = answerRequests(routes);
  // The store is a module-level object that outlives a rendered tree, so it is emptied here as
  // well.
  useConsentFormStore.getState().resetForm();
});

async function renderConsent(recordId = '42') {
  renderRouter(
    {
      index: () => <Text>summary below</Text>,
      'consent/_layout': ConsentLayout,
      'consent/[numberRecordId]': ConsentScreen,
      'consent/identity-type': IdentityTypeScreen,
    },
    { initialUrl: '/', wrapper: TestProviders },
  );
  // Opened over another screen, as the summary opens it, so that going back has somewhere to go.
  act(() => router.push(`/consent/${recordId}`));
  // Waits until the pushed form is on screen, so that `fill` can use the immediate `getBy`
  // queries.
  await screen.findByPlaceholderText('请输入姓名');
}

/**
 * Defaults replace only undefined entries: `fill({ name: '' })` really empties the name and keeps
 * the other two valid.
 */
function fill({ name = '王芳', identity = '110101199003071234', phone = '13900001111' } = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), name);
  fireEvent.changeText(screen.getByPlaceholderText('请输入证件号码'), identity);
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), phone);
}

/**
 * Matches either label, so the button is found whichever of the two it bears.
 */
const submitButton = () => screen.getByRole('button', { name: /提交|请先完成以上信息填写/ });
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * Needs a filled form, otherwise the hook shows a dialog and sends nothing. The countdown text
 * proves that the send succeeded, which submitting depends on.
 */
async function sendCode() {
  fireEvent.press(screen.getByText('发送验证码'));
  await screen.findByText('120 秒后重试');
}

describe('asking for a code', () => {
  // Each row spoils one entry and leaves the rest valid. The phone '139000' has 6 characters and
  // fails `length > 6`.
  it.each([
    ['a phone of 6 characters', { phone: '139000' }],
    ['an empty name', { name: '' }],
    ['an empty identity number', { identity: '' }],
  ])('with %s asks to fill the form first', async (_, entries) => {
    await renderConsent();
    fill(entries);
    fireEvent.press(screen.getByText('发送验证码'));
    expect(await screen.findByText('请先填写完成以上数据！')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the patient in the client record and counts down 120 seconds', async () => {
    // Fake timers must be in place before the countdown button mounts and starts its interval.
    jest.useFakeTimers();
    try {
      await renderConsent();
      // Seven characters is the shortest phone that `canSendOtp` lets through.
      fill({ phone: '1390000' });
      await sendCode();
      expect(send).toHaveBeenCalledWith({
        id_no: '110101199003071234',
        id_type: '居民身份证',
        patient: '王芳',
        phone: '1390000',
      });
      // 119 ticks take the count from 120 to 1; the next tick ends it and brings the send button
      // back without showing 0.
      await act(async () => jest.advanceTimersByTime(119_000));
      expect(screen.getByText('1 秒后重试')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('发送验证码')).toBeTruthy();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('shows a spinner in place of the code button while the code is being sent', async () => {
    // The promise executor runs at once and assigns `answer`, hence the `!`. Until it is called
    // the send stays pending, which keeps the spinner up long enough to be seen.
    let answer!: (value: Awaited<ReturnType<typeof sendConsentOtp>>) => void;
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderConsent();
    fill();
    fireEvent.press(screen.getByText('发送验证码'));
    expect(await screen.findByTestId('otp-sending')).toBeTruthy();
    expect(screen.queryByText('发送验证码')).toBeNull();
    await act(async () => answer(ok(true)));
    expect(await screen.findByText('120 秒后重试')).toBeTruthy();
    expect(screen.queryByTestId('otp-sending')).toBeNull();
  });

  it.each([
    ['the bad-request error', err(sendErrors.badRequest), '发送失败，信息有误。'],
    ['the remote error', err(sendErrors.remoteError), '发送失败请稍后重试！'],
    ['an error of its own', err(new Error('x')), '发送失败请稍后重试！'],
    ['no network', new TypeError('Network request failed'), '网络请求失败'],
  ])('answered with %s says so and keeps the entries', async (_, answer, text) => {
    // A bare Error stands for a rejected call, while a value made by `err` is a normal answer that
    // reports failure. The hook handles these in different branches.
    if (answer instanceof Error) send.mockRejectedValue(answer);
    else send.mockResolvedValue(answer as never);
    await renderConsent();
    fill();
    fireEvent.press(screen.getByText('发送验证码'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByDisplayValue('王芳')).toBeTruthy();
    expect(isDisabled(submitButton())).toBe(true);
  });
});

describe('submitting', () => {
  async function ready() {
    await renderConsent();
    fill();
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
    // All five entries are filled here, yet submitting also requires that a code was sent from
    // this showing of the form.
    expect(isDisabled(submitButton())).toBe(true);
    await sendCode();
    expect(isDisabled(submitButton())).toBe(false);
  }

  it('posts the consent with the record id as text and goes back with the form emptied', async () => {
    await ready();
    fireEvent.press(submitButton());
    expect(await screen.findByText('summary below')).toBeTruthy();
    expect(complete).toHaveBeenCalledWith({ code: '123456', phone: '13900001111' });
    expect(posted()).toEqual([
      {
        consent: 'consent-1',
        numberRecordId: '42',
        personIdentity: '110101199003071234',
        personIdentityType: '居民身份证',
      },
    ]);
    // The form is emptied by the hook's effect cleanup, which runs when going back unmounts it.
    expect(useConsentFormStore.getState().form.name).toBe('');
  });

  it('does not submit twice while the first submit is under way', async () => {
    let finish!: (value: Awaited<ReturnType<typeof completeConsentOtp>>) => void;
    complete.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await ready();
    fireEvent.press(submitButton());
    // The first submit is still waiting on `finish`, so this press must start no second
    // confirmation.
    fireEvent.press(submitButton());
    await act(async () => finish(ok({ id: 'consent-1' })));
    await screen.findByText('summary below');
    expect(complete).toHaveBeenCalledTimes(1);
    expect(posted()).toHaveLength(1);
  });

  // The first six rows fail while the code is being confirmed; the last three get a consent id and
  // fail when the consent is posted. The send set's bad request gets the general message because
  // it is compared with the values of `authErrors`, not those of `sendErrors`.
  it.each([
    [
      'a confirmation without a consent id',
      () => complete.mockResolvedValue(ok({})),
      '提交失败请稍后重试！',
    ],
    [
      'the bad-request error',
      () => complete.mockResolvedValue(err(authErrors.badRequest)),
      '参数错误，请检查并重新尝试！',
    ],
    [
      'the remote error',
      () => complete.mockResolvedValue(err(authErrors.remoteError)),
      '提交失败请稍后重试！',
    ],
    [
      "the send set's error",
      () => complete.mockResolvedValue(err(sendErrors.badRequest)),
      '发生了一些错误，请在稍后重试。',
    ],
    [
      'a rejection',
      () => complete.mockRejectedValue(new Error('x')),
      '发生了一些错误，请在稍后重试。',
    ],
    [
      'no network',
      () => complete.mockRejectedValue(new TypeError('Network request failed')),
      '网络请求失败',
    ],
    [
      'a record that does not match',
      () =>
        (routes[CONSENT] = { status: 400, body: problem(400, 'hospital-admission/invalid-form') }),
      '数据与需要绑定的“住院证明”数据不符合！',
    ],
    [
      'another refusal',
      () => (routes[CONSENT] = { status: 400, body: problem(400, 'bad-request') }),
      '提交失败请稍后重试！',
    ],
    ['no network for the consent', () => (routes[CONSENT] = 'offline'), '网络请求失败'],
  ])('with %s says so and stays', async (_, arrange, text) => {
    // Arranged before `ready`, so the failing answer is in place by the time of the press; sending
    // the code still succeeds.
    arrange();
    await ready();
    fireEvent.press(submitButton());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('summary below')).toBeNull();
    expect(screen.getByDisplayValue('王芳')).toBeTruthy();
  });

  it('never posts a consent without an id', async () => {
    complete.mockResolvedValue(ok({}));
    await ready();
    fireEvent.press(submitButton());
    await screen.findByText('提交失败请稍后重试！');
    // Checked only after the message has appeared, when the submit has already returned without
    // reaching `postConsent`.
    expect(posted()).toHaveLength(0);
  });
});

it('keeps the type the wheel shows when its screen is closed', async () => {
  await renderConsent();
  fireEvent.press(screen.getByText('居民身份证'));
  const wheel = await screen.findByTestId('identity-type-wheel');
  // Fires the picker's event by hand with row 2. Closing the screen without any confirm step must
  // leave that row's label in the form.
  fireEvent(wheel, 'onValueChange', 2);
  fireEvent.press(screen.getByTestId('model-appbar-close'));
  await waitFor(() => expect(screen.getByText('护照')).toBeTruthy());
});
