import { Redirect } from 'expo-router';
import { useSetAtom } from 'jotai';
import { use, useEffect, useLayoutEffect, type ReactNode } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { bootstrap } from '@/core/bootstrap';
import { bootstrapContract } from '@/core/contracts';
import type { Result } from '@/core/result';
import { action, sync } from '@/core/state';
import { AuthProvider } from '@/kit/providers';

export type StartUpAnswer = Result<{ auth: string }, unknown>;

/** Hides the splash screen after its first frame; it loads nothing. */
export function LoadAssets({ children }: { children?: ReactNode }) {
  const setSyncing = useSetAtom(sync.syncing);
  useLayoutEffect(() => {
    setSyncing(false);
  }, [setSyncing]);
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
  }, []);
  return <>{children}</>;
}

/** Turns the start-up check's answer into the signed-in area or a redirect. */
export function AuthSetup({
  promise,
  children,
}: {
  promise: Promise<StartUpAnswer>;
  children?: ReactNode;
}) {
  const answer = use(promise);
  const setLoading = useSetAtom(action.loading);
  useEffect(() => {
    setLoading(false);
  }, [setLoading]);
  if (answer.kind === 'ok') return <AuthProvider auth={answer.value.auth}>{children}</AuthProvider>;
  if (answer.error === bootstrapContract.uncertifiedDeviceOrUnauthorized)
    return <Redirect href="/auth" />;
  return <Redirect href="/error" />;
}

/** The start-up pieces, reached by the layouts through this one table. */
export const setup = { setup: bootstrap, AuthSetup, LoadAssets } as const;
