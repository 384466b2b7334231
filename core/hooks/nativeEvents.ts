import { useEffect, useRef } from 'react';
import { dataTart, simInter } from '@/core/native';
import type { Subscription } from '@/core/native/types';

/**
 * Holds one subscription for the calling component: made when the component is first shown and
 * removed when it goes away. The subscribe operation of the first showing is the one kept.
 */
export function useBaseEvent(subscribe: () => Subscription): void {
  const firstSubscribe = useRef(subscribe);
  const held = useRef<Subscription | null>(null);

  useEffect(() => {
    if (!held.current) {
      held.current = firstSubscribe.current();
    }
    return () => {
      held.current?.remove();
      held.current = null;
    };
  }, []);
}

type Listener<L extends (callback: never) => Subscription> = Parameters<L>[0];

export const useMedicationAddEvent = (
  callback: Listener<typeof dataTart.addMedicationAddListener>,
) => useBaseEvent(() => dataTart.addMedicationAddListener(callback));

export const useMedicationChangeEvent = (
  callback: Listener<typeof dataTart.addMedicationUpdateListener>,
) => useBaseEvent(() => dataTart.addMedicationUpdateListener(callback));

export const useMedicationDeleteEvent = (
  callback: Listener<typeof dataTart.addMedicationDeleteListener>,
) => useBaseEvent(() => dataTart.addMedicationDeleteListener(callback));

export const useReminderLogAddEvent = (
  callback: Listener<typeof dataTart.addReminderLogListener>,
) => useBaseEvent(() => dataTart.addReminderLogListener(callback));

export const useReminderLogUpdateEvent = (
  callback: Listener<typeof dataTart.addUpdateReminderLogListener>,
) => useBaseEvent(() => dataTart.addUpdateReminderLogListener(callback));

export const useReminderLogDeleteEvent = (
  callback: Listener<typeof dataTart.addDeleteReminderLogListener>,
) => useBaseEvent(() => dataTart.addDeleteReminderLogListener(callback));

export const useMessageListener = (callback: Listener<typeof simInter.addMessageListener>) =>
  useBaseEvent(() => simInter.addMessageListener(callback));

export const useOpalStateListener = (
  callback: Listener<typeof simInter.addOpalStateChangeListener>,
) => useBaseEvent(() => simInter.addOpalStateChangeListener(callback));

export const useNewConversationListener = (
  callback: Listener<typeof simInter.addNewConversationListener>,
) => useBaseEvent(() => simInter.addNewConversationListener(callback));

export const useNewChannelListener = (callback: Listener<typeof simInter.addNewChannelListener>) =>
  useBaseEvent(() => simInter.addNewChannelListener(callback));

export const useNotificationListener = (
  callback: Listener<typeof simInter.addNotificationListener>,
) => useBaseEvent(() => simInter.addNotificationListener(callback));

export const useAppEventListener = (callback: Listener<typeof simInter.addAppEventListener>) =>
  useBaseEvent(() => simInter.addAppEventListener(callback));

/** Follows notification responses; the callback receives them as `details` of a record. */
export const useReceivedNotificationListener = (
  callback: Listener<typeof simInter.addNotificationReceivedListener>,
) => useBaseEvent(() => simInter.addNotificationReceivedListener(callback));
