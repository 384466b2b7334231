import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { styleConstants } from '@/core/constants';
import { Button } from '@/kit/buttons';
import { screenPlaceholder } from '@/kit/placeholder';
import { useTextTones } from '@/kit/ui';

/** The invitation to set up a first medication. */
export function NoMedication({ onNavToAdd }: { onNavToAdd?: () => void }) {
  const theme = useTheme();
  const tones = useTextTones();
  return (
    <View
      style={{
        alignItems: 'center',
        gap: styleConstants.spaces.marginYBasic,
        padding: styleConstants.sizes.paddingHorizontal,
        borderRadius: styleConstants.borders.borderRadius,
        backgroundColor: theme.colors.background,
      }}
    >
      <screenPlaceholder.Medicine1 width={117} height={117} />
      <Text variant="titleMedium">开始设置你的药物与提醒</Text>
      <Text variant="bodyMedium" style={{ color: tones.outline }}>
        一个更智能，体验友好的免费健康 App。
      </Text>
      <Button mode="contained" onPress={onNavToAdd}>
        添加药物
      </Button>
    </View>
  );
}
