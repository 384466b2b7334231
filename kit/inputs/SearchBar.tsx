import { useState, type ReactNode, type Ref } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';
import { Glyph } from '@/kit/icons/Glyph';
import { bareInput } from '@/kit/ui/Input';
import { useTextTones } from '@/kit/ui/textTones';

export type SearchBarProps = TextInputProps & {
  /** The text field, for an owner that moves the focus to it. */
  ref?: Ref<TextInput>;
  /** Elements beside the input box. */
  children?: ReactNode;
  /** A note under the row. */
  label?: string;
};

/** A search field with a magnifier, optional elements beside it and an optional note. */
export function SearchBar({ children, label, ref, ...inputProps }: SearchBarProps) {
  const theme = useTheme();
  const tones = useTextTones();
  const { marginXRetain } = styleConstants.spaces;
  // The focus ring is drawn on the rounded box, not as a square around the bare input.
  const [focused, setFocused] = useState(false);
  return (
    <View style={{ width: '100%', flexDirection: 'column', alignItems: 'center' }}>
      <View
        style={{
          width: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: marginXRetain,
        }}
      >
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: theme.colors.elevation.level1,
            borderRadius: styleConstants.borders.borderInertRadius,
            paddingVertical: 3,
            paddingHorizontal: 10,
            gap: marginXRetain,
            outlineStyle: 'solid',
            outlineWidth: focused ? 2 : 0,
            outlineColor: theme.colors.primary,
          }}
        >
          <Glyph name="search1" size={18} color={theme.colors.outline} />
          <TextInput
            {...inputProps}
            ref={ref}
            onFocus={(event) => {
              setFocused(true);
              inputProps.onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              inputProps.onBlur?.(event);
            }}
            style={[
              { height: 33, flex: 2, color: theme.colors.onSurface },
              bareInput,
              inputProps.style,
            ]}
          />
        </View>
        {children}
      </View>
      {label ? (
        <Text variant="labelMedium" style={{ marginTop: 11, color: tones.level4 }}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}
