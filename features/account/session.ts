import type { QueryClient } from '@tanstack/react-query';
import { authenticationProvider, remindingClient } from '@/core/api';
import { tokenConstants, type TokenName } from '@/core/constants';
import { simInter } from '@/core/native';
import { removeStorageValue } from '@/core/state';

/** The profile cache of the "me" tab. */
export const profileCacheNames = ['nickname', 'account', 'avatar'] as const satisfies TokenName[];

/** How long sign-out waits for the backend to revoke the token before it goes on without it. */
export const REVOKE_WAIT_MS = 3000;

async function removeAll(names: readonly TokenName[]): Promise<void> {
  const outcomes = await Promise.allSettled(names.map((name) => removeStorageValue(name)));
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}

/**
 * Forgets the session in this app: the token the backend client sends, every answer of the
 * server-state cache and the profile cache, so the next account sees nothing of this one.
 */
export async function forgetSession(queryClient: QueryClient): Promise<void> {
  authenticationProvider.clearAccessToken();
  queryClient.clear();
  await removeAll(profileCacheNames).catch(() => undefined);
}

/** Asks the backend to revoke the current token; never fails and waits at most a few seconds. */
export async function revokeToken(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const request = remindingClient.POST('/api/http/v1/auth/logout').catch(() => undefined);
  const wait = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, REVOKE_WAIT_MS);
  });
  await Promise.race([request, wait]);
  clearTimeout(timer);
}

/**
 * Removes what this device keeps of the signed-in account: the native sign-out (which drops the
 * native module's token, prefix and the account's local data with them) and every value of the
 * secure key-value store. Rejects when any step failed; the steps that could run have run.
 */
export async function removeLocalAccountData(): Promise<void> {
  const names = Object.keys(tokenConstants.tokens) as TokenName[];
  const [signOut, wipe] = await Promise.allSettled([simInter.logout(), removeAll(names)]);
  if (signOut.status === 'rejected') throw signOut.reason;
  if (wipe.status === 'rejected') throw wipe.reason;
}

/**
 * After the backend deleted the account: the device must end signed out whatever fails here.
 * The removal is tried twice; should the native sign-out still fail, the native token is dropped
 * on its own so the next start goes to sign-in.
 */
export async function leaveDeletedAccount(queryClient: QueryClient): Promise<void> {
  try {
    await removeLocalAccountData();
  } catch {
    try {
      await removeLocalAccountData();
    } catch {
      await simInter.removeStorageItem('accessToken').catch(() => undefined);
    }
  }
  authenticationProvider.clearAccessToken();
  queryClient.clear();
}
