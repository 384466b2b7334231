import { Portal } from 'react-native-paper';
import { word } from '@/core/constants';
import { accountText } from '@/core/text';
import { QuestionDialog } from './QuestionDialog';

export type DeactivateDialogProps = {
  visible: boolean;
  /** "继续完成账号注销". */
  onConsent: () => void;
  /** "取消", a tap outside or the back key. */
  onDismiss: () => void;
};

/** Asks once more before an account is deleted for good. */
export function DeactivateDialog({ visible, onConsent, onDismiss }: DeactivateDialogProps) {
  return (
    <Portal>
      <QuestionDialog
        visible={visible}
        title={word['user:suspendedDialog:title']}
        content={word['user:suspendedDialog:content']}
        dismissTitle={accountText.deactivate.cancel}
        consentTitle={accountText.deactivate.consent}
        onConsent={onConsent}
        onDismiss={onDismiss}
      />
    </Portal>
  );
}
