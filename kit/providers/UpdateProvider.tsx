import { usePathname } from 'expo-router';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { updatesFetchAsync, updatesReloadAsync } from '@/core/api';
import { afterNextPaint } from '@/core/hooks/timers';
import { UpdateDialog } from '@/kit/dialog/UpdateDialog';
import { showToast } from '@/kit/toast';

export const restartFailedText = '重启失败，请稍后再试';

/** Tells whether the fetch brought a new update; a failed fetch is passed over silently. */
async function updateFetchHandler(): Promise<boolean> {
  const result = await updatesFetchAsync();
  return result.kind === 'ok' && result.value.isNew;
}

/** Fetches an over-the-air update at start and on every change of route, and offers a restart. */
export function UpdateProvider({ children }: { children?: ReactNode }) {
  const pathname = usePathname();
  const [updateReady, setUpdateReady] = useState(false);
  const [restarting, setRestarting] = useState(false);

  // Each change of path starts a fetch of its own, once the screen has been painted (the update
  // library loads with the first); a fetch only ever sets the ready flag.
  useEffect(() => {
    afterNextPaint(() => {
      void updateFetchHandler().then((isNew) => {
        if (isNew) setUpdateReady(true);
      });
    });
  }, [pathname]);

  const applyUpdateHandler = useCallback(async () => {
    setRestarting(true);
    try {
      await updatesReloadAsync();
    } catch {
      // The dialog cannot be dismissed: a failed reload lets the user go on with the running app.
      setUpdateReady(false);
      showToast(restartFailedText);
    } finally {
      setRestarting(false);
    }
  }, []);

  return (
    <>
      {children}
      {/* Mounted only when there is something to offer: its portal, mounted with the app even while
          hidden, had the portal host set state as the first screen was committed, which forced a
          second render before that screen's first frame. */}
      {updateReady ? (
        <UpdateDialog visible loading={restarting} onApplyUpdate={applyUpdateHandler} />
      ) : null}
    </>
  );
}
