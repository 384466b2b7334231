import { Picker } from '@react-native-picker/picker';
import type { WheelProps } from './wheelTypes';

export type { WheelProps };

/** A wheel of choices: the platform's picker (its browser form is in `Wheel.web.tsx`). */
export function Wheel({ testID, label, items, selectedIndex, onChange, color }: WheelProps) {
  return (
    <Picker
      testID={testID}
      accessibilityLabel={label}
      selectedValue={selectedIndex}
      onValueChange={(value) => onChange(Number(value))}
      itemStyle={color ? { color } : undefined}
      style={color ? { color } : undefined}
    >
      {items.map((item, index) => (
        <Picker.Item key={item} label={item} value={index} color={color} />
      ))}
    </Picker>
  );
}
