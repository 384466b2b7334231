// Imported and named again rather than re-exported, so that the build's import rewriter points it
// at the component's own module, not at the library's index.
import { Text as PaperText, type TextProps as PaperTextProps } from 'react-native-paper';

/** Props of the Material kit's text: a `variant` of its type scale and a text's usual props. */
export type TextProps<V = never> = PaperTextProps<V>;

/**
 * The Material kit's text in its type scale ("titleLarge", "bodyMedium", "labelSmall" …), in the
 * theme's `onSurface` unless a style says otherwise. For the second kit's categories and hint
 * texts, `ui/Text`.
 */
export const Text = PaperText;
