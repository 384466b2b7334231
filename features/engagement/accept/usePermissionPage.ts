import { useCallback, useEffect } from 'react';
import { useAppState, type PermissionRequired } from '@/core/hooks';
import type { AcceptInvitationStep } from './steps';

export type PermissionPageProps = {
  /** The page's own step. */
  define: AcceptInvitationStep;
  current: AcceptInvitationStep;
  onSuccess: (step: AcceptInvitationStep) => void;
};

/**
 * Runs the page's permission check whenever the page becomes current (its first showing too) and
 * whenever the app comes back to the foreground while it is current; a granted permission
 * advances the pager.
 */
export function usePermissionPage(
  required: PermissionRequired,
  { define, current, onSuccess }: PermissionPageProps,
) {
  const { checkAsync, loading } = required;
  const active = current === define;

  const checkHandler = useCallback(async () => {
    if (await checkAsync()) onSuccess(define);
  }, [checkAsync, onSuccess, define]);

  useEffect(() => {
    if (active) void checkHandler();
  }, [active, checkHandler]);

  useAppState(
    useCallback(() => {
      if (active) void checkHandler();
    }, [active, checkHandler]),
  );

  return { checking: loading };
}
