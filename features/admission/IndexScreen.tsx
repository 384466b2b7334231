import { useCallback, useRef } from 'react';
import { RefreshControl } from 'react-native';
import { useInvitationSummary } from '@/core/api';
import { useAppNavigation } from '@/core/navigation';
import { admissionText as t, words } from '@/core/text';
import { NoConnection2 } from '@/illustrations';
import { Button } from '@/kit/buttons';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { glyphSource } from '@/kit/icons/Glyph';
import { Padding } from '@/kit/layout';
import { AskConsultationSheet } from '@/kit/sheet/AskConsultationSheet';
import type { SheetHandle } from '@/kit/sheet/Sheet';
import { Text, useTextTones } from '@/kit/ui';
import { Add, NumberList, ScreenPlaceholder } from './list';
import { useAdmissionRecords } from './queries';

/** Fewer records than this leave room for the add tile. */
const MAX_RECORDS = 3;

/** The body of the admission list, inside the list's consultation sheet. */
export function LoadAdmission() {
  const sheet = useRef<SheetHandle>(null);
  const askConsultation = useCallback(() => sheet.current?.snapToIndex(0), []);
  return (
    <AskConsultationSheet ref={sheet}>
      <AdmissionBody onAskConsultation={askConsultation} />
    </AskConsultationSheet>
  );
}

/** Skeleton, failure, or the records with their tiles. */
function AdmissionBody({ onAskConsultation }: { onAskConsultation: () => void }) {
  const tones = useTextTones();
  const { toInvitation } = useAppNavigation();
  const records = useAdmissionRecords();
  // The invitation screen's own entry: whichever screen loads it first, the other shows it at once.
  const invitations = useInvitationSummary();

  if (records.isLoading || invitations.isLoading) {
    return (
      <Padding>
        <ScreenPlaceholder />
      </Padding>
    );
  }
  if (records.isError || !records.data) {
    return (
      <Padding asTop>
        <NoConnection2 tips={t.requestFailed} />
      </Padding>
    );
  }
  const items = records.data.records;
  return (
    <ScrollView
      refreshControl={
        // The indicator closes at once; the list changes in place when the answer comes.
        <RefreshControl refreshing={false} onRefresh={() => void records.refetch()} />
      }
    >
      <Padding asTop asBottom asRetain>
        <Text category="c1" style={{ textAlign: 'center', color: tones.outline }}>
          {words.tips['number:ruleTips']}
        </Text>
        <Button
          mode="text"
          icon={glyphSource('share-variant-outline')}
          labelStyle={{ fontStyle: 'italic' }}
          onPress={toInvitation}
        >
          {t.shareApp(invitations.data?.records.length ?? '-')}
        </Button>
        <NumberList items={items} onAskConsultation={onAskConsultation} />
        {items.length < MAX_RECORDS ? <Add /> : null}
      </Padding>
    </ScrollView>
  );
}

/** The admission list at "/number". */
export function IndexScreen() {
  return (
    <ScreenStack options={{ title: t.title, headerShown: true }}>
      <LoadAdmission />
    </ScreenStack>
  );
}
