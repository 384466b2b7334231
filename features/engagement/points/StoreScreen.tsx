/*
 * Shows a list with a single row that leads to the payment page. It is exported as SettingsScreen,
 * like the payment page in this folder, so importers rename it to tell the two apart.
 */
import { ScrollView } from 'react-native';
import { useAppNavigation } from '@/core/hooks';
import { engagementText } from '@/core/text';
import { ScreenStack } from '@/kit/frames';
import { Padding } from '@/kit/layout';
import { operation } from '@/kit';
import { Text } from '@/kit/ui';
import { useIdleRefreshControl } from '../IdleRefresh';

const text = engagementText.store;

/** "积分商城", the points mall: one row, "结算", which opens the payment page. */
export function SettingsScreen() {
  // navToPayment is handed to the row as a bare function, so it has to work without navigation as
  // its receiver.
  const navigation = useAppNavigation();
  const refreshControl = useIdleRefreshControl(false);
  return (
    <ScreenStack options={{ title: text.title, headerShown: true }}>
      <ScrollView refreshControl={refreshControl}>
        <Padding asTop>
          <operation.Section>
            <operation.Operation
              accessibilityRole="button"
              leftElement={<Text>{text.checkout}</Text>}
              onPress={navigation.navToPayment}
            />
          </operation.Section>
        </Padding>
      </ScrollView>
    </ScreenStack>
  );
}
