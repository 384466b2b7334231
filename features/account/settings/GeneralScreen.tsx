import { RefreshControl } from 'react-native';
import { accountText } from '@/core/text';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { Section } from '@/kit/operation';

/** "更多设定": an empty page for settings to come; pulling it down refreshes nothing. */
export function GeneralScreen() {
  return (
    <ScreenStack options={{ headerShown: true, title: accountText.settings.generalTitle }}>
      <ScrollView refreshControl={<RefreshControl refreshing={false} />}>
        <Section />
      </ScrollView>
    </ScreenStack>
  );
}
