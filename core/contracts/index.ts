import { getProblemTypeBase } from '@/core/settings';

/** A problem-type identifier: "<error base>/errors/<slug>". Compared as a whole, never parsed. */
export const problemType = (slug: string): string => `${getProblemTypeBase()}/errors/${slug}`;

function problemTable<const T extends Record<string, string>>(
  slugs: T,
): { readonly [K in keyof T]: string } {
  return Object.fromEntries(Object.entries(slugs).map(([k, slug]) => [k, problemType(slug)])) as {
    [K in keyof T]: string;
  };
}

export const requestErrors = problemTable({
  networkFailed: 'network-failed',
  badRequest: 'bad-request',
  unauthorised: 'unauthorised',
  serverUnavailable: 'server-unavailable',
  forbidden: 'forbidden',
  unknown: 'unknown',
  requestLimited: 'request-limited',
  incorrectPhoneNumber: 'incorrect-phone-number',
  dailyLimit: 'daily-limit',
  accountAlreadyExists: 'account-already-exists',
  accountStopped: 'aaccount-stopped',
  codeIsIncorrect: 'code-is-incorrect',
  usageHistoryMissing: 'usage-history-missing',
});

export const authErrors = problemTable({
  userRemoved: 'user-removed',
  unauthorized: 'unauthorized',
  forbidden: 'forbidden',
  sendSmsFailed: 'send-sms-failed',
  codeIsIncorrect: 'code-is-incorrect',
  userNotFound: 'user-not-found',
  userHasRegistered: 'user-has-registered',
  passwordDoesNotMatch: 'account-password-does-not-match',
  userIsLocked: 'user-is-locked',
  accountIsLocked: 'account-is-locked',
  phoneNumberThirtySecondLimit: 'phone-number-thirty-second-limit',
});

export const consultationErrors = problemTable({
  notYetJoined: 'conversation/not-yet-joined',
  alreadyExists: 'conversation/already-exists',
  chatUserNotFound: 'conversation/chat-user-not-found',
  channelIdIsIncorrect: 'conversation/channel-id-is-incorrect',
});

export const hospitalAdmissionErrors = problemTable({
  limited: 'hospital-admission-limited',
  uploadInvalid: 'hospital-admission-upload-invalid',
  alreadyExists: 'hospital-admission-already-exists',
  notFound: 'hospital-admission-record/not-found',
  incompleteData: 'hospital-admission-incomplete-data',
  invalidForm: 'hospital-admission/invalid-form',
  invalidIdentityInvalid: 'hospital-admission/invalid-identity-invalid',
  invalidToken: 'hospital-admission/invalid-token',
  neverConsent: 'hospital-admission/never-consent',
});

export const invitationErrors = problemTable({
  noFound: 'invitation-not-found',
  invalid: 'invitation-code-invalid',
  limited: 'invitation-limited',
});

export const sharingErrors = problemTable({
  alreadyExists: 'sharing-already-exists',
});

export const userErrors = problemTable({
  notFoundResource: 'not-found-resource',
  noHaveInvitation: 'invitation',
  requestConflict: 'request-conflict',
  notFound: 'user/not-found',
  unauthorizedAction: 'unauthorized-action',
});

/** Codes of failures that never reach the backend. */
export const internalErrors = {
  networkFailed: 'internalErrors.networkFailed',
  nativeModuleError: 'internalErrors.nativeModuleError',
} as const;

/** Codes of the start-up check and of the set-up after a sign-in. */
export const bootstrapContract = {
  uncertifiedDevice: 'bootstrap.uncertifiedDevice',
  uncertifiedDeviceOrUnauthorized: 'bootstrap.uncertifiedDeviceOrUnauthorized',
  bootstrapError: 'bootstrap.bootstrapError',
  unauthorized: 'bootstrap.unauthorized',
  initializeError: 'bootstrap.initializeError',
  'No auth token': 'No auth token',
  'Bootstrap error': 'Bootstrap error',
} as const;

/** English texts for request failures. */
export const requestContract = {
  'Network failure': 'Network failure',
  'Unknown error': 'Unknown error',
  'Server error': 'Server error',
  'Services unavailable': 'Services unavailable',
  Unauthorized: 'Unauthorized',
  Forbidden: 'Forbidden',
  'Internal server error': 'Internal server error',
  'Not found': 'Not found',
  'Does not have access rights the content': 'Does not have access rights the content',
  uncertifiedDeviceOrUnauthorized: 'requestError.uncertifiedDeviceOrUnauthorized',
} as const;

/** Result codes of form saves and medication-list changes. */
export const formContract = {
  'Save form error': 'Save form error',
  'Maximum word count exceeded': 'Maximum word count exceeded',
  'Less than the minimum word count': 'Less than the minimum word count',
  'Save failed': 'Save failed',
  'Save succeeded': 'Save succeeded',
  'Delete ok': 'Delete ok',
  'Delete error': 'Delete error',
  Failed: 'Failed',
  Succeeded: 'Succeeded',
  Succeeful: 'Succeeful',
  'Medication archived': 'Medication archived',
  'Medication deleted': 'Medication deleted',
  'DataTart:getMedications': 'DataTart getMedications',
  'DataTart:addMedication': 'DataTart addMedication',
  'DataTart:getArchivedMedications': 'DataTart getArchivedMedications',
  'DataTart:archiveMedication': 'DataTart archiveMedication',
} as const;

/** Messages of the medication form's schema rules. */
export const addMedicationFormContract = {
  'DrugName Character limit exceeded': 'DrugName Character limit exceeded',
  "DrugName Name can't set be empty": "DrugName Name can't set be empty",
  "It's not like a date": "It's not like a date",
  'Notes character limit exceeded': 'Notes character limit exceeded',
  'Timers must be at least one': 'Timers must be at least one',
  'Reminders must be at least one': 'Reminders must be at least one',
} as const;
