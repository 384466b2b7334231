import { View, type ViewProps } from 'react-native';
import { useUiTheme } from './theme';

/** A one-point line across the width of its container; a style may recolour or inset it. */
export function Divider({ style, ...rest }: ViewProps) {
  const theme = useUiTheme();
  return (
    <View
      {...rest}
      style={[
        { height: 1, alignSelf: 'stretch', backgroundColor: theme['border-basic-color-3'] },
        style,
      ]}
    />
  );
}
