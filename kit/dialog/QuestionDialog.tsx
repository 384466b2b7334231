import { Button, Dialog, Text, useTheme } from 'react-native-paper';

export type QuestionDialogProps = {
  visible: boolean;
  title: string;
  content: string;
  /** The left button's title; it, a tap outside and the back key call `onDismiss`. */
  dismissTitle: string;
  /** The right button's title. */
  consentTitle: string;
  onConsent: () => void;
  onDismiss: () => void;
};

/** A question with a help icon and two answers, on the theme's background. */
export function QuestionDialog({
  visible,
  title,
  content,
  dismissTitle,
  consentTitle,
  onConsent,
  onDismiss,
}: QuestionDialogProps) {
  const theme = useTheme();
  return (
    <Dialog
      visible={visible}
      onDismiss={onDismiss}
      dismissable
      style={{ backgroundColor: theme.colors.background }}
    >
      <Dialog.Icon icon="help-circle-outline" />
      <Dialog.Title style={{ textAlign: 'center' }}>{title}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{content}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onDismiss}>{dismissTitle}</Button>
        <Button onPress={onConsent}>{consentTitle}</Button>
      </Dialog.Actions>
    </Dialog>
  );
}
