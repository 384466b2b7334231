import { NativeModules } from 'react-native';
import { authenticationProvider } from '@/core/api/client';
import { NativeModuleError } from '@/core/errors';
import { resetStandIns } from '@/stand-ins/native/install';
import { SimInterModule } from '@/stand-ins/native/SimInterModule';
import { bootstrap } from './bootstrap';

const sim = NativeModules.SimInterModule as typeof SimInterModule;

async function store(items: Partial<Record<'deviceId' | 'accessToken' | 'syncPrefix', string>>) {
  for (const [key, value] of Object.entries(items)) {
    await sim.setStorageItem(`application.${key}`, value);
  }
}

beforeEach(() => {
  resetStandIns();
  authenticationProvider.updateAccessToken('before');
  jest.restoreAllMocks();
});

test('signed in: ok with the stored token, which the backend client now holds', async () => {
  await store({ deviceId: 'd1', accessToken: 'tok', syncPrefix: 'p' });
  await expect(bootstrap()).resolves.toEqual({ kind: 'ok', value: { auth: 'tok' } });
  expect(authenticationProvider.getAuthorizationToken()).toBe('tok');
});

test.each([
  ['no device id', { accessToken: 'tok', syncPrefix: 'p' }],
  ['no sync prefix', { deviceId: 'd1', accessToken: 'tok' }],
  ['no token', { deviceId: 'd1', syncPrefix: 'p' }],
  ['a blank token', { deviceId: 'd1', accessToken: '  ', syncPrefix: 'p' }],
])('%s: signs out once and sends to sign-in', async (_name, items) => {
  await store(items);
  const logout = jest.spyOn(sim, 'logout');
  await expect(bootstrap()).resolves.toEqual({
    kind: 'err',
    error: 'bootstrap.uncertifiedDeviceOrUnauthorized',
  });
  expect(logout).toHaveBeenCalledTimes(1);
  expect(authenticationProvider.getAuthorizationToken()).toBe('before');
});

test('a failed read answers with the error object and signs nothing out', async () => {
  const failure = new Error('storage unavailable');
  jest.spyOn(sim, 'getStorageItem').mockRejectedValue(failure);
  const logout = jest.spyOn(sim, 'logout');
  await expect(bootstrap()).resolves.toEqual({ kind: 'err', error: failure });
  expect(logout).not.toHaveBeenCalled();
});

test('a failed sign-out answers with its error; a missing module with NativeModuleError', async () => {
  const failure = new Error('logout failed');
  jest.spyOn(sim, 'logout').mockRejectedValue(failure);
  await expect(bootstrap()).resolves.toEqual({ kind: 'err', error: failure });

  const modules = NativeModules as Record<string, unknown>;
  modules.SimInterModule = undefined;
  try {
    const result = await bootstrap();
    expect(result.kind === 'err' && result.error).toBeInstanceOf(NativeModuleError);
  } finally {
    modules.SimInterModule = sim;
  }
});
