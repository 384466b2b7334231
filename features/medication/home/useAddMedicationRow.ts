import { word } from '@/core/constants';
import { useAppNavigation } from '@/core/navigation';
import { useDialogContext } from '@/kit/dialog/Dialog';
import { notificationPermissionStatus, openSettingsHandler } from './notificationPermission';

/**
 * The press of "添加药物": opens the add-medication flow once notifications are allowed; when
 * they are denied, a dialog leads to the system settings instead; any other answer does nothing.
 */
export function useAddMedicationRow() {
  const dialog = useDialogContext();
  const navigation = useAppNavigation();
  return async () => {
    const status = await notificationPermissionStatus();
    if (status === 'granted') {
      navigation.navToAddMedication();
    } else if (status === 'denied') {
      dialog.show({
        title: word['notification:title'],
        contents: [{ content: word['notification:body'] }],
        dismissable: false,
        actions: [
          {
            text: word['notification:action'],
            onPress: () => void openSettingsHandler().catch(() => undefined),
          },
        ],
      });
    }
  };
}
