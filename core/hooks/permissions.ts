import { getPermissionsAsync } from '@/core/platform/notificationPermissions';
import { useCallback, useState } from 'react';
import { simInter } from '@/core/native';

export interface PermissionRequired {
  loading: boolean;
  error: unknown;
  data: boolean | undefined;
  /** Runs the check; gives its answer, or nothing when the check failed. */
  checkAsync: () => Promise<boolean | undefined>;
}

function usePermissionRequired(check: () => Promise<boolean>): PermissionRequired {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [data, setData] = useState<boolean | undefined>(undefined);

  const checkAsync = useCallback(async () => {
    setLoading(true);
    try {
      const granted = await check();
      setData(granted);
      return granted;
    } catch (failure) {
      setError(failure);
      return undefined;
    } finally {
      setLoading(false);
    }
  }, [check]);

  return { loading, error, data, checkAsync };
}

const notificationGranted = async () => (await getPermissionsAsync()).status === 'granted';
const overlayGranted = () => simInter.hasOverlayPermission();

export const useNotificationRequired = () => usePermissionRequired(notificationGranted);

export const useOverlayRequired = () => usePermissionRequired(overlayGranted);
