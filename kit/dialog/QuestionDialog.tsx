import type { ReactNode } from 'react';
import { Button, Dialog, Text, useTheme } from 'react-native-paper';
import { kitIcon } from '@/kit/icons/Glyph';

export type QuestionFrameProps = {
  visible: boolean;
  title: string;
  content: string;
  /** A tap outside and the back key. */
  onDismiss: () => void;
  /** What follows the text: further areas and the dialog's actions. */
  children?: ReactNode;
};

/** A question on the theme's background: the help icon, a centred title and the text. */
export function QuestionFrame({
  visible,
  title,
  content,
  onDismiss,
  children,
}: QuestionFrameProps) {
  const theme = useTheme();
  return (
    <Dialog
      visible={visible}
      onDismiss={onDismiss}
      dismissable
      style={{ backgroundColor: theme.colors.background }}
    >
      <Dialog.Icon icon={kitIcon('help-circle-outline')} />
      <Dialog.Title style={{ textAlign: 'center' }}>{title}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{content}</Text>
      </Dialog.Content>
      {children}
    </Dialog>
  );
}

export type QuestionDialogProps = Omit<QuestionFrameProps, 'children'> & {
  /** The left button's title; the button calls `onDismiss`. */
  dismissTitle: string;
  /** The right button's title. */
  consentTitle: string;
  onConsent: () => void;
};

/** A question with two answers. */
export function QuestionDialog({
  dismissTitle,
  consentTitle,
  onConsent,
  ...frame
}: QuestionDialogProps) {
  return (
    <QuestionFrame {...frame}>
      <Dialog.Actions>
        <Button onPress={frame.onDismiss}>{dismissTitle}</Button>
        <Button onPress={onConsent}>{consentTitle}</Button>
      </Dialog.Actions>
    </QuestionFrame>
  );
}
