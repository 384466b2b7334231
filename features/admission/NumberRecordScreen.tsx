import { admissionText as t } from '@/core/text';
import { Empty } from '@/kit/empty';
import { ScreenStack } from '@/kit/frames';

/** A record's queue screen: its header over the empty state. */
export function NumberRecordScreen() {
  return (
    <ScreenStack options={{ title: t.queueTitle, headerShown: true }}>
      <Empty />
    </ScreenStack>
  );
}
