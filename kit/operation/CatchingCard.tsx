import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';
import { Flex, type FlexProps } from '@/kit/layout';

export type CatchingCardProps = Omit<FlexProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** The rounded body of a card of rows; its content is clipped to the corners. */
export function CatchingCard({ children, variant = 'column', style, ...rest }: CatchingCardProps) {
  const theme = useTheme();
  const level1 = theme.colors.elevation.level1;
  return (
    <View style={style}>
      <Flex
        {...rest}
        variant={variant}
        style={{
          backgroundColor: level1,
          borderWidth: 1,
          borderColor: level1,
          borderRadius: styleConstants.borders.borderRadius,
          overflow: 'hidden',
        }}
      >
        {children}
      </Flex>
    </View>
  );
}
