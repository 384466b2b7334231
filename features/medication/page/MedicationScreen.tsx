import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'react-native-paper';
import { dataTart, useDataTartContext, type MedicationDescription } from '@/core/native';
import { Fallback } from '@/kit/fallback/Fallback';
import { ScreenStack } from '@/kit/frames';
import { Padding } from '@/kit/layout';
import { leavePage } from './leavePage';
import { MedicationPage, type MedicationChangeEvent } from './MedicationPage';

const WHOLE_NUMBER = /^\d+$/;

/** The route "/medication/<id>": reads the medication afresh on every focus and frames its page. */
export function MedicationScreen() {
  const theme = useTheme();
  const router = useRouter();
  const store = useDataTartContext() ?? dataTart;
  const { medicationId } = useLocalSearchParams<{ medicationId?: string | string[] }>();
  const [description, setDescription] = useState<MedicationDescription | null>(null);
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      if (typeof medicationId !== 'string') return;
      let live = true;
      const keep = (answer: MedicationDescription | null) => {
        if (!live) return;
        setLoading(false);
        setDescription(answer);
      };
      if (!WHOLE_NUMBER.test(medicationId)) {
        // No medication has such an id.
        keep(null);
      } else {
        // A failed read leaves the screen as it was.
        try {
          store.getMedicationDescription(parseInt(medicationId, 10)).then(keep, () => {});
        } catch {
          // The call could not be made at all; the same as a failed read.
        }
      }
      return () => {
        live = false;
      };
    }, [medicationId, store]),
  );

  const missing = !loading && description === null;
  const left = useRef(false);
  useEffect(() => {
    if (!missing || left.current) return;
    left.current = true;
    leavePage(router);
  }, [missing, router]);

  if (loading || !description) return <Fallback type="full" />;

  return (
    <ScreenStack
      options={{
        headerShown: true,
        title: description.title,
        contentStyle: { backgroundColor: theme.colors.background },
      }}
    >
      <ScrollView>
        <Padding asTop asBottom asRetain>
          <MedicationPage
            medicationDescription={description}
            onChange={({ details }: MedicationChangeEvent) => setDescription(details)}
          />
        </Padding>
      </ScrollView>
    </ScreenStack>
  );
}
