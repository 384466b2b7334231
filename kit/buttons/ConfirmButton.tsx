import { Pressable, type PressableProps } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

export type ConfirmButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  title?: string;
  disabled?: boolean;
  mode?: 'full' | 'outlined';
};

/** A small pill button, filled or outlined. Disabled, only its border (and outlined text) greys. */
export function ConfirmButton({
  title,
  disabled = false,
  mode = 'full',
  ...rest
}: ConfirmButtonProps) {
  const { colors } = useTheme();
  const full = mode === 'full';
  const textColor = full ? colors.onPrimary : disabled ? colors.surfaceDisabled : colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...rest}
      disabled={disabled}
      style={{
        paddingHorizontal: 12,
        paddingVertical: 7,
        borderRadius: 20,
        borderWidth: 1,
        borderColor: disabled ? colors.surfaceDisabled : colors.primary,
        backgroundColor: full ? colors.primary : colors.background,
      }}
    >
      <Text variant="bodySmall" style={{ color: textColor }}>
        {title}
      </Text>
    </Pressable>
  );
}
