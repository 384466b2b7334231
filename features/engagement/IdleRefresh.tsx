import { RefreshControl } from 'react-native';
import { useTheme } from 'react-native-paper';

/**
 * The pull-to-refresh of the static and single-answer pages: it can be pulled, is never busy and
 * reloads nothing. `colored` paints it in the theme's primary colour.
 */
export function useIdleRefreshControl(colored = true) {
  const theme = useTheme();
  const color = colored ? theme.colors.primary : undefined;
  return (
    <RefreshControl refreshing={false} colors={color ? [color] : undefined} tintColor={color} />
  );
}
