import { ScreenStack, ScrollView } from '@/kit/frames';
import { WarfarinNotificationWrapper } from './WarfarinNotificationWrapper';

/** The route "/notification/warfarin". */
export function WarfarinNotificationScreen() {
  return (
    <ScreenStack options={{ title: '华法林用药记录', headerShown: true }}>
      <ScrollView>
        <WarfarinNotificationWrapper />
      </ScrollView>
    </ScreenStack>
  );
}
