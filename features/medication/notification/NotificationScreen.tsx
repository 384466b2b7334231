import { useLocalSearchParams } from 'expo-router';
import { AddMedicationProvider } from '@/features/medication/contexts';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { LoadNotification } from './LoadNotification';

/** The screen a reminder notification opens, with the notification's key as `time`. */
export function IndexScreen() {
  const { time } = useLocalSearchParams<{ time?: string }>();
  return (
    <AddMedicationProvider>
      <ScreenStack options={{ title: '服药通知', headerShown: true }}>
        <ScrollView>
          <LoadNotification time={time} />
        </ScrollView>
      </ScreenStack>
    </AddMedicationProvider>
  );
}
