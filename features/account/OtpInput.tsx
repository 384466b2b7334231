import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@/kit/typography';

export type OtpInputHandle = { focus: () => void };

export type OtpInputProps = {
  numberOfDigits: number;
  disabled?: boolean;
  onTextChange?: (text: string) => void;
  onFilled?: (text: string) => void;
};

/** A one-time-code input: one box per digit over a single text field, with a blinking cursor. */
export const OtpInput = forwardRef<OtpInputHandle, OtpInputProps>(function OtpInput(
  { numberOfDigits, disabled = false, onTextChange, onFilled },
  ref,
) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [cursorOn, setCursorOn] = useState(true);

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  useEffect(() => {
    if (!focused) return;
    const timer = setInterval(() => setCursorOn((on) => !on), 300);
    return () => clearInterval(timer);
  }, [focused]);

  const changeHandler = (value: string) => {
    const digits = value.replace(/\D/g, '').slice(0, numberOfDigits);
    setText(digits);
    onTextChange?.(digits);
    if (digits.length === numberOfDigits) onFilled?.(digits);
  };

  return (
    <Pressable
      disabled={disabled}
      onPress={() => input.current?.focus()}
      style={[styles.row, { opacity: disabled ? 0.5 : 1 }]}
    >
      {Array.from({ length: numberOfDigits }, (_, i) => {
        const active = focused && i === Math.min(text.length, numberOfDigits - 1);
        return (
          <View
            key={i}
            style={[
              styles.box,
              { borderColor: active ? theme.colors.primary : theme.colors.outline },
            ]}
          >
            <Text variant="headlineSmall">{text[i] ?? ''}</Text>
            {active && text.length === i && cursorOn ? (
              <View style={[styles.cursor, { backgroundColor: theme.colors.primary }]} />
            ) : null}
          </View>
        );
      })}
      <TextInput
        ref={input}
        value={text}
        onChangeText={changeHandler}
        editable={!disabled}
        maxLength={numberOfDigits}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        accessibilityLabel="One-Time Password"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hidden}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    maxWidth: 320,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: {
    width: 52,
    height: 58,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cursor: { position: 'absolute', width: 2, height: 26 },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent' },
});
