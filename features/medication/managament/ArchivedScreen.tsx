import { useFocusEffect, useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { startTransition, useCallback, useRef } from 'react';
import { medicationInventoryAtom } from '@/core/state';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { Padding } from '@/kit/layout';
import { ArchivedItems } from './lists';
import { useArchivedMedications } from './useArchivedMedications';

const MANAGEMENT_ROUTE = '/medication/managament';

/** "已经归档的药物": the archived medications; it leaves once nothing is archived any more. */
export function ArchivedScreen() {
  const router = useRouter();
  const { hasArchived } = useAtomValue(medicationInventoryAtom);
  const { medications, loading } = useArchivedMedications();
  const leaving = useRef(false);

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
