import { useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { access } from '@/core/text';
import { TextButton } from '@/kit/buttons/TextButton';
import { useFocusTrap } from '@/kit/focus';
import type { DateTimePickerEvent } from './DateTimePicker';
import { eventOf, fromTimeParts, minuteOptions, toTimeParts, type TimeParts } from './timeFields';

// react-native-web's element factory: an HTML element that takes the toolkit's styles.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { unstable_createElement: createElement } = require('react-native-web') as {
  unstable_createElement: (type: string, props: object) => ReactElement;
};

type Option = { value: number; label: string };
type SelectProps = {
  label: string;
  value: number;
  options: readonly Option[];
  onChange: (value: number) => void;
};

const pad = (n: number) => String(n).padStart(2, '0');

function Select({ label, value, options, onChange }: SelectProps) {
  const theme = useTheme();
  return createElement('select', {
    'aria-label': label,
    value: String(value),
    onChange: (event: { target: { value: string } }) => onChange(Number(event.target.value)),
    style: {
      flex: 1,
      fontSize: 16,
      paddingBlock: 8,
      paddingInline: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: theme.colors.outline,
      backgroundColor: theme.colors.surface,
      color: theme.colors.onSurface,
    },
    children: options.map((option) =>
      createElement('option', {
        key: option.value,
        value: String(option.value),
        children: option.label,
      }),
    ),
  });
}

const halves: Option[] = [
  { value: 0, label: access.am },
  { value: 1, label: access.pm },
];
const hours12: Option[] = [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((hour) => ({
  value: hour,
  label: String(hour),
}));

export type WebTimePickerProps = {
  value: Date;
  minuteInterval?: number;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
};

/**
 * The time picker of the browser build, as the device's shows it: 上午/下午, the hour of a 12-hour
 * clock and the minute on the step's grid. It stands in the page's flow below the row that opened
 * it (it covers nothing), holds the focus while shown and answers once: 'set' with "确定",
 * 'dismissed' with the unchanged value on "取消" or Escape.
 */
export function WebTimePicker({ value, minuteInterval = 1, onChange }: WebTimePickerProps) {
  const theme = useTheme();
  const [parts, setParts] = useState<TimeParts>(() => toTimeParts(value, minuteInterval));
  const answered = useRef(false);
  const group = useRef<View>(null);

  const answer = (type: DateTimePickerEvent['type']) => {
    if (answered.current) return;
    answered.current = true;
    const date = type === 'set' ? fromTimeParts(value, parts) : value;
    onChange?.(eventOf(type, date), date);
  };
  // Its fields and buttons keep the focus until it answers; then the focus goes back to the row.
  useFocusTrap(group, true, () => answer('dismissed'));
  const minutes = minuteOptions(minuteInterval).map((m) => ({ value: m, label: pad(m) }));

  return (
    <View
      ref={group}
      role="group"
      aria-label={access.pickTime}
      style={{
        gap: 12,
        padding: 12,
        marginHorizontal: 12,
        marginBottom: 8,
        borderRadius: 12,
        backgroundColor: theme.colors.elevation.level2,
      }}
    >
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <Select
          label={`${access.am}/${access.pm}`}
          value={parts.afternoon ? 1 : 0}
          options={halves}
          onChange={(half) => setParts((p) => ({ ...p, afternoon: half === 1 }))}
        />
        <Select
          label={access.hour}
          value={parts.hour12}
          options={hours12}
          onChange={(hour12) => setParts((p) => ({ ...p, hour12 }))}
        />
        <Select
          label={access.minute}
          value={parts.minute}
          options={minutes}
          onChange={(minute) => setParts((p) => ({ ...p, minute }))}
        />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 24 }}>
        <TextButton title={access.cancel} onPress={() => answer('dismissed')} />
        <TextButton title={access.confirm} onPress={() => answer('set')} />
      </View>
    </View>
  );
}
