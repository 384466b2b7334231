/*
 * Shows how many accounts a record is shared with and offers the step to the search page.
 * useSharingList supplies the loading flag and the count, and SharingList picks between a
 * placeholder, an empty state and the number. Turning the page is left to the parent through
 * onNext.
 */
import { ScrollView, View } from 'react-native';
import { admissionText as t, word } from '@/core/text';
import { Button } from '@/kit/buttons';
import { Empty } from '@/kit/empty';
import { Fallback } from '@/kit/fallback/Fallback';
import { Padding } from '@/kit/layout';
import { Text, useTextTones } from '@/kit/ui';
import { useSharingList } from './useSharing';

/** The title block of the sharing list. */
export function PageTitle() {
  const tones = useTextTones();
  return (
    <View style={{ gap: 8 }}>
      <Text category="h5">{word['component:sharingList:title']}</Text>
      <Text category="c1" style={{ color: tones.outline }}>
        {word['component:sharingList:notFound']}
      </Text>
    </View>
  );
}

/** How many accounts the record is shared with. */
export function SharingCount({ count }: { count: number }) {
  // Label and number are children of one Text, so they read as a single string, such as the label
  // followed by 2.
  return (
    <Text style={{ textAlign: 'center', marginTop: 20 }}>
      {t.sharedCount}
      {count}
    </Text>
  );
}

/** Page 0: the number of accounts the record is shared with, and the way to add one. */
export function SharingList({ recordId, onNext }: { recordId: number; onNext: () => void }) {
  // While loading, the add button is held back along with the count. After that a count of 0 shows
  // the empty state and 2 shows the number. A count that is undefined matches neither test, so
  // only the title and the button remain.
  const list = useSharingList(recordId);
  return (
    <ScrollView>
      <Padding asRetain asBottom>
        <PageTitle />
        {list.isLoading ? (
          <Fallback type="block" />
        ) : (
          <>
            <Button mode="contained" onPress={onNext}>
              {t.add}
            </Button>
            {list.count === 0 ? (
              <Empty content={word['component:sharingList:noUsersHaveBeenInvited']} />
            ) : null}
            {list.count ? <SharingCount count={list.count} /> : null}
          </>
        )}
      </Padding>
    </ScrollView>
  );
}
