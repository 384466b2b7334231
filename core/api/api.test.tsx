import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { EnvVarsError } from '@/core/errors';
import { getBaseUrl, getWebviewHost } from '@/core/settings';
import { $api, authenticationProvider, createRemindingClient, remindingClient } from './client';
import { authErrors, requestErrors } from '@/core/contracts';
import { conversationErrorHandler, isNetworkError, networkErrorFilter } from './errors';
import { StorageClient, StorageRequestError } from './storage';
import { tap, updatesFetchAsync } from './utilities';
import * as toast from '@/core/platform/toast';
import { createTestQueryClient } from '@/test/render';

const fetchMock = jest.fn<Promise<Response>, [Request | string, RequestInit?]>();
const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => {
  fetchMock.mockReset();
  authenticationProvider.updateAccessToken('');
});

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

const sentAuthorization = (call = 0) => {
  const request = fetchMock.mock.calls[call][0] as Request;
  return request.headers.get('Authorization');
};

const path = '/api/http/v1/medications/usages/recent' as never;

test('the bearer header carries the token of the moment it is sent, empty before sign-in', async () => {
  fetchMock.mockImplementation(async () => json(200, []));
  await remindingClient.GET(path);
  // Fetch trims header values, so the empty token leaves just the scheme.
  expect(sentAuthorization(0)).toBe('Bearer');
  authenticationProvider.updateAccessToken('t-2');
  await remindingClient.GET(path);
  expect(sentAuthorization(1)).toBe('Bearer t-2');
  expect((fetchMock.mock.calls[1][0] as Request).url).toBe(
    `${getBaseUrl()}/api/http/v1/medications/usages/recent`,
  );
});

test('a header the caller set is replaced', async () => {
  fetchMock.mockImplementation(async () => json(200, {}));
  const client = createRemindingClient({
    auth: authenticationProvider,
    baseUrl: 'http://api.test',
  });
  authenticationProvider.updateAccessToken('mine');
  await client.GET(path, { headers: { Authorization: 'Bearer forged' } } as never);
  expect(sentAuthorization()).toBe('Bearer mine');
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
);

test('a refused mutation rejects with its problem body; no answer rejects with the network failure', async () => {
  const problem = { type: authErrors.codeIsIncorrect, status: 409 };
  fetchMock.mockImplementationOnce(async () => json(409, problem));
  const { result } = renderHook(
    () => $api.useMutation('post', '/api/http/v1/auth/login' as never),
    { wrapper },
  );
  let rejection: unknown;
  await act(async () => {
    await result.current.mutateAsync({ body: {} } as never).catch((e: unknown) => (rejection = e));
  });
  expect(rejection).toEqual(problem);
  expect((rejection as { type: string }).type).toBe(requestErrors.codeIsIncorrect);
  expect(isNetworkError(rejection)).toBe(false);
  await waitFor(() => expect(result.current.error).toEqual(problem));

  fetchMock.mockImplementationOnce(async () => {
    throw new TypeError('Network request failed');
  });
  await act(async () => {
    await result.current.mutateAsync({ body: {} } as never).catch((e: unknown) => (rejection = e));
  });
  expect(isNetworkError(rejection)).toBe(true);
  // The hook's own state follows on the cache's next notification: wait for it here, not in the
  // next test.
  await waitFor(() => expect(isNetworkError(result.current.error)).toBe(true));
});

describe('failure classification', () => {
  const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => {});

  test.each([
    ['React Native', new TypeError('Network request failed'), true],
    ['a browser', new TypeError('Failed to fetch'), true],
    ['another browser', new TypeError('NetworkError when attempting to fetch resource.'), true],
    ['a plain error', new Error('Network request failed'), false],
    ['another type error', new TypeError('x is not a function'), false],
    ['a problem body', { type: requestErrors.forbidden, status: 403 }, false],
  ])('%s', (_name, failure, network) => {
    expect(isNetworkError(failure)).toBe(network);
    expect(networkErrorFilter(failure)).toEqual({
      kind: 'err',
      error: network ? 'internalErrors.networkFailed' : requestErrors.unknown,
    });
    conversationErrorHandler(failure);
    expect(showToast).toHaveBeenLastCalledWith(network ? '网络错误' : '无法创建聊天');
  });

  test('identifiers are compared whole; the two unauthorised spellings differ', () => {
    expect(authErrors.forbidden).toBe(requestErrors.forbidden);
    expect(authErrors.unauthorized).not.toBe(requestErrors.unauthorised);
    expect(requestErrors.accountStopped).toMatch(/\/errors\/aaccount-stopped$/);
  });
});

describe('StorageClient', () => {
  const client = () =>
    new StorageClient({ baseUrl: 'http://api.test', auth: authenticationProvider });

  test('uploads the raw bytes with only the bearer header', async () => {
    authenticationProvider.updateAccessToken('tok');
    fetchMock.mockImplementationOnce(async () => json(201, { storageFilename: 'a1.png' }));
    const file = new Uint8Array([0x89, 0x50]);
    await expect(client().upload({ file }, { headers: { 'X-Other': '1' } })).resolves.toEqual({
      storageFilename: 'a1.png',
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://api.test/api/http/v1/uploads');
    expect(init).toMatchObject({
      method: 'POST',
      body: file,
      headers: { Authorization: 'Bearer tok' },
    });
  });

  test.each([
    ['a refusal with a JSON body', () => json(413, { type: 'x', status: 413 }), 413],
    [
      'a refusal that is not JSON',
      () => new Response('<html>gateway</html>', { status: 502 }),
      502,
    ],
    ['a success that is not JSON', () => new Response('ok', { status: 200 }), 200],
  ])('%s becomes a StorageRequestError', async (_name, answer, status) => {
    fetchMock.mockImplementationOnce(async () => answer());
    const failure = await client()
      .upload({ file: new Uint8Array([1]) })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StorageRequestError);
    expect((failure as Error).message).toBe(`Failed with status: ${status}`);
  });

  test('delete encodes the id as one segment; a client needs a base URL', async () => {
    fetchMock.mockImplementationOnce(async () => new Response(null, { status: 204 }));
    await client().delete({ id: '../a b' });
    expect(fetchMock.mock.calls[0][0]).toBe('http://api.test/api/http/v1/uploads/..%2Fa%20b');
    expect(() => new StorageClient({ baseUrl: '' })).toThrow(
      'Base URL is required for StorageClient',
    );
  });
});

test('a blank base URL setting stops with EnvVarsError naming it', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  process.env.EXPO_PUBLIC_API_BASE_URL = '   ';
  try {
    expect(() => getBaseUrl()).toThrow(EnvVarsError);
    expect(() => getBaseUrl()).toThrow('Not found `EXPO_PUBLIC_API_BASE_URL` in env.');
  } finally {
    process.env.EXPO_PUBLIC_API_BASE_URL = saved;
  }
});

test.each([
  ['https://pages.example.org/', 'https://pages.example.org'],
  ['http://127.0.0.1:8082', 'http://127.0.0.1:8082'],
  ['http://localhost:8082', 'http://localhost:8082'],
  ['http://pages.example.org', EnvVarsError],
  ['javascript:alert(1)', EnvVarsError],
  ['  ', EnvVarsError],
])('the web-view host %p', (value, expected) => {
  const saved = process.env.EXPO_PUBLIC_WEBVIEW_HOST;
  process.env.EXPO_PUBLIC_WEBVIEW_HOST = value;
  try {
    if (typeof expected === 'string') expect(getWebviewHost()).toBe(expected);
    else expect(() => getWebviewHost()).toThrow(expected);
  } finally {
    process.env.EXPO_PUBLIC_WEBVIEW_HOST = saved;
  }
});

test.each([
  [0, null],
  ['', null],
  [null, null],
  [{}, 'called'],
])('tap(%p)', (value, expected) => {
  const fn = jest.fn(() => 'called');
  expect(tap(value as unknown, fn)).toBe(expected);
  expect(fn).toHaveBeenCalledTimes(expected ? 1 : 0);
});

test('the update fetch answers err instead of rejecting', async () => {
  // No update service answers under test, as on the web.
  await expect(updatesFetchAsync()).resolves.toEqual({ kind: 'err', error: 'update.checkError' });
});
