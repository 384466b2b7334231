import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { useTextTones } from '@/kit/ui';

const STEP = 5;
const hours = Array.from({ length: 24 }, (_, hour) => hour);
const minutes = Array.from({ length: 60 / STEP }, (_, index) => index * STEP);
const pad = (n: number) => String(n).padStart(2, '0');

export type ReminderTimeWheelProps = {
  /** The time shown first; its minutes are brought down to the 5-minute grid. */
  initial: Date;
  title?: string;
  onChange: (time: Date) => void;
};

/** An inline hour and minute wheel in 5-minute steps; it tells every change as a moment on the day of `initial`. */
export function ReminderTimeWheel({ initial, title, onChange }: ReminderTimeWheelProps) {
  const theme = useTheme();
  const tones = useTextTones();
  const [time, setTime] = useState(() => {
    const start = new Date(initial);
    start.setMinutes(Math.floor(start.getMinutes() / STEP) * STEP, 0, 0);
    return start;
  });

  const change = (hour: number, minute: number) => {
    const next = new Date(time);
    next.setHours(hour, minute, 0, 0);
    setTime(next);
    onChange(next);
  };

  const wheelStyle = { flex: 1, color: theme.colors.onSurface };
  return (
    <View style={{ gap: 8 }}>
      {title ? (
        <Text variant="titleSmall" style={{ color: tones.outline }}>
          {title}
        </Text>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <Picker
          testID="reminder-hour"
          accessibilityLabel="时"
          selectedValue={time.getHours()}
          onValueChange={(hour) => change(Number(hour), time.getMinutes())}
          style={wheelStyle}
        >
          {hours.map((hour) => (
            <Picker.Item key={hour} label={pad(hour)} value={hour} />
          ))}
        </Picker>
        <Text variant="titleMedium">:</Text>
        <Picker
          testID="reminder-minute"
          accessibilityLabel="分"
          selectedValue={time.getMinutes()}
          onValueChange={(minute) => change(time.getHours(), Number(minute))}
          style={wheelStyle}
        >
          {minutes.map((minute) => (
            <Picker.Item key={minute} label={pad(minute)} value={minute} />
          ))}
        </Picker>
      </View>
    </View>
  );
}
