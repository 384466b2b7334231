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

/**
 * A plain text button in the theme's primary colour; it dims while pressed. Children are drawn
 * after the label, or alone when there is no title (a spinner in place of the text).
 */
export function TextButton({
  title,
  category = 'p1',
  textStyle,
  children,
  ...rest
}: TextButtonProps) {
  const theme = useTheme();
  const label =
    title !== undefined || children === undefined ? (
      <Text
        category={category}
        numberOfLines={2}
        style={[{ color: theme.colors.primary }, textStyle]}
      >
        {title}
      </Text>
    ) : null;
  return (
    <TouchableOpacity accessibilityRole="button" {...rest}>
      {label}
      {children}
    </TouchableOpacity>
  );
}
