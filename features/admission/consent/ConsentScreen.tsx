/*
 * Takes the record id from the route and hands it as text to the consent form, inside a titled,
 * scrolling frame.
 */
import { useLocalSearchParams } from 'expo-router';
import { consentText } from '@/core/text';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { Padding } from '@/kit/layout';
import { ConsentForm } from './ConsentForm';

/** "/consent/<numberRecordId>": the patient's consent for an admission record. */
export function ConsentScreen() {
  // The type argument checks nothing at run time; an absent id reaches the form as ''.
  const { numberRecordId } = useLocalSearchParams<{ numberRecordId: string }>();
  return (
    <ScreenStack options={{ headerShown: true, title: consentText.title }}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Padding asTop asBottom>
          <ConsentForm numberRecordId={String(numberRecordId ?? '')} />
        </Padding>
      </ScrollView>
    </ScreenStack>
  );
}
