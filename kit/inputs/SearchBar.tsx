import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';
import { Glyph } from '@/kit/icons/Glyph';

export type SearchBarProps = TextInputProps & {
  /** Elements beside the input box. */
  children?: ReactNode;
  /** A note under the row. */
  label?: string;
};

/** A search field with a magnifier, optional elements beside it and an optional note. */
export function SearchBar({ children, label, ...inputProps }: SearchBarProps) {
  const theme = useTheme();
  const { marginXRetain } = styleConstants.spaces;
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
          }}
        >
          <Glyph name="search1" size={18} color={theme.colors.outline} />
          <TextInput
            {...inputProps}
            style={[{ height: 33, flex: 2, color: theme.colors.onSurface }, inputProps.style]}
          />
        </View>
        {children}
      </View>
      {label ? (
        <Text variant="labelMedium" style={{ marginTop: 11, color: theme.colors.elevation.level4 }}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}
