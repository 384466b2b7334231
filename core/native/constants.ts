/** Storage keys of the application-services module and the native keys they stand for. */
export const simInterApplicationConstants = {
  accessToken: 'application.accessToken',
  storageId: 'application.storageId',
  deviceId: 'application.deviceId',
  syncPredix: 'application.syncPrefix',
} as const;

export type SimInterStorageKey = keyof typeof simInterApplicationConstants;

/** Types of a notification response. */
export const momentTypes = {
  reminder: 'reminder',
  systemService: 'system.service',
  channelNotification: 'channel.notification',
} as const;

/** Event names of the native modules. */
export const simInterEvents = {
  notificationReceived: 'NotificationListenerEvent',
  opalStateChange: 'OpalStateChangeEvent',
  message: 'MessageEvent',
  notification: 'NotificationEvent',
  newConversation: 'NewConversationEvent',
  newChannel: 'NewChannelEvent',
  appEvent: 'AppEventEvent',
  timeZoneChange: 'TimeZoneHasChange',
} as const;

export const dataTartEvents = {
  logAdd: 'DataTartModuleEvent.LogAddEvent',
  logUpdate: 'DataTartModuleEvent.LogUpdateEvent',
  logDelete: 'DataTartModuleEvent.LogDeleteEvent',
  medicationAdd: 'DataTartModuleEvent.MedicationAddEvent',
  medicationUpdate: 'DataTartModuleEvent.MedicationUpdateEvent',
  medicationDelete: 'DataTartModuleEvent.MedicationDeleteEvent',
} as const;

export const chatEvents = {
  conversationMessage: 'ConversationMessageEvent',
} as const;
