import { useCallback, useEffect, useRef, useState } from 'react';
import { $api } from '@/core/api';
import { useNotificationListener } from '@/core/hooks';
import { chatClient, type ChannelNotification } from '@/core/native';
import type { ChatingRenderHandle } from './frame/ChatingRender';

const NOTIFICATION_LIMIT = 1000;

/** The channel of a notification, where the chat client tells it. */
const channelOf = (notification: ChannelNotification) =>
  (notification as ChannelNotification & { channelId?: string }).channelId;

/**
 * A channel's notifications: one load (which can be tried again after a failure) and the live
 * ones of this channel, put first. The admission record of the channel, when there is one.
 */
export function useChannel(channelId: string) {
  const [notifications, setNotifications] = useState<ChannelNotification[]>([]);
  const [state, setState] = useState<'waiting' | 'failed' | 'loaded'>('waiting');
  const list = useRef<ChatingRenderHandle>(null);
  const gone = useRef(false);
  // With the cache's own retries: one failure in passing does not hide the sharing button.
  const admission = $api.useQuery('get', '/api/http/v1/admissions/channel/{channelId}', {
    params: { path: { channelId } },
  });

  const fetchNotifications = useCallback(
    () =>
      chatClient
        .getChannelNotifications({ channelId, limit: NOTIFICATION_LIMIT, lastOrder: null })
        .then(
          ({ items }) => {
            if (gone.current) return;
            // Live ones that came while loading stay first, unless the load holds them too.
            setNotifications((live) => [
              ...live.filter(
                (n) => !items.some((item) => item.notificationId === n.notificationId),
              ),
              ...items,
            ]);
            setState('loaded');
          },
          () => {
            if (!gone.current) setState('failed');
          },
        ),
    [channelId],
  );

  useEffect(() => {
    gone.current = false;
    void fetchNotifications();
    return () => {
      gone.current = true;
    };
  }, [fetchNotifications]);

  useNotificationListener(({ notification }) => {
    const belongs = channelOf(notification);
    if (belongs !== undefined && belongs !== channelId) return;
    setNotifications((current) =>
      current.some((n) => n.notificationId === notification.notificationId)
        ? current
        : [notification, ...current],
    );
    list.current?.scrollToEnd();
  });

  return {
    notifications,
    state,
    retry: () => {
      setState('waiting');
      void fetchNotifications();
    },
    list,
    recordId: admission.data?.id,
  };
}
