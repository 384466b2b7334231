import type { ReactElement, ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';
import { Padding } from '@/kit/layout';

export type OperationProps = Omit<PressableProps, 'style' | 'children'> & {
  leftElement?: ReactElement | null;
  rightElement?: ReactElement | null;
  /** A spinner stands in place of the right element while set. */
  loading?: boolean;
  /** Where the children stand, outside the pressable row. */
  childrenPosition?: 'bottom' | 'top';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A settings row with an element on the left and one on the right. */
export function Operation({
  leftElement,
  rightElement,
  loading = false,
  childrenPosition = 'bottom',
  style,
  children,
  ...rest
}: OperationProps) {
  return (
    <>
      {childrenPosition === 'top' ? children : null}
      <Pressable
        {...rest}
        style={[{ paddingVertical: 10, minHeight: 47, justifyContent: 'center' }, style]}
      >
        <Padding
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: styleConstants.spaces.marginXRetain,
          }}
        >
          <View>{leftElement}</View>
          <View style={{ flex: 1, alignItems: 'flex-end' }}>
            {loading ? <ActivityIndicator size="small" /> : rightElement}
          </View>
        </Padding>
      </Pressable>
      {childrenPosition === 'bottom' ? children : null}
    </>
  );
}
