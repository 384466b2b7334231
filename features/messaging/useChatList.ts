import { useCallback, useEffect, useRef, useState } from 'react';
import { applicationConstants } from '@/core/constants';
import {
  useNewChannelListener,
  useNewConversationListener,
  useNotificationListener,
  useOpalStateListener,
} from '@/core/hooks';
import { chatClient } from '@/core/native';
import {
  buildEntries,
  channelEntry,
  conversationEntry,
  notificationEntry,
  prepend,
  type ChatListEntry,
} from './chatEntries';
import { retryWithDelay } from './retry';

/** Tries of one load before it gives up. */
export const LOAD_TRIES = 4;

async function loadEntries(): Promise<ChatListEntry[]> {
  const channels = await chatClient.getChannels();
  const conversations = await chatClient.getConversations();
  return buildEntries(channels.items, conversations.items);
}

/**
 * The list's state: loaded on mount and on every "Connected", kept up to date by the events.
 * A load that keeps failing gives up after its last try; before any success the list then shows
 * the failure with a way to try again.
 */
export function useChatList() {
  const [entries, setEntries] = useState<ChatListEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const loadedOnce = useRef(false);
  const gone = useRef(false);

  const load = useCallback(async () => {
    try {
      const loaded = await retryWithDelay(loadEntries, {
        tries: LOAD_TRIES,
        delayMs: applicationConstants.retryDelay,
        cancelled: () => gone.current,
      });
      if (gone.current) return;
      loadedOnce.current = true;
      setEntries(loaded);
      setLoading(false);
      setFailed(false);
    } catch {
      if (!gone.current && !loadedOnce.current) setFailed(true);
    }
  }, []);

  const reload = useCallback(() => {
    setFailed(false);
    void load();
  }, [load]);

  useEffect(() => {
    gone.current = false;
    if (!loadedOnce.current) void load();
    return () => {
      gone.current = true;
    };
  }, [load]);

  useOpalStateListener(({ state }) => {
    if (state === 'Connected') reload();
  });
  useNewConversationListener(({ conversation }) =>
    setEntries((listed) => prepend(listed, conversationEntry(conversation))),
  );
  useNewChannelListener(({ channel }) =>
    setEntries((listed) => prepend(listed, channelEntry(channel))),
  );
  useNotificationListener(({ notification }) =>
    setEntries((listed) => prepend(listed, notificationEntry(notification))),
  );

  return { entries, loading: loading && !failed, failed, reload };
}
