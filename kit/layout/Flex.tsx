import { forwardRef, type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

export type FlexProps = ViewProps & {
  variant?: 'row' | 'column';
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  flexWrap?: ViewStyle['flexWrap'];
  children?: ReactNode;
};

/**
 * A flex box. The caller's style comes first; direction, justification, alignment, wrapping and
 * display are set after it, so only the props decide them.
 */
export const Flex = forwardRef<View, FlexProps>(function Flex(
  {
    variant = 'row',
    justifyContent = 'flex-start',
    alignItems = 'stretch',
    flexWrap = 'nowrap',
    style,
    children,
    ...rest
  },
  ref,
) {
  return (
    <View
      ref={ref}
      {...rest}
      style={[
        style,
        { display: 'flex', flexDirection: variant, justifyContent, alignItems, flexWrap },
      ]}
    >
      {children}
    </View>
  );
});
