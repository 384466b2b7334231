import type { ReactNode } from 'react';
import { Platform, useWindowDimensions, type DimensionValue } from 'react-native';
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

/** The least space between a dialog and the window's top and bottom edges. */
const dialogMargin = 16;

/**
 * The window's height less `less` points. In the browser it is left to the style sheet, as the
 * page rendered ahead knows no window and keeps the styles it was rendered with.
 */
export function useFittingHeight(less: number, share = 1): DimensionValue {
  const { height } = useWindowDimensions();
  if (Platform.OS === 'web') {
    return (
      share === 1 ? `calc(100% - ${less}px)` : `calc(${share * 100}vh - ${less}px)`
    ) as DimensionValue;
  }
  return Math.round(height * share - less);
}

/** A question on the theme's background: the help icon, a centred title and the text. */
export function QuestionFrame({
  visible,
  title,
  content,
  onDismiss,
  children,
}: QuestionFrameProps) {
  const theme = useTheme();
  const maxHeight = useFittingHeight(2 * dialogMargin);
  return (
    <Dialog
      visible={visible}
      onDismiss={onDismiss}
      dismissable
      // Never taller than the window, so that the actions stay on screen: an area of the
      // content that can shrink (a scroll area) gives up its height first.
      style={{ backgroundColor: theme.colors.background, maxHeight }}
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
