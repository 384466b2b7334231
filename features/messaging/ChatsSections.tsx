import { useState } from 'react';
import { Avatar, Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';
import { word } from '@/core/constants';
import { dataTart } from '@/core/native';
import { useAppNavigation } from '@/core/navigation';
import { messagingText } from '@/core/text';
import { Glyph } from '@/kit/icons';
import { Flex } from '@/kit/layout';
import { label, Pressable, Section, Title, Wrapper } from '@/kit/section';

export type NoMedicationDialogProps = {
  visible: boolean;
  onConsent: () => void;
  onDismiss: () => void;
};

/** Asks the user to add the medication before its consultation can open. */
export function NoMedicationDialog({ visible, onConsent, onDismiss }: NoMedicationDialogProps) {
  const theme = useTheme();
  return (
    <Dialog
      visible={visible}
      onDismiss={onDismiss}
      style={{ backgroundColor: theme.colors.background }}
    >
      <Dialog.Icon icon="help-circle-outline" />
      <Dialog.Title>{word['user:dialog:noMedication:title']}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{word['user:dialog:noMedication:content']}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onDismiss}>{messagingText.cancel}</Button>
        <Button onPress={onConsent}>{messagingText.addMedication}</Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** The warfarin consultation entry: opens the warfarin screen, or asks to add warfarin first. */
export function ExploreSection() {
  const theme = useTheme();
  const [dialog, setDialog] = useState(false);
  const { toWarfarinNotification, toAddMedication } = useAppNavigation();
  const explore = async () => {
    try {
      const summary = await dataTart.getMedicationSummaryByRealizedDrugName('WARFARIN');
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
              <Avatar.Icon size={22} icon="chat-processing" />
              <Text variant="bodyLarge">{messagingText.explore}</Text>
            </Flex>
            <Glyph name="arrow-forward-ios" size={18} color={theme.colors.outlineVariant} />
          </Pressable>
        </Wrapper>
      </Section>
      <Portal>
        <NoMedicationDialog
          visible={dialog}
          onConsent={() => {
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
