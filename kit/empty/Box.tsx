import type { ReactNode } from 'react';
import { View } from 'react-native';
import { styleConstants } from '@/core/constants/style';
import { useUiTheme } from '@/kit/ui';

export type BoxProps = {
  backgroundColor?: string;
  borderColor?: string;
  children?: ReactNode;
};

/** A low bordered box standing in for a list; the second kit's basic colours unless given. */
export function Box({ backgroundColor, borderColor, children }: BoxProps) {
  const theme = useUiTheme();
  return (
    <View
      style={{
        height: 47,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: styleConstants.spaces.marginXRetain,
        borderWidth: 1,
        borderRadius: styleConstants.borders.borderRadius,
        backgroundColor: backgroundColor ?? theme['background-basic-color-1'],
        borderColor: borderColor ?? theme['border-basic-color-3'],
      }}
    >
      {children}
    </View>
  );
}
