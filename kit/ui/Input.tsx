import { forwardRef, useState } from 'react';
import {
  Platform,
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

/**
 * The browser's own focus outline of an input, left out where the input's box draws its ring
 * (around its rounded corners, not a square one within it).
 */
export const bareInput = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** A bordered text input of the second kit; in the browser its box is ringed while focused. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  { size = 'medium', disabled = false, style, textStyle, ...rest },
  ref,
) {
  const theme = useUiTheme();
  const [focused, setFocused] = useState(false);
  const ring: ViewStyle | undefined =
    Platform.OS === 'web' && focused
      ? ({
          outlineStyle: 'solid',
          outlineWidth: 2,
          outlineColor: theme['color-primary-default'],
        } as ViewStyle)
      : undefined;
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
        ring,
      ]}
    >
      <TextInput
        ref={ref}
        placeholderTextColor={theme['text-hint-color']}
        {...rest}
        onFocus={(event) => {
          setFocused(true);
          rest.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          rest.onBlur?.(event);
        }}
        editable={!disabled}
        style={[
          textCategories.p1,
          {
            color: theme[disabled ? 'text-disabled-color' : 'text-basic-color'],
            paddingVertical: 4,
          },
          bareInput,
          textStyle,
        ]}
      />
    </View>
  );
});
