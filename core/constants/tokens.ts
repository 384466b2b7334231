/** Names of the secure key-value store items and their keys. */
export const tokens = {
  now: 'device.now',
  syncPrefix: 'sync.prefix',
  updateAvailable: 'update.available',
  avatar: 'user.avatar',
  account: 'user.account',
  nickname: 'user.nickname',
  appearanceUpdateAt: 'appearance.updateAt',
  defaultRulerPicker: 'appearance.defaultRulerPicker',
  initialized: 'device.initialized',
  permissionCardOverlay: 'permissionCard.overlay',
  permissionCardNotification: 'permissionCard.notification',
  permissionCardScheduleExactAlarms: 'permissionCard.scheduleExactAlarms',
  walkthrough: 'user.walkthrough',
  sharingWalkthrough: 'user.sharingWalkthrough',
} as const;

export type TokenName = keyof typeof tokens;
export type TokenKey = (typeof tokens)[TokenName];

export const tokenConstants = { tokens } as const;
