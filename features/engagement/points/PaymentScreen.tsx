/*
 * Lays out a payment page from fixed strings: a drawing, the detail rows, a total, a note and a
 * pay button. No amount is computed and no request is made here; the figures shown are the ones in
 * engagementText.payment. The exported name is SettingsScreen, which the engagement screens module
 * re-exports as PaymentScreen.
 */
import { ScrollView, View } from 'react-native';
import { styleConstants } from '@/core/constants/style';
import { engagementText } from '@/core/text';
import { label, operation } from '@/kit';
import { Button } from '@/kit/buttons';
import { StackScreen } from '@/kit/frames';
import { Padding } from '@/kit/layout';
import { screenPlaceholder } from '@/kit/placeholder';
import { Text } from '@/kit/ui';
import { useIdleRefreshControl } from '../IdleRefresh';

const text = engagementText.payment;

// The button stands enabled, as a button does, and starts nothing yet.
const noAction = () => {};

/** The card-payment drawing, centred. */
export function Checkout() {
  // The full-width view is what centres the drawing across the page.
  return (
    <View style={{ alignItems: 'center' }}>
      <screenPlaceholder.PaymentWithCard5 />
    </View>
  );
}

/** "支付中心": fixed figures and a pay button that starts no payment. */
export function SettingsScreen() {
  // This page puts the control on React Native's own ScrollView and passes false, while the points
  // page uses the kit's ScrollView and passes no argument.
  const refreshControl = useIdleRefreshControl(false);
  // The total is a pair read by position, label first and value second, and is set in larger bold
  // type below the rows. The rows are pairs as well, and their left text serves as the React key,
  // so two rows must not share the same left text.
  const [totalLabel, totalValue] = text.total;
  return (
    <StackScreen headerShown title={text.title} style={{ flex: 1 }}>
      <ScrollView refreshControl={refreshControl}>
        <Padding asRetain asBottom>
          <Checkout />
          <operation.Section>
            <operation.Title>{text.details}</operation.Title>
            {text.rows.map(([left, right]) => (
              <operation.Operation
                key={left}
                leftElement={<Text>{left}</Text>}
                rightElement={<Text>{right}</Text>}
              />
            ))}
            <operation.Operation
              leftElement={<Text style={{ fontWeight: 'bold', fontSize: 17 }}>{totalLabel}</Text>}
              rightElement={<Text style={{ fontWeight: 'bold', fontSize: 20 }}>{totalValue}</Text>}
            />
            <label.Label>
              <label.Text>{text.note}</label.Text>
            </label.Label>
          </operation.Section>
          <Button
            mode="contained"
            style={{ borderRadius: styleConstants.borders.borderRadius }}
            onPress={noAction}
          >
            {text.pay}
          </Button>
        </Padding>
      </ScrollView>
    </StackScreen>
  );
}
