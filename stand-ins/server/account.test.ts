import { defaultOtpSettings } from './otp';
import { expectDescribed, expectProblem, signIn, testServer } from './testing';

const {
  lifetimeMs: OTP_LIFETIME_MS,
  codeTries: OTP_MAX_TRIES,
  phoneTries: OTP_PHONE_MAX_TRIES,
  phoneWindowMs: OTP_PHONE_WINDOW_MS,
  resendMs: OTP_RESEND_MS,
} = defaultOtpSettings;

const { app, printed } = testServer();
afterAll(() => app.close());

let now = Date.UTC(2025, 0, 6, 8, 0, 0);
const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
afterAll(() => clock.mockRestore());
/** Moves past the resend limit, so each test starts with a number that may get a code. */
const later = (ms = OTP_RESEND_MS) => {
  now += ms;
};

let phoneSeed = 13900000000;
const freshPhone = () => String(++phoneSeed);

const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url, payload: payload as object, headers });

const requestOtp = (account: string, method = 'Auth', headers?: Record<string, string>) =>
  post('/api/http/v1/auth/otp', { account, method }, headers);

const latestCode = (phone: string) => app.standIn.sms.messagesTo(phone)[0]?.code;

const wrong = (code: string) => String((Number(code) + 1) % 100000).padStart(5, '0');

const credentials = (account: string, code: string) => ({ account, code, password: null });

async function codeFor(phone: string): Promise<string> {
  later();
  expectDescribed(await requestOtp(phone), 'requestOtp');
  return latestCode(phone)!;
}

async function signUp(phone: string): Promise<string> {
  const code = await codeFor(phone);
  const response = await post('/api/http/v1/auth/sign-up', credentials(phone, code));
  return expectDescribed<{ accessToken: string }>(response, 'signUp').accessToken;
}

describe('device registration', () => {
  test('answers a new device id each time, without a token', async () => {
    const ids = new Set<string>();
    for (const timeZone of ['Asia/Shanghai', 'unknown']) {
      const response = await post('/api/http/v1/common/devices', { timeZone });
      ids.add(expectDescribed<{ deviceId: string }>(response, 'registerDevice').deviceId);
    }
    expect(ids.size).toBe(2);
  });

  test.each([[{}], [{ timeZone: 3 }], ['not json']])('refuses the body %p', async (payload) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/http/v1/common/devices',
      payload: payload as string,
      headers: { 'content-type': 'application/json' },
    });
    expectProblem(response, 400, 'bad-request');
  });
});

describe('one-time codes', () => {
  test('a code has five digits, goes only to the outbox and tells whether the number has an account', async () => {
    const phone = freshPhone();
    const before = printed.length;
    const first = expectDescribed<{ active: boolean }>(await requestOtp(phone), 'requestOtp');
    expect(first.active).toBe(false);
    expect(latestCode(phone)).toMatch(/^\d{5}$/);
    expect(printed.slice(before)).toHaveLength(1);

    await signUp(phone);
    later();
    expect(expectDescribed<{ active: boolean }>(await requestOtp(phone), 'requestOtp').active).toBe(
      true,
    );
  });

  test('a second code within 30 seconds is refused, after them it is sent', async () => {
    const phone = freshPhone();
    expectDescribed(await requestOtp(phone), 'requestOtp');
    later(OTP_RESEND_MS - 1);
    expectProblem(await requestOtp(phone), 429, 'phone-number-thirty-second-limit');
    expect(app.standIn.sms.messagesTo(phone)).toHaveLength(1);
    later(1);
    expectDescribed(await requestOtp(phone), 'requestOtp');
    expect(app.standIn.sms.messagesTo(phone)).toHaveLength(2);
  });

  test.each([
    [
      'a number with separators',
      { account: '139-0000-0000', method: 'Auth' },
      'incorrect-phone-number',
    ],
    ['a short number', { account: '12345', method: 'Auth' }, 'incorrect-phone-number'],
    ['an unknown method', { account: '13900000000', method: 'Other' }, 'bad-request'],
    ['no account', { method: 'Auth' }, 'bad-request'],
  ] as const)('refuses %s', async (_name, payload, slug) => {
    expectProblem(await post('/api/http/v1/auth/otp', payload), 400, slug);
  });

  test('a confirmation code goes only to the signed-in account', async () => {
    const phone = freshPhone();
    expectProblem(await requestOtp(phone, 'Security'), 401, 'unauthorized');
    const { headers } = signIn(app, phone);
    expectProblem(await requestOtp(freshPhone(), 'Security', headers), 403, 'forbidden');
    expectDescribed(await requestOtp(phone, 'Security', headers), 'requestOtp');
  });
});

describe('sign-in and sign-up', () => {
  test('sign-up opens the account; its token reads the sync prefix, and sign-in gives another token', async () => {
    const phone = freshPhone();
    const token = await signUp(phone);
    const prefix = await app.inject({
      method: 'GET',
      url: '/api/http/v1/reminders/sync/prefix',
      headers: { authorization: `Bearer ${token}` },
    });
    const { prefix: first } = expectDescribed<{ prefix: string }>(prefix, 'getSyncPrefix');

    const code = await codeFor(phone);
    const login = await post('/api/http/v1/auth/login', credentials(phone, code));
    const { accessToken } = expectDescribed<{ accessToken: string }>(login, 'login');
    expect(accessToken).not.toBe(token);
    const again = await app.inject({
      method: 'GET',
      url: '/api/http/v1/reminders/sync/prefix',
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(expectDescribed<{ prefix: string }>(again, 'getSyncPrefix').prefix).toBe(first);
  });

  test('a code is single use', async () => {
    const phone = freshPhone();
    const code = await codeFor(phone);
    expectDescribed(await post('/api/http/v1/auth/sign-up', credentials(phone, code)), 'signUp');
    expectProblem(
      await post('/api/http/v1/auth/login', credentials(phone, code)),
      400,
      'code-is-incorrect',
    );
  });

  test('a wrong code is refused; after five wrong tries the right one is refused too', async () => {
    const phone = freshPhone();
    const code = await codeFor(phone);
    for (let i = 0; i < OTP_MAX_TRIES; i++) {
      const response = await post('/api/http/v1/auth/sign-up', credentials(phone, wrong(code)));
      expectProblem(response, 400, 'code-is-incorrect');
    }
    expectProblem(
      await post('/api/http/v1/auth/sign-up', credentials(phone, code)),
      400,
      'code-is-incorrect',
    );
    // A new code works again.
    const next = await codeFor(phone);
    expectDescribed(await post('/api/http/v1/auth/sign-up', credentials(phone, next)), 'signUp');
  });

  test('wrong tries over new codes lock the number for the rest of the window', async () => {
    const phone = freshPhone();
    const firstTry = now + OTP_RESEND_MS;
    let code = '';
    for (let tries = 0; tries < OTP_PHONE_MAX_TRIES; tries++) {
      // A fresh code for every two guesses, as an attacker would ask for them.
      if (tries % 2 === 0) code = await codeFor(phone);
      const response = await post('/api/http/v1/auth/sign-up', credentials(phone, wrong(code)));
      expectProblem(response, 400, 'code-is-incorrect');
    }
    code = await codeFor(phone);
    const locked = await post('/api/http/v1/auth/sign-up', credentials(phone, code));
    expectDescribed(locked, 'signUp');
    expectProblem(locked, 429, 'phone-number-locked');
    // Another number is not locked; this one is free once its first wrong try is an hour old.
    const other = freshPhone();
    expectDescribed(
      await post('/api/http/v1/auth/sign-up', credentials(other, await codeFor(other))),
      'signUp',
    );
    now = firstTry + OTP_PHONE_WINDOW_MS;
    code = await codeFor(phone);
    expectDescribed(await post('/api/http/v1/auth/sign-up', credentials(phone, code)), 'signUp');
  });

  test('a code expires after five minutes', async () => {
    const phone = freshPhone();
    const code = await codeFor(phone);
    later(OTP_LIFETIME_MS);
    expectProblem(
      await post('/api/http/v1/auth/sign-up', credentials(phone, code)),
      400,
      'code-is-incorrect',
    );
  });

  test('a confirmation code does not sign in', async () => {
    const phone = freshPhone();
    const { headers } = signIn(app, phone);
    later();
    expectDescribed(await requestOtp(phone, 'Security', headers), 'requestOtp');
    const response = await post('/api/http/v1/auth/login', credentials(phone, latestCode(phone)!));
    expectProblem(response, 400, 'code-is-incorrect');
  });

  test.each([
    ['sign-in without an account', '/api/http/v1/auth/login', false, 404, 'user-not-found'],
    [
      'sign-up of an existing account',
      '/api/http/v1/auth/sign-up',
      true,
      409,
      'user-has-registered',
    ],
  ] as const)('refuses %s', async (_name, url, existing, status, slug) => {
    const phone = freshPhone();
    if (existing) await signUp(phone);
    const code = await codeFor(phone);
    expectProblem(await post(url, credentials(phone, code)), status, slug);
  });

  test.each([
    [{ account: '13900000000', code: '12345' }],
    [{ account: '13900000000', password: null }],
    [{ account: 13900000000, code: '12345', password: null }],
  ])('refuses the credentials %p', async (payload) => {
    expectProblem(await post('/api/http/v1/auth/login', payload), 400, 'bad-request');
  });
});

describe('signed-in operations', () => {
  const items = Array.from({ length: 10 }, (_, i) => ({
    content: String(i),
    infoType: 'Login',
    position: '/auth/otp',
    version: '',
  }));

  test('the sync prefix and the tracks need a token', async () => {
    expectProblem(
      await app.inject({ method: 'GET', url: '/api/http/v1/reminders/sync/prefix' }),
      401,
      'unauthorized',
    );
    expectProblem(
      await post('/api/http/v1/tracks', { deviceId: null, items }, { authorization: 'Bearer ' }),
      401,
      'unauthorized',
    );
  });

  test.each([['device-1'], [null]])('tracks are recorded for device %p', async (deviceId) => {
    const { headers, user } = signIn(app, freshPhone());
    const response = await post('/api/http/v1/tracks', { deviceId, items }, headers);
    expectDescribed(response, 'postTracks');
    const stored = app.standIn.db
      .prepare('SELECT device_id AS deviceId, items FROM device_tracks WHERE user_id = ?')
      .all(user.id) as { deviceId: string | null; items: string }[];
    expect(stored).toEqual([{ deviceId, items: JSON.stringify(items) }]);
  });

  test.each([
    ['nine items', { deviceId: null, items: items.slice(1) }],
    [
      'an item without a version',
      {
        deviceId: null,
        items: [{ content: '', infoType: 'Login', position: '/' }, ...items.slice(1)],
      },
    ],
    ['no device id', { items }],
  ])('refuses tracks with %s', async (_name, payload) => {
    const { headers } = signIn(app, freshPhone());
    expectProblem(await post('/api/http/v1/tracks', payload, headers), 400, 'bad-request');
  });
});
