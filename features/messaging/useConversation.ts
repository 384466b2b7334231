import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useOpalStateListener } from '@/core/hooks';
import { chatClient, type OutgoingMessage, type Subscription } from '@/core/native';
import type { ChatingRenderHandle } from './frame/ChatingRender';
import {
  isShown,
  receivedItem,
  withHistory,
  type ConversationItem,
  type SendStatus,
} from './conversationItems';

const HISTORY_LIMIT = 20;

/**
 * A conversation's entries: the newest page of history, the messages that arrive live (a message
 * already shown, such as the echo of one the user sent, is not added twice) and the entries the
 * user writes, which their bubbles send once. After a reconnection the history is loaded again
 * and merged.
 */
export function useConversation(
  conversationId: string,
  chatUserId: string | undefined,
  onMessageLoad?: () => void,
) {
  const [items, setItems] = useState<ConversationItem[]>([]);
  const list = useRef<ChatingRenderHandle>(null);
  const historyRequested = useRef(false);
  const gone = useRef(false);

  const loadHistory = useCallback(async () => {
    try {
      const { items: history } = await chatClient.getConversationMessages({
        conversationId,
        limit: HISTORY_LIMIT,
      });
      if (gone.current) return;
      setItems((current) => withHistory(history, current));
      onMessageLoad?.();
    } catch {
      // The list stays as it is.
    }
  }, [conversationId, onMessageLoad]);

  useEffect(() => {
    gone.current = false;
    if (!historyRequested.current) {
      historyRequested.current = true;
      void loadHistory();
    }
    let subscription: Subscription | null = null;
    chatClient
      .addConversationMessageListener(conversationId, (message) => {
        setItems((current) =>
          isShown(current, message) ? current : [...current, receivedItem(message, chatUserId)],
        );
        setTimeout(() => list.current?.scrollToEnd(), 0);
      })
      .then((made) => {
        subscription = made;
        // The screen went away before the registration answered: end it at once.
        if (gone.current) leave();
      })
      .catch(() => {});
    const leave = () => {
      if (!subscription) return;
      subscription.remove();
      subscription = null;
      chatClient.removeConversationMessageListener().catch(() => {});
    };
    return () => {
      gone.current = true;
      leave();
    };
  }, [conversationId, chatUserId, loadHistory]);

  // A reconnection may have missed messages: the history is asked for again.
  const seenConnected = useRef(false);
  useOpalStateListener(({ state }) => {
    if (state !== 'Connected') return;
    if (seenConnected.current || !historyRequested.current) void loadHistory();
    seenConnected.current = true;
  });

  /** Adds the written entry at the end; its bubble sends it. */
  const send = useCallback(({ detail }: { detail: ConversationItem }) => {
    setItems((current) => [...current, detail]);
    list.current?.scrollToEnd();
  }, []);

  return { items, list, send, sending: useMessageSending() };
}

/** How the bubbles of written entries send them: each entry once, whatever redraws its bubble. */
export type MessageSending = {
  statusOf: (id: string) => SendStatus | undefined;
  sendOnce: (message: OutgoingMessage) => void;
};

/** The send state of the entries written in this conversation, by their client id. */
function useMessageSending(): MessageSending {
  const [statuses, setStatuses] = useState<Record<string, SendStatus>>({});
  const started = useRef(new Set<string>());
  const sendOnce = useCallback((message: OutgoingMessage) => {
    const id = message.reserved;
    if (started.current.has(id)) return;
    started.current.add(id);
    const set = (status: SendStatus) => setStatuses((current) => ({ ...current, [id]: status }));
    set('sending');
    chatClient.sendChannelMessage(message).then(
      () => set('sent'),
      () => set('failed'),
    );
  }, []);
  const statusOf = useCallback((id: string) => statuses[id], [statuses]);
  return useMemo(() => ({ statusOf, sendOnce }), [statusOf, sendOnce]);
}
