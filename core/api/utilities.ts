import type { UpdateFetchResult } from 'expo-updates';
import { simInter } from '@/core/native';
import { err, ok, type Result } from '@/core/result';

/** Calls `fn` with the value when the value is truthy; otherwise gives null. */
export function tap<T, R>(value: T | null | undefined, fn: (value: T) => R): R | null {
  return value ? fn(value) : null;
}

export function getDefaultOrSingle<T>(list: readonly (T | null | undefined)[]): T | undefined {
  const first = list[0];
  return first === null || first === undefined ? undefined : first;
}

export const updateCodes = {
  rollBack: 'RollBack',
  updateError: 'update.updateError',
  checkError: 'update.checkError',
} as const;

// The update library loads with the first update check, after the first screen has shown.
const updates = () => import('expo-updates');

/** Fetches the newest over-the-air update; never rejects. */
export async function updatesFetchAsync(): Promise<Result<UpdateFetchResult, string>> {
  try {
    return ok(await (await updates()).fetchUpdateAsync());
  } catch {
    return err(updateCodes.checkError);
  }
}

/** Restarts the app on the update fetched last. */
export async function updatesReloadAsync(): Promise<void> {
  await (await updates()).reloadAsync();
}

export const isTestDevelopmentEnv = (): boolean => false;
export const isDevelopmentDevelopmentEnv = (): boolean => false;

export async function checkInvitationRequired() {
  return {
    notificationRequired: false,
    overlayRequired: await simInter.hasOverlayPermission(),
    page: 3,
  };
}
