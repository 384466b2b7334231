import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useLeave } from '@/core/navigation';
import { Fallback } from '@/kit/fallback/Fallback';
import { ScreenStack } from '@/kit/frames';
import { Padding } from '@/kit/layout';
import { MedicationPage, type MedicationChangeEvent } from './MedicationPage';
import { useMedicationDescription } from './useMedicationDescription';

/** The route "/medication/<id>": reads the medication afresh on every focus and frames its page. */
export function MedicationScreen() {
  const theme = useTheme();
  const leave = useLeave();
  const { medicationId } = useLocalSearchParams<{ medicationId?: string | string[] }>();
  const { description, keep } = useMedicationDescription(medicationId);

  const missing = description === null;
  const left = useRef(false);
  useEffect(() => {
    if (!missing || left.current) return;
    left.current = true;
    leave();
  }, [missing, leave]);

  if (!description) return <Fallback type="full" />;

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
            onChange={({ details }: MedicationChangeEvent) => keep(details)}
          />
        </Padding>
      </ScrollView>
    </ScreenStack>
  );
}
