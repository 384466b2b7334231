import type { ComponentProps } from 'react';
import { Button as PaperButton } from 'react-native-paper';

export type ButtonProps = ComponentProps<typeof PaperButton>;

/**
 * The kit's button with a fixed content height. Its label keeps the kit's normal label size: a
 * smaller one is hard to read on a 40-point button.
 */
export function Button({ contentStyle, ...rest }: ButtonProps) {
  return <PaperButton {...rest} contentStyle={[contentStyle, { height: 40 }]} />;
}
