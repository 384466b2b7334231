import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text, type TextCategory } from '@/kit/ui';

export type TextButtonProps = TouchableOpacityProps & {
  title?: string;
  /** Type category of the label. */
  category?: TextCategory;
  /** Laid over the label's own style. */
  textStyle?: StyleProp<TextStyle>;
};

/** A plain text button in the theme's primary colour; it dims while pressed. */
export function TextButton({ title, category = 'p1', textStyle, ...rest }: TextButtonProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity accessibilityRole="button" {...rest}>
      <Text
        category={category}
        numberOfLines={2}
        style={[{ color: theme.colors.primary }, textStyle]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}
