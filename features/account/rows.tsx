import { Pressable } from '@/kit/section';
import { useTheme } from 'react-native-paper';
import { Glyph } from '@/kit/icons';
import { Text } from '@/kit/typography';

/** The arrow at the right of a row that opens a screen. */
export function ArrowGlyph() {
  const theme = useTheme();
  return <Glyph name="arrow-forward-ios" size={18} color={theme.colors.outlineVariant} />;
}

/** The text of a list row. */
export function RowText({ children }: { children: string }) {
  return <Text variant="bodyLarge">{children}</Text>;
}

/** A row that opens a screen: its text and the arrow. */
export function LinkRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <RowText>{text}</RowText>
      <ArrowGlyph />
    </Pressable>
  );
}
