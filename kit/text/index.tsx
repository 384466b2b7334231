import { Text as PaperText, type TextProps } from 'react-native-paper';

export type VariantTextProps = TextProps<never>;

/**
 * Text in a variant of the Material type scale ("bodyLarge", "titleMedium" …), in the kit
 * theme's colours: the text of rows, cards and dialogs. Screens take it from here rather than
 * from the component library.
 */
export function Text(props: VariantTextProps) {
  return <PaperText {...props} />;
}
