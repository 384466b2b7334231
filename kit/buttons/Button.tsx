import type { ComponentProps } from 'react';
import { Button as PaperButton } from 'react-native-paper';

export type ButtonProps = ComponentProps<typeof PaperButton>;

/** The kit's button with a small label and a fixed content height. */
export function Button({ labelStyle, contentStyle, ...rest }: ButtonProps) {
  return (
    <PaperButton
      {...rest}
      labelStyle={[labelStyle, { fontSize: 11 }]}
      contentStyle={[contentStyle, { height: 40 }]}
    />
  );
}
