import { View, type ViewProps } from 'react-native';
import { useUiTheme } from './theme';

/** A bordered card on the kit's basic background. */
export function Card({ style, ...rest }: ViewProps) {
  const theme = useUiTheme();
  return (
    <View
      {...rest}
      style={[
        {
          borderRadius: 4,
          borderWidth: 1,
          borderColor: theme['border-basic-color-4'],
          backgroundColor: theme['background-basic-color-1'],
          paddingHorizontal: 24,
          paddingVertical: 16,
          overflow: 'hidden',
        },
        style,
      ]}
    />
  );
}
