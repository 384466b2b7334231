import { $api } from './client';
import type { components } from './schema';

export type InvitationSummary = components['schemas']['InvitationSummary'];
export type InvitedUser = components['schemas']['InvitedUser'];

const SUMMARY = '/api/http/v1/invitations';

/** Keys of the invitation entries in the server-state cache. */
export const invitationKeys = {
  /** The signed-in user's code, count and invited accounts. */
  summary: () => $api.queryOptions('get', SUMMARY).queryKey,
};

/**
 * The signed-in user's invitation summary (GET "/invitations"). Every screen that shows it reads
 * this one cache entry, so a second screen shows the cached answer while it fetches again.
 */
export function useInvitationSummary() {
  return $api.useQuery('get', SUMMARY);
}

// Sent at once even when the device believes it is offline: the failure is shown, not held back.
const sendNow = { networkMode: 'always' } as const;

/** Asks whether the code may be accepted; binds nothing. */
export function useCheckInvitationCode() {
  return $api.useMutation('post', '/api/http/v1/invitations/check-code', sendNow);
}

/** Accepts the code for the signed-in user. */
export function useAcceptInvitationCode() {
  return $api.useMutation('post', '/api/http/v1/invitations/accept', sendNow);
}
