import { useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { momentTypes, dataTart, simInter, type NotificationResponse } from '@/core/native';
import { tap } from '@/core/api/utilities';
import {
  useAppNavigation,
  useMedicationAddEvent,
  useMedicationChangeEvent,
  useMedicationDeleteEvent,
  useReceivedNotificationListener,
} from '@/core/hooks';
import { medicationInventoryAtom, setStorageValue } from '@/core/state';
import { WARFARIN } from '@/core/constants/drugs';

const HOSPITAL_EDITION = 'ostrel';

/** Keeps the medication inventory current from the store's three counts. */
export function useInventory() {
  const setInventory = useSetAtom(medicationInventoryAtom);
  const refresh = useCallback(async () => {
    try {
      const [archived, antidiabetic, warfarin] = await Promise.all([
        dataTart.manyArchivedMedications(),
        dataTart.countMedicationByRealizedDrugCategory('Antidiabetic', false),
        dataTart.hasMedicationByRealizedDrugName(WARFARIN, false),
      ]);
      setInventory({
        hasArchived: archived > 0,
        bloodGlucose: antidiabetic > 0,
        hasWarfarin: warfarin,
      });
    } catch {
      // Keep what the inventory said.
    }
  }, [setInventory]);
  useEffect(() => {
    refresh();
  }, [refresh]);
  useMedicationChangeEvent(refresh);
  useMedicationDeleteEvent(refresh);
  useMedicationAddEvent(refresh);
}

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

/** Opens the chats tab for the first-run walkthrough, or the guide on the hospital edition. */
export function useFirstRunRedirect(walkthrough: string | null) {
  const navigation = useAppNavigation();
  useEffect(() => {
    if (walkthrough) return;
    let live = true;
    (async () => {
      try {
        const channel = await simInter.getBuildChannel();
        if (!live) return;
        if (channel?.toLowerCase() === HOSPITAL_EDITION) {
          navigation.toChats({ intent: 'guide' });
        } else {
          navigation.toChats({ intent: 'walkthrough' });
          // The walkthrough intent starts no tour, so nothing else would ever record it as done.
          await setStorageValue('walkthrough', new Date().toISOString());
        }
      } catch {
        // Stay on the home tab.
      }
    })();
    return () => {
      live = false;
    };
  }, [walkthrough, navigation]);
}
