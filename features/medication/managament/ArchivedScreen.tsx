import { useFocusEffect, useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { dataTart, useDataTartContext, type MedicationItem } from '@/core/native';
import { medicationInventoryAtom } from '@/core/state';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { Padding } from '@/kit/layout';
import { ArchivedItems } from './lists';

const MANAGEMENT_ROUTE = '/medication/managament';

/** "已经归档的药物": the archived medications; it leaves once nothing is archived any more. */
export function ArchivedScreen() {
  const router = useRouter();
  const store = useDataTartContext() ?? dataTart;
  const { hasArchived } = useAtomValue(medicationInventoryAtom);
  const [medications, setMedications] = useState<MedicationItem[]>([]);
  const [loading, setLoading] = useState(true);
  const live = useRef(true);
  const leaving = useRef(false);

  const fetchArchivedMedications = useCallback(() => {
    const keep = (items: MedicationItem[]) => {
      if (!live.current) return;
      setMedications(items);
      setLoading(false);
    };
    // A failed read keeps the list; the next medication event asks again.
    try {
      store.getMedicationItems(true).then(keep, () => {});
    } catch {
      // The call could not be made at all; the same as a failed read.
    }
  }, [store]);

  useEffect(() => {
    live.current = true;
    fetchArchivedMedications();
    const subscriptions = [
      store.addMedicationDeleteListener(() => fetchArchivedMedications()),
      store.addMedicationUpdateListener(() => fetchArchivedMedications()),
    ];
    return () => {
      live.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [store, fetchArchivedMedications]);

  const isEmpty = medications.length === 0;
  useFocusEffect(
    useCallback(() => {
      if (hasArchived || loading || leaving.current) return;
      leaving.current = true;
      startTransition(() => {
        if (router.canGoBack()) router.back();
        else router.replace(MANAGEMENT_ROUTE);
      });
      // The emptiness of the list is one of the moments to look again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [hasArchived, loading, isEmpty, router]),
  );

  return (
    <ScreenStack options={{ title: '已经归档的药物', headerShown: true }}>
      <ScrollView>
        <Padding asTop asBottom asRetain>
          <ArchivedItems medications={medications} />
        </Padding>
      </ScrollView>
    </ScreenStack>
  );
}
