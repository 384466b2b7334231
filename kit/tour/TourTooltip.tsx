import { View } from 'react-native';
import { useCopilot, type TooltipProps } from 'react-native-copilot';
import { MD3ColorsConstants } from '@/core/constants/md3';
import { TextButton } from '@/kit/buttons/TextButton';
import { Text } from '@/kit/ui';

// The tooltip stands on the tour's own white card in either scheme: its buttons take the light
// scheme's primary, which reads on white (the library's green reads at 2.9:1).
const buttonText = { color: MD3ColorsConstants.colors.light.primary } as const;
const onCard = { color: '#000' } as const;

/**
 * The guided tour's tooltip: the step's text and its buttons ("跳过", "上一步", "下一步", "完成"
 * as the labels give them), laid out as the tour library's own, drawn as buttons a keyboard and a
 * screen reader can reach.
 */
export function TourTooltip({ labels }: TooltipProps) {
  const { goToNext, goToPrev, stop, currentStep, isFirstStep, isLastStep } = useCopilot();
  const button = (title: string | undefined, onPress: () => Promise<void>) => (
    <TextButton
      key={title}
      title={title}
      textStyle={buttonText}
      style={{ padding: 10 }}
      onPress={() => void onPress()}
    />
  );
  return (
    <View>
      <View style={{ flex: 1 }}>
        <Text testID="stepDescription" style={onCard}>
          {currentStep?.text}
        </Text>
      </View>
      <View style={{ marginTop: 10, flexDirection: 'row', justifyContent: 'flex-end' }}>
        {!isLastStep ? button(labels.skip, stop) : null}
        {!isFirstStep ? button(labels.previous, goToPrev) : null}
        {isLastStep ? button(labels.finish, stop) : button(labels.next, goToNext)}
      </View>
    </View>
  );
}
