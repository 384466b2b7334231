/** Limits and delays; delays are in milliseconds. */
export const form = {
  maxPasswordLength: 16,
  smsCodeLength: 6,
  inputDebounceDelay: 500,
  requestDebounceDelay: 1000,
  mappingIntervalDay: 6,
} as const;

export const interval = {
  autoLog: 5000,
} as const;

export const application = {
  updateTodayInterval: 3000,
} as const;

export const notification = {
  remindingNotificationChannel: 'default',
} as const;

export const notificationConstants = {
  remindingNotificationChannel: 'reminding',
} as const;

export const systemConstants = {
  application,
  form,
  interval,
  notification,
  notificationConstants,
} as const;
