/** Device-track items posted after sign-in. */

import { layoutConstants } from '@/core/constants';

export const infoType = {
  platformType: 'PlatformType',
  paidType: 'PaidType',
  lat: 'Lat',
  lng: 'Lng',
  timezone: 'Timezone',
  IDFA: 'IDFA',
  channelID: 'ChannelID',
  softwareVersion: 'SoftwareVersion',
  systemVersion: 'SystemVersion',
  systemName: 'SystemName',
  screenHeight: 'ScreenHeight',
  screenWidth: 'ScreenWidth',
  umengId: 'UmengId',
  carrierName: 'CarrierName',
  ADI: 'ADI',
  brandModel: 'BrandModel',
  networkType: 'NetworkType',
  IP: 'IP',
  shumeiId: 'ShumeiId',
  clipboard: 'Clipboard',
  deviceType: 'DeviceType',
  unknown: 'Unknown',
} as const;

/** Route paths a track item may name: the sign-in entry and the screens of the layout table. */
export const position = {
  auth: '/auth',
  ...layoutConstants.position,
} as const;

export const logType = {
  log: 'Log',
  action: 'Action',
} as const;
