import { Dimensions } from 'react-native';
import * as Cellular from 'expo-cellular';
import * as Localization from 'expo-localization';
import * as Network from 'expo-network';
import { getLoginRequired } from './tracks';

jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: null,
  osVersion: null,
  brand: null,
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));
jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));
jest.mock('expo-cellular', () => ({ getCarrierNameAsync: jest.fn() }));
jest.mock('expo-network', () => ({
  ...jest.requireActual('expo-network/build/Network.types'),
  getNetworkStateAsync: jest.fn(),
}));

beforeEach(() => {
  jest.mocked(Localization.getCalendars).mockReturnValue([] as never);
  jest.mocked(Cellular.getCarrierNameAsync).mockResolvedValue(null);
  jest.mocked(Network.getNetworkStateAsync).mockResolvedValue({ type: undefined });
});

test('a device that tells nothing gives "Unknown" facts and an empty version', async () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390.4, height: 731.5, scale: 1, fontScale: 1 });
  const items = await getLoginRequired('/auth/otp');
  expect(items.map((item) => item.infoType)).toEqual([
    'Login',
    'PlatformType',
    'DeviceType',
    'SystemVersion',
    'Timezone',
    'ScreenHeight',
    'ScreenWidth',
    'BrandModel',
    'NetworkType',
    'CarrierName',
  ]);
  expect(items[0].content).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(items.slice(1).map((item) => item.content)).toEqual([
    'Mobile',
    'Unknown',
    'Unknown',
    'Unknown',
    '732',
    '390',
    'Unknown',
    'Unknown',
    'Unknown',
  ]);
  expect(new Set(items.map((item) => `${item.position}|${item.version}`))).toEqual(
    new Set(['/auth/otp|']),
  );
});

test('fails when the carrier name cannot be had', async () => {
  jest.mocked(Cellular.getCarrierNameAsync).mockRejectedValue(new Error('no carrier'));
  await expect(getLoginRequired('/auth/otp')).rejects.toThrow('no carrier');
});
