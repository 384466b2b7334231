/*
 * Draws two sections of the chats tab: an entry that leads to the warfarin consultation and a
 * static list of tips. A press on the entry queries the native store, and the answer decides
 * between navigating and raising the dialog that offers to add the medication. The dialog's
 * visibility is the one piece of state here, held by the entry and not by the dialog itself.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Avatar, Portal, useTheme } from 'react-native-paper';
import { word } from '@/core/constants';
import { WARFARIN } from '@/core/constants/drugs';
import { medicationKeys } from '@/core/hooks';
import { dataTart } from '@/core/native';
import { useAppNavigation } from '@/core/navigation';
import { messagingText } from '@/core/text';
import { QuestionDialog } from '@/kit/dialog/QuestionDialog';
import { Glyph, kitIcon } from '@/kit/icons';
import { Flex } from '@/kit/layout';
import { label, Pressable, Section, Title, Wrapper } from '@/kit/section';
import { Text } from '@/kit/ui';

export type NoMedicationDialogProps = {
  visible: boolean;
  onConsent: () => void;
  onDismiss: () => void;
};

/** Asks the user to add the medication before its consultation can open. */
export function NoMedicationDialog(props: NoMedicationDialogProps) {
  return (
    <QuestionDialog
      {...props}
      title={word['user:dialog:noMedication:title']}
      content={word['user:dialog:noMedication:content']}
      dismissTitle={messagingText.cancel}
      consentTitle={messagingText.addMedication}
    />
  );
}

/**
 * The warfarin consultation entry: opens the warfarin screen, or asks to add warfarin first. Each
 * press asks the store afresh, through the query cache.
 */
export function ExploreSection() {
  const theme = useTheme();
  const client = useQueryClient();
  // Turned on only when the store answered without a medication; consent and dismissal both turn
  // it off.
  const [dialog, setDialog] = useState(false);
  const { toWarfarinNotification, toAddMedication } = useAppNavigation();
  const explore = async () => {
    try {
      // With `staleTime: 0` a cached answer is never good enough, so a medication added since the
      // last press is found. `retry: false` lets the first failure reach the catch at once instead
      // of leaving the press without effect during retries, and `gcTime: 0` keeps the result from
      // lingering in the cache.
      const summary = await client.fetchQuery({
        queryKey: medicationKeys.summaryByDrugName(WARFARIN),
        queryFn: () => dataTart.getMedicationSummaryByRealizedDrugName(WARFARIN),
        staleTime: 0,
        retry: false,
        gcTime: 0,
      });
      // An empty answer, such as null, is a valid result and leads to the dialog; only a rejected
      // query goes to the catch, which changes nothing.
      if (summary) toWarfarinNotification();
      else setDialog(true);
    } catch {
      // The store could not answer: stay as we are.
    }
  };
  return (
    <>
      <Section>
        <Wrapper wrapperId="Medication service">
          <Pressable onPress={() => void explore()}>
            <Flex alignItems="center" style={{ gap: 9 }}>
              <Avatar.Icon size={22} icon={kitIcon('chat-processing')} />
              <Text>{messagingText.explore}</Text>
            </Flex>
            <Glyph name="arrow-forward-ios" size={18} color={theme.colors.outlineVariant} />
          </Pressable>
        </Wrapper>
      </Section>
      <Portal>
        <NoMedicationDialog
          visible={dialog}
          onConsent={() => {
            // Navigating does not touch this section's state, so the flag must be cleared here
            // too, or the dialog would still be open on return while the section stays mounted.
            toAddMedication();
            setDialog(false);
          }}
          onDismiss={() => setDialog(false)}
        />
      </Portal>
    </>
  );
}

/** What notifications the tab shows: four rows that react to nothing. */
export function Tips() {
  const theme = useTheme();
  // Each text also serves as its row's key, so no two answers may be equal. The wrapper ids count
  // from one: index 0 becomes "A 1".
  const answers = messagingText.tipsAnswers;
  return (
    <Section>
      <Title>{messagingText.tipsTitle}</Title>
      <Wrapper wrapperId="Q">
        <Pressable>
          <label.Text>{messagingText.tipsQuestion}</label.Text>
          <Glyph name="lightbulb-on-outline" size={20} color={theme.colors.onBackground} />
        </Pressable>
      </Wrapper>
      {answers.map((answer, index) => (
        <Wrapper key={answer} wrapperId={`A ${index + 1}`}>
          <Pressable>
            <label.Text>{answer}</label.Text>
          </Pressable>
        </Wrapper>
      ))}
    </Section>
  );
}
