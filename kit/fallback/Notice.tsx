import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';
import { Button } from '@/kit/buttons/Button';
import { centredColumn } from '@/kit/placeholder/fallback';
import { Text } from '@/kit/ui';

export type NoticeProps = {
  /** The notice's heading. */
  title: string;
  /** A line under the heading: what happened, what to do. */
  content: string;
  /** The button's label. */
  action: string;
  onAction: () => void;
};

/** A notice in place of a whole screen: a heading, a line of text and one button, centred. */
export function Notice({ title, content, action, onAction }: NoticeProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        centredColumn,
        {
          paddingHorizontal: styleConstants.sizes.paddingHorizontal,
          backgroundColor: theme.colors.background,
        },
      ]}
    >
      <Text category="h6" role="heading">
        {title}
      </Text>
      <Text category="p2" appearance="hint" style={{ textAlign: 'center' }}>
        {content}
      </Text>
      <Button mode="contained" onPress={onAction} style={{ marginTop: 12 }}>
        {action}
      </Button>
    </View>
  );
}
