import { ScrollView } from 'react-native';
import { useLeave } from '@/core/navigation';
import { admissionText as t } from '@/core/text';
import { ModelAppbar } from '@/kit/frames';
import { Padding } from '@/kit/layout';
import { NumberForm } from './NumberForm';

/** The scrolling body of the add form. */
export function LoadNumber() {
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Padding asBottom asRetain>
        <NumberForm />
      </Padding>
    </ScrollView>
  );
}

/** The add form at "/number/add", a modal. */
export function AddScreen() {
  const close = useLeave({ dismiss: true });
  return (
    <>
      <ModelAppbar actionTitle={t.cancel} onClose={close} />
      <LoadNumber />
    </>
  );
}
