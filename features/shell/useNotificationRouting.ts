import { useCallback, useEffect } from 'react';
import { momentTypes, simInter, type NotificationResponse } from '@/core/native';
import { tap } from '@/core/api/utilities';
import { useAppNavigation, useReceivedNotificationListener } from '@/core/hooks';

/** Routes the held notification response and every later one. */
export function useNotificationRouting() {
  const navigation = useAppNavigation();
  const route = useCallback(
    (response: NotificationResponse | null | undefined) =>
      tap(response, ({ type, value }) =>
        tap(value, (v) => {
          if (type === momentTypes.reminder) navigation.navToNotification({ time: v });
          else if (type === momentTypes.channelNotification) navigation.toSummary(v);
        }),
      ),
    [navigation],
  );
  useEffect(() => {
    simInter
      .getLastNotificationResponse()
      .then(route)
      .catch(() => {});
  }, [route]);
  useReceivedNotificationListener(({ details }) => route(details));
}
