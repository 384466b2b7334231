import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Dimensions } from 'react-native';
import type { components } from '@/core/api';
import { deviceTypeToString, networkTypeToString } from '@/core/schemas';
import { firstCalendarTimeZone } from './timeZone';

export type DeviceTrackItem = components['schemas']['TrackItem'];

const UNKNOWN = 'Unknown';

/**
 * The ten facts about the device reported after a sign-in, in their fixed order. Fails when the
 * network state or the carrier name cannot be had; a single missing value becomes "Unknown".
 */
export async function getLoginRequired(position: string): Promise<DeviceTrackItem[]> {
  const timeZone = firstCalendarTimeZone();
  const network = await Network.getNetworkStateAsync();
  const carrierName = await Cellular.getCarrierNameAsync();
  const version = Application.nativeApplicationVersion ?? '';
  const screen = Dimensions.get('screen');

  const facts: [string, string][] = [
    ['Login', new Date().toISOString()],
    ['PlatformType', 'Mobile'],
    ['DeviceType', deviceTypeToString(Device.deviceType) ?? UNKNOWN],
    ['SystemVersion', Device.osVersion || UNKNOWN],
    ['Timezone', timeZone || UNKNOWN],
    ['ScreenHeight', String(Math.round(screen.height))],
    ['ScreenWidth', String(Math.round(screen.width))],
    ['BrandModel', Device.brand || UNKNOWN],
    ['NetworkType', networkTypeToString(network.type) ?? UNKNOWN],
    ['CarrierName', carrierName || UNKNOWN],
  ];
  return facts.map(([infoType, content]) => ({ content, infoType, position, version }));
}
