import type { Ref } from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useThemeColor } from '@/core/hooks/useThemeColor';
import { Text } from '@/kit/ui';

export type UnitInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  style?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  unit?: string;
  aRef?: Ref<TextInput>;
};

/** A right-aligned input with its unit after it. */
export function UnitInput({
  value,
  onChangeText,
  onBlur,
  style,
  keyboardType = 'default',
  unit,
  aRef,
}: UnitInputProps) {
  const color = useThemeColor({}, 'actionTextColor');
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}>
      <TextInput
        ref={aRef}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType={keyboardType}
        style={[{ textAlign: 'right', color, minWidth: 40 }, style]}
      />
      {unit ? <Text style={{ opacity: 0.5, marginLeft: 4 }}>{unit}</Text> : null}
    </View>
  );
}
