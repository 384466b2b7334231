import { randomUUID } from 'expo-crypto';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { $api } from '@/core/api';
import { useAppNavigation, useNotificationRequired, useOverlayRequired } from '@/core/hooks';
import { getStorageValue, setStorageValue } from '@/core/state';

export type PermissionStatuses = Record<string, 'granted' | 'denied'>;

const status = (granted: boolean): 'granted' | 'denied' => (granted ? 'granted' : 'denied');

/** The permissions the app needs, one status each; rejects when a check could not run. */
function usePermissionStatuses(): () => Promise<PermissionStatuses> {
  const notification = useNotificationRequired();
  const overlay = useOverlayRequired();
  return async () => {
    const [notificationGranted, overlayGranted] = await Promise.all([
      notification.checkAsync(),
      overlay.checkAsync(),
    ]);
    if (notificationGranted === undefined || overlayGranted === undefined) {
      throw new Error('A permission could not be checked');
    }
    return { notification: status(notificationGranted), overlay: status(overlayGranted) };
  };
}

/** The one-time permission row of the settings screen. */
export function useSettings() {
  const requestRequired = usePermissionStatuses();
  const [permissionRowShown, setPermissionRowShown] = useState(false);

  useEffect(() => {
    let live = true;
    getStorageValue('initialized')
      .then((marker) => {
        if (live && !marker) setPermissionRowShown(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const requestRequiredHandler = async () => {
    try {
      const statuses = await requestRequired();
      if (Object.values(statuses).every((value) => value === 'granted')) return;
      await Promise.all([setStorageValue('initialized', randomUUID()), Linking.openSettings()]);
      setPermissionRowShown(false);
    } catch {
      // The row stays for this visit.
    }
  };

  return { permissionRowShown, requestRequiredHandler };
}

/**
 * The security row's press: the security request goes out, unawaited and unread, and the
 * security screen opens at once. Its pending state belongs to the row.
 */
export function useAccountSecurity() {
  const navigation = useAppNavigation();
  const security = $api.useMutation('get', '/api/http/v1/users/security');
  const securityHandler = () => {
    security.mutate({});
    navigation.toSecurity();
  };
  return { securityHandler, securityPending: security.isPending };
}
