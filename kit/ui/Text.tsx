import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { useUiTheme, type UiTheme } from './theme';

export type TextCategory =
  'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 's1' | 's2' | 'p1' | 'p2' | 'c1' | 'c2' | 'label';

export type TextAppearance = 'default' | 'alternative' | 'hint';

export type UiStatus = 'basic' | 'primary' | 'success' | 'info' | 'warning' | 'danger' | 'control';

export type TextProps = NativeTextProps & {
  category?: TextCategory;
  appearance?: TextAppearance;
  status?: UiStatus;
};

export const textCategories: Readonly<Record<TextCategory, TextStyle>> = {
  h1: { fontSize: 36, lineHeight: 48, fontWeight: '800' },
  h2: { fontSize: 32, lineHeight: 40, fontWeight: '800' },
  h3: { fontSize: 30, lineHeight: 40, fontWeight: '800' },
  h4: { fontSize: 26, lineHeight: 32, fontWeight: '800' },
  h5: { fontSize: 22, lineHeight: 32, fontWeight: '800' },
  h6: { fontSize: 18, lineHeight: 24, fontWeight: '800' },
  s1: { fontSize: 15, lineHeight: 24, fontWeight: '600' },
  s2: { fontSize: 13, lineHeight: 24, fontWeight: '600' },
  p1: { fontSize: 15, lineHeight: 20, fontWeight: '400' },
  p2: { fontSize: 13, lineHeight: 18, fontWeight: '400' },
  c1: { fontSize: 12, lineHeight: 16, fontWeight: '400' },
  c2: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
  label: { fontSize: 12, lineHeight: 16, fontWeight: '800' },
};

function statusColor(theme: UiTheme, status: UiStatus): string {
  switch (status) {
    case 'basic':
      return theme['text-basic-color'];
    case 'control':
      return theme['text-control-color'];
    default:
      return theme[`color-${status}-default`];
  }
}

function textColor(theme: UiTheme, appearance: TextAppearance, status: UiStatus): string {
  if (appearance === 'hint') return theme['text-hint-color'];
  if (appearance === 'alternative') return theme['text-alternate-color'];
  return statusColor(theme, status);
}

/** Text of the second kit: a type category and a colour from its appearance or status. */
export function Text({
  category = 'p1',
  appearance = 'default',
  status = 'basic',
  style,
  ...rest
}: TextProps) {
  const theme = useUiTheme();
  return (
    <NativeText
      {...rest}
      style={[textCategories[category], { color: textColor(theme, appearance, status) }, style]}
    />
  );
}
