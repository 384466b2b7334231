import { Pressable, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { access } from '@/core/text';
import { Glyph } from '@/kit/icons/Glyph';
import { useTextTones } from '@/kit/ui/textTones';

export type ToggleAction = 'minus' | 'plus';

export type ToggleChange = { details: { value: number; action: ToggleAction } };

export type ToggleInputProps = {
  value: number;
  /** The step of one press. */
  minuteInterval?: number;
  /** Decimal places kept and shown while `isFloat` is set. */
  precision?: number;
  isFloat?: boolean;
  minimumValue?: number;
  /** Absent or 0: no maximum. */
  maximumValue?: number;
  onChange?: (value: number) => void;
  onValueChange?: (change: ToggleChange) => void;
};

/**
 * Rounds to `places` decimals, a tie going to the larger value. The shift is done on the decimal
 * text so that values such as 1.005 are not pulled down by their binary form.
 */
export function roundTo(value: number, places: number): number {
  const shifted = Math.round(Number(`${value}e${places}`));
  if (!Number.isFinite(shifted)) return Math.round(value * 10 ** places) / 10 ** places;
  return Number(`${shifted}e-${places}`);
}

/** A stepper: minus, the value, plus. It shows the value it is given and reports new ones. */
export function ToggleInput({
  value,
  minuteInterval = 1,
  precision = 1,
  isFloat = true,
  minimumValue = 0,
  maximumValue,
  onChange,
  onValueChange,
}: ToggleInputProps) {
  const theme = useTheme();
  const tones = useTextTones();
  const round = (next: number) => (isFloat ? roundTo(next, precision) : Math.round(next));

  const press = (action: ToggleAction) => {
    const next =
      action === 'minus'
        ? Math.max(value - minuteInterval, minimumValue)
        : maximumValue
          ? Math.min(value + minuteInterval, maximumValue)
          : value + minuteInterval;
    const rounded = round(next);
    onChange?.(rounded);
    onValueChange?.({ details: { value: rounded, action } });
  };

  const button = (action: ToggleAction) => (
    <Pressable
      accessibilityRole="button"
      testID={`toggle-${action}`}
      accessibilityLabel={action === 'minus' ? access.decrease : access.increase}
      onPress={() => press(action)}
      style={{
        width: 24,
        height: 27,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.colors.background,
      }}
    >
      <Glyph name={action} size={14} color={theme.colors.outline} />
    </Pressable>
  );

  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: theme.colors.background,
        borderRadius: 7,
        overflow: 'hidden',
      }}
    >
      {button('minus')}
      <View
        style={{
          height: 27,
          minWidth: 42,
          alignItems: 'center',
          justifyContent: 'center',
          borderLeftWidth: 1,
          borderRightWidth: 1,
          borderColor: theme.colors.elevation.level1,
          backgroundColor: theme.colors.background,
        }}
      >
        <Text style={{ color: tones.outline }}>{value.toFixed(isFloat ? precision : 0)}</Text>
      </View>
      {button('plus')}
    </View>
  );
}
