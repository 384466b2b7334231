import { admissionText as t } from '@/core/text';
import { ScreenStack } from '@/kit/frames';

/** A record's queue screen: its header and nothing else. */
export function NumberRecordScreen() {
  return <ScreenStack options={{ title: t.queueTitle, headerShown: true }} />;
}
