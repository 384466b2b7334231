/*
 * Lays out a message's children as a coloured box on the left or right of a row, with room before
 * it for the sending state. It decides nothing about that state: the caller passes `isError` and
 * `isPending`, which are independent flags, so both marks would show if both were true.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';
import { access } from '@/core/text';
import { Glyph } from '@/kit/icons';

/**
 * `children` is redeclared as plain nodes because a Pressable also accepts a function there.
 */
export type BubbleProps = Omit<PressableProps, 'children'> & {
  /** The user's own message: on the right. */
  self: boolean;
  isError?: boolean;
  isPending?: boolean;
  /** Accepted and not shown; the time is part of the children. */
  createdAt?: Date;
  children?: ReactNode;
};

const { marginXRetain, marginYBasic, marginYRetain } = styleConstants.spaces;

/** One chat bubble, with the failure mark and the sending spinner before it. */
export function Bubble({
  self,
  isError = false,
  isPending = false,
  createdAt: _createdAt,
  children,
  ...rest
}: BubbleProps) {
  // What remains in `rest` goes to the Pressable and not to the row, so a press handler answers on
  // the box alone. The style is set after the spread, so a `style` from the caller is overridden.
  // `createdAt` is taken out beforehand to keep it from the Pressable.
  const theme = useTheme();
  return (
    <View
      testID={self ? 'bubble-self' : 'bubble-other'}
      style={{
        flexDirection: 'row',
        justifyContent: self ? 'flex-end' : 'flex-start',
        alignItems: 'center',
        gap: marginXRetain,
        marginBottom: marginYBasic,
      }}
    >
      {isError ? (
        <Glyph
          testID="bubble-error"
          accessibilityLabel={access.notSent}
          name="alert-circle"
          size={24}
          color={theme.colors.primary}
        />
      ) : null}
      {isPending ? (
        <ActivityIndicator
          testID="bubble-pending"
          size={15}
          color={theme.colors.elevation.level3}
        />
      ) : null}
      <Pressable
        {...rest}
        style={{
          maxWidth: '89%',
          paddingHorizontal: 10,
          paddingVertical: 5,
          borderRadius: styleConstants.borders.borderRadius,
          gap: marginYRetain,
          backgroundColor: self ? theme.colors.elevation.level2 : theme.colors.elevation.level1,
        }}
      >
        {children}
      </Pressable>
    </View>
  );
}
