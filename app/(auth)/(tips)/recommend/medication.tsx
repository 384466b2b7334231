import { Empty } from '@/kit/empty';
import { ScreenStack } from '@/kit/frames';

export default function MedicationScreen() {
  // Nothing opens it and it has no content: an empty title (not one still to come) over the
  // empty state.
  return (
    <ScreenStack options={{ title: '' }}>
      <Empty />
    </ScreenStack>
  );
}
