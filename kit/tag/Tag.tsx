import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';

export type TagProps = {
  children?: string | number;
  style?: StyleProp<ViewStyle>;
};

/** A compact chip holding one short text. */
export function Tag({ children, style }: TagProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        {
          alignSelf: 'flex-start',
          paddingHorizontal: styleConstants.spaces.marginXBasic,
          paddingVertical: 2,
          borderRadius: styleConstants.borders.borderInertRadius,
          backgroundColor: theme.colors.secondaryContainer,
        },
        style,
      ]}
    >
      <Text
        variant="labelSmall"
        numberOfLines={1}
        style={{ color: theme.colors.onSecondaryContainer }}
      >
        {children}
      </Text>
    </View>
  );
}
