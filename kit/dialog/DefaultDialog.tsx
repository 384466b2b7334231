import type { GestureResponderEvent } from 'react-native';
import { Button, Dialog as PaperDialog, Text, useTheme } from 'react-native-paper';
import type { ActionHandler, DialogAction, DialogContent } from './types';

export type ActionButtonProps = {
  text: string;
  onPress?: ActionHandler;
};

/** A text button of a dialog's actions row. */
export function ActionButton({ text, onPress }: ActionButtonProps) {
  return (
    <Button mode="text" onPress={(event: GestureResponderEvent) => onPress?.(event)}>
      {text}
    </Button>
  );
}

export type DefaultDialogProps = {
  visible: boolean;
  onDismiss?: () => void;
  dismissable?: boolean;
  title?: string;
  contents: DialogContent[];
  actions: DialogAction[];
  /** Wraps every action's handler before it reaches its button. */
  handlerWrapper?: (onPress?: ActionHandler) => ActionHandler;
};

/** The kit's standard dialog view: an optional title, the paragraphs, then the actions row. */
export function DefaultDialog({
  visible,
  onDismiss,
  dismissable = true,
  title,
  contents,
  actions,
  handlerWrapper,
}: DefaultDialogProps) {
  const theme = useTheme();
  return (
    <PaperDialog
      visible={visible}
      onDismiss={onDismiss}
      dismissable={dismissable}
      dismissableBackButton={dismissable}
      style={{ backgroundColor: theme.colors.background }}
    >
      {title ? <PaperDialog.Title>{title}</PaperDialog.Title> : null}
      <PaperDialog.Content>
        {contents.map(({ content, variant = 'bodyMedium' }, index) => (
          <Text key={index} variant={variant}>
            {content}
          </Text>
        ))}
      </PaperDialog.Content>
      <PaperDialog.Actions>
        {actions.map((action, index) => (
          <ActionButton
            key={index}
            text={action.text}
            onPress={handlerWrapper ? handlerWrapper(action.onPress) : action.onPress}
          />
        ))}
      </PaperDialog.Actions>
    </PaperDialog>
  );
}
