export { Card } from './Card';
export { Divider } from './Divider';
export { Input, type InputProps, type InputSize } from './Input';
export {
  Text,
  textCategories,
  type TextAppearance,
  type TextCategory,
  type TextProps,
  type UiStatus,
} from './Text';
export { UiThemeProvider, useUiTheme, uiThemes, type UiTheme, type UiThemeKey } from './theme';
export { useTextTones, type TextTones } from './textTones';
