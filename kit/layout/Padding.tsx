import { useContext, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { styleConstants } from '@/core/constants/style';

/** The page's side padding: a fixed 17, narrower than the rows' own 20. */
export const PAGE_PADDING = 17;

export type PaddingProps = ViewProps & {
  asHorizontal?: boolean;
  asTop?: boolean;
  useSafeView?: boolean;
  asBottom?: boolean;
  asRetain?: boolean;
  children?: ReactNode;
};

/** A column with the page's paddings switched on one by one; the caller's style goes last. */
export function Padding({
  asHorizontal = true,
  asTop = false,
  useSafeView = false,
  asBottom = false,
  asRetain = false,
  style,
  children,
  ...rest
}: PaddingProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const top = useSafeView ? (insets?.top ?? 0) : styleConstants.sizes.paddingHorizontal;
  return (
    <View
      {...rest}
      style={[
        {
          flexDirection: 'column',
          paddingHorizontal: asHorizontal ? PAGE_PADDING : 0,
          paddingTop: asTop ? top : 0,
          paddingBottom: asBottom ? styleConstants.sizes.paddingVertical : 0,
          gap: asRetain ? styleConstants.spaces.marginYBasic : 0,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
