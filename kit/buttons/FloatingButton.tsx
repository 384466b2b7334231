import { Pressable, View, type PressableProps } from 'react-native';
import { useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';
import { Glyph } from '@/kit/icons/Glyph';

/** A round add button floating at the bottom right corner. */
export function FloatingButton(props: PressableProps) {
  const theme = useTheme();
  const inset = styleConstants.spaces.marginXBasic;
  return (
    <View style={{ position: 'absolute', bottom: inset, right: inset }}>
      <Pressable accessibilityRole="button" {...props}>
        <Glyph name="pluscircle" size={43} color={theme.colors.secondary} />
      </Pressable>
    </View>
  );
}
