import type { ReactElement } from 'react';
import { useTheme } from 'react-native-paper';
import type { WheelProps } from './wheelTypes';

export type { WheelProps };

// react-native-web's element factory: an HTML element that takes the toolkit's styles.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { unstable_createElement: createElement } = require('react-native-web') as {
  unstable_createElement: (type: string, props: object) => ReactElement;
};

/** Rows of the wheel in sight at once. */
const rows = 5;
const rowHeight = 36;

/**
 * The browser's wheel: a list box of the choices, five rows in sight, the chosen one marked,
 * turned by the arrow keys, the pointer's wheel or a press (the platform picker's browser form
 * is a one-line drop-down).
 */
export function Wheel({ testID, label, items, selectedIndex, onChange, color }: WheelProps) {
  const theme = useTheme();
  return createElement('select', {
    'data-testid': testID,
    'aria-label': label,
    size: rows,
    value: String(selectedIndex),
    onChange: (event: { target: { value: string } }) => onChange(Number(event.target.value)),
    style: {
      width: '100%',
      height: rows * rowHeight + 16,
      paddingBlock: 8,
      paddingInline: 8,
      fontSize: 18,
      textAlign: 'center',
      borderRadius: 12,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: theme.colors.outlineVariant,
      backgroundColor: theme.colors.background,
      color: color ?? theme.colors.onBackground,
      outlineColor: theme.colors.primary,
    },
    children: items.map((item, index) =>
      createElement('option', {
        key: item,
        value: String(index),
        children: item,
        style: { lineHeight: `${rowHeight}px`, paddingBlock: 6 },
      }),
    ),
  });
}
