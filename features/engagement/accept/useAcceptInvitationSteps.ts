import { getPermissionsAsync } from '@/core/platform/notificationPermissions';
import { useCallback, useRef, useState } from 'react';
import { useAppState } from '@/core/hooks';
import { simInter } from '@/core/native';
import type { PagerHandle } from '@/kit/pager';
import { AcceptInvitationStep, nextStep } from './steps';

/**
 * The pager's current step. A page's advance counts only while that page is current, so a late
 * answer of a page's check cannot carry the pager past a page that the return to the foreground
 * has just gone back to.
 */
export function useAcceptInvitationSteps() {
  const pager = useRef<PagerHandle>(null);
  const [current, setCurrent] = useState<AcceptInvitationStep>(AcceptInvitationStep.Notification);
  const currentRef = useRef(current);

  const goTo = useCallback((step: AcceptInvitationStep) => {
    currentRef.current = step;
    setCurrent(step);
    pager.current?.setPage(step);
  }, []);

  const onSuccess = useCallback(
    (step: AcceptInvitationStep) => {
      const next = nextStep(step);
      if (currentRef.current === step && next !== undefined) goTo(next);
    },
    [goTo],
  );

  // Back in the foreground: the first page whose permission went missing comes back.
  const foregroundHandler = useCallback(() => {
    void (async () => {
      if ((await getPermissionsAsync()).status !== 'granted') {
        goTo(AcceptInvitationStep.Notification);
      } else if (!(await simInter.hasOverlayPermission())) {
        goTo(AcceptInvitationStep.Overlay);
      }
    })().catch(() => undefined);
  }, [goTo]);
  useAppState(foregroundHandler);

  return { pager, current, onSuccess };
}
