import { Pressable, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeColor } from '@/core/hooks/useThemeColor';
import { Flex } from '@/kit/layout';

export type ActionProps = Omit<PressableProps, 'children' | 'style'> & {
  children?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** A text button for the header; a disabled one is greyed and takes no presses. */
export function Action({ children, disabled = false, style, ...rest }: ActionProps) {
  const enabledColor = useThemeColor({}, 'actionTextColor');
  const disabledColor = useThemeColor({}, 'actionTextDisabledColor');
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      accessibilityRole="button"
      style={[{ height: '100%', paddingVertical: 5 }, style]}
    >
      <Flex justifyContent="flex-end" alignItems="center" style={{ height: '100%' }}>
        <Text style={{ color: disabled ? disabledColor : enabledColor }}>{children}</Text>
      </Flex>
    </Pressable>
  );
}
