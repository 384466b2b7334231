/** Storage id handed to the native sign-in call, and the delay between retries of the chats list. */
export const applicationConstants = {
  commonStorageId: 'reminding',
  retryDelay: 3000,
} as const;

/** Values of the chats tab's "intent" query. */
export const navigateIntentConstants = {
  guide: 'intent.guide',
  walkthrough: 'intent.walkthrough',
} as const;

export type NavigateIntent = keyof typeof navigateIntentConstants;

export const remindingConstants = {
  /** Length of the account-deletion one-time code. */
  otpLength: 5,
} as const;

/** Seconds. */
export const otpRetryTimeout = 60;

export const chatOrChannels = {
  userReport: 'useraskshelp',
  sponsorAsking: 'sponsoraskhelp',
  systemService: 'systemservicechannel',
  appReport: 'appreportchannel',
} as const;

export const adChannel = {
  medication: 'Medication',
  warfarin: 'Warfarin',
} as const;

export const adConstants = { adChannel } as const;

export const position = {
  login: '/auth/login',
  signUp: '/auth/sign-up',
  medicationSearch: '/add-medication/',
  addMedication: '/add-medication/details',
  warfarinToday: '/notification/warfarin',
  account: '/me',
  settings: '/settings',
  security: '/settings/security',
  medicationDetails: '/medication',
} as const;

export const layoutConstants = { position } as const;

/** Button labels of the guided tour. */
export const copilotProviderLable = {
  next: '下一步',
  finish: '完成',
  previous: '上一步',
  skip: '跳过',
} as const;
