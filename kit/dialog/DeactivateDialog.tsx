import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';
import { word } from '@/core/constants';
import { accountText } from '@/core/text';

export type DeactivateDialogProps = {
  visible: boolean;
  /** "继续完成账号注销". */
  onConsent: () => void;
  /** "取消", a tap outside or the back key. */
  onDismiss: () => void;
};

/** Asks once more before an account is deleted for good. */
export function DeactivateDialog({ visible, onConsent, onDismiss }: DeactivateDialogProps) {
  const theme = useTheme();
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        dismissable
        style={{ backgroundColor: theme.colors.background }}
      >
        <Dialog.Icon icon="help-circle-outline" />
        <Dialog.Title style={{ textAlign: 'center' }}>
          {word['user:suspendedDialog:title']}
        </Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{word['user:suspendedDialog:content']}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>{accountText.deactivate.cancel}</Button>
          <Button onPress={onConsent}>{accountText.deactivate.consent}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
