import { useContext } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Button, useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';
import { useLeave } from '@/core/navigation/leave';
import { access } from '@/core/text';
import { Glyph } from '@/kit/icons/Glyph';

export type ModelAppbarProps = {
  /** Text of the right-hand button. */
  actionTitle?: string;
  /** Handler of the right-hand button; without it there is no such button. */
  onClose?: () => void;
};

/**
 * The top bar of a modal screen: a close glyph that dismisses the modal (a modal opened by its
 * address leaves for its parent), and an optional action.
 */
export function ModelAppbar({ actionTitle, onClose }: ModelAppbarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const close = useLeave({ dismiss: true });
  const theme = useTheme();
  return (
    <View
      style={{
        paddingTop: insets?.top ?? 0,
        paddingHorizontal: styleConstants.sizes.paddingHorizontal,
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingVertical: 20,
        }}
      >
        <Pressable
          accessibilityRole="button"
          testID="model-appbar-close"
          accessibilityLabel={access.close}
          onPress={close}
        >
          <Glyph name="close" size={33} color={theme.colors.onSurface} />
        </Pressable>
        {onClose ? (
          <Button mode="text" labelStyle={{ marginHorizontal: 0 }} onPress={onClose}>
            {actionTitle}
          </Button>
        ) : null}
      </View>
    </View>
  );
}
