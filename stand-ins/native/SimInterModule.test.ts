import { simInter } from '@/core/native';
import { resetStandIns } from './install';
import { deliverNotificationResponse, setOverlayPermission } from './SimInterModule';

beforeEach(() => resetStandIns());

test('sign-in stores what the start-up check reads; sign-out keeps only the device id', async () => {
  await simInter.setStorageItem('deviceId', 'd-1');
  await simInter.login({ accessToken: 't-1', storageId: 'reminding', syncPrefix: 'p-1' });
  await expect(
    Promise.all([
      simInter.getStorageItem('deviceId'),
      simInter.getStorageItem('accessToken'),
      simInter.getStorageItem('syncPredix'),
    ]),
  ).resolves.toEqual(['d-1', 't-1', 'p-1']);

  await simInter.logout();
  await expect(simInter.getStorageItem('deviceId')).resolves.toBe('d-1');
  await expect(simInter.getStorageItem('accessToken')).resolves.toBeNull();
  await expect(simInter.getStorageItem('syncPredix')).resolves.toBeNull();
});

test('a malformed sign-in is refused and stores nothing', async () => {
  await expect(simInter.login({ accessToken: 5 } as never)).rejects.toThrow(TypeError);
  await expect(simInter.getStorageItem('accessToken')).resolves.toBeNull();
});

test('the module answers its build channel', async () => {
  await expect(simInter.getBuildChannel()).resolves.toBe('development');
});

const response = { type: 'reminder', value: '2026@12-26@8:30' };

test('an answered notification reaches a listening app at once and is not handed over again', async () => {
  const received = jest.fn();
  const listener = simInter.addNotificationReceivedListener(received);
  deliverNotificationResponse(response);
  listener.remove();
  expect(received).toHaveBeenCalledWith({ details: response });
  await expect(simInter.getLastNotificationResponse()).resolves.toBeNull();
});

test('a notification answered while nothing listens is handed over once, at the next start', async () => {
  deliverNotificationResponse(response);
  await expect(simInter.getLastNotificationResponse()).resolves.toEqual(response);
  await expect(simInter.getLastNotificationResponse()).resolves.toBeNull();
});

test('the overlay permission is missing in a fresh profile until a request grants it', async () => {
  await expect(simInter.hasOverlayPermission()).resolves.toBe(false);
  await simInter.requestOverlayPermission();
  await expect(simInter.hasOverlayPermission()).resolves.toBe(true);
  setOverlayPermission(false);
  await expect(simInter.hasOverlayPermission()).resolves.toBe(false);
});
