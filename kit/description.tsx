import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Padding } from '@/kit/layout';
import { Text as UiText, type TextProps } from '@/kit/ui';

/** A block of explanatory text with space above and below. */
export function Description({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <Padding asRetain style={[style, { marginTop: 20, marginBottom: 10 }]}>
      {children}
    </Padding>
  );
}

export function Text({ style, ...rest }: TextProps) {
  return <UiText {...rest} appearance="hint" style={[style, { fontSize: 13 }]} />;
}
