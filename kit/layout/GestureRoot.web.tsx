import { View, type ViewProps } from 'react-native';

/** In the browser the gesture handlers need no root: a plain view fills its place. */
export function GestureRoot({ style, ...rest }: ViewProps) {
  return <View style={style ?? { flex: 1 }} {...rest} />;
}
