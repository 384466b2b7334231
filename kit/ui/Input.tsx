import { forwardRef } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { textCategories } from './Text';
import { useUiTheme } from './theme';

export type InputSize = 'small' | 'medium' | 'large';

export type InputProps = Omit<TextInputProps, 'style' | 'editable'> & {
  size?: InputSize;
  disabled?: boolean;
  /** Style of the bordered box. */
  style?: StyleProp<ViewStyle>;
  /** Style of the text inside the box. */
  textStyle?: StyleProp<TextStyle>;
};

const heights: Readonly<Record<InputSize, number>> = { small: 32, medium: 40, large: 48 };

/** A bordered text input of the second kit. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  { size = 'medium', disabled = false, style, textStyle, ...rest },
  ref,
) {
  const theme = useUiTheme();
  return (
    <View
      style={[
        {
          minHeight: heights[size],
          justifyContent: 'center',
          borderRadius: 4,
          borderWidth: 1,
          borderColor: theme['border-basic-color-4'],
          backgroundColor: theme['background-basic-color-2'],
          paddingHorizontal: 8,
        },
        style,
      ]}
    >
      <TextInput
        ref={ref}
        placeholderTextColor={theme['text-hint-color']}
        {...rest}
        editable={!disabled}
        style={[
          textCategories.p1,
          {
            color: theme[disabled ? 'text-disabled-color' : 'text-basic-color'],
            paddingVertical: 4,
          },
          textStyle,
        ]}
      />
    </View>
  );
});
