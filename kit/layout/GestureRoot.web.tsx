import { StyleSheet, useColorScheme, View, type ViewProps } from 'react-native';
import { useModalFocus } from '@/kit/focus';

/** The widest the app is drawn in the browser: a phone's width, centred in a wider window. */
const columnWidth = 480;

/**
 * In the browser the gesture handlers need no root: a plain view takes its place. It is the app's
 * column (screens, dialogs, sheets and the tab bar all stand in it), with the window's margin on
 * either side in a wide window, and it gives the kit's dialogs their keyboard focus.
 */
export function GestureRoot({ style, ...rest }: ViewProps) {
  useModalFocus();
  const dark = useColorScheme() === 'dark';
  return (
    <View style={[styles.window, { backgroundColor: dark ? '#09090b' : '#e4e4e7' }]}>
      <View style={[{ flex: 1 }, style, styles.column]} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  // Positioned, so that what the kit lays over the whole app (its portal) covers this column.
  column: { width: '100%', maxWidth: columnWidth, position: 'relative', overflow: 'hidden' },
});
