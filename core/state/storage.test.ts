import { secureStore } from './secureStore';
import {
  deleteItemStorage,
  getStorageValue,
  loadWalkthrough,
  removeStorageValue,
  setStorageValue,
} from './storage';

it('reads nothing on a fresh installation', async () => {
  expect(await loadWalkthrough()).toBeNull();
  expect(await getStorageValue('permissionCardOverlay')).toBeNull();
  expect(await getStorageValue('initialized')).toBeNull();
});

it('keeps a value under the key of its name until it is removed', async () => {
  await setStorageValue('permissionCardOverlay', 'closed');
  expect(await getStorageValue('permissionCardOverlay')).toBe('closed');
  expect(await secureStore.getItemAsync('permissionCard.overlay')).toBe('closed');

  await removeStorageValue('permissionCardOverlay');
  expect(await getStorageValue('permissionCardOverlay')).toBeNull();
});

it('loads the walkthrough date stored under "user.walkthrough"', async () => {
  await secureStore.setItemAsync('user.walkthrough', '2025-01-30T07:30:00.000Z');
  expect(await loadWalkthrough()).toBe('2025-01-30T07:30:00.000Z');
  await deleteItemStorage('walkthrough');
  expect(await loadWalkthrough()).toBeNull();
});

it('passes a failure of the store on to the caller', async () => {
  const failure = new Error('keystore locked');
  jest.spyOn(secureStore, 'getItemAsync').mockRejectedValueOnce(failure);
  await expect(getStorageValue('nickname')).rejects.toBe(failure);
});
