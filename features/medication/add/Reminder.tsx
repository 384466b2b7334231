import { useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { ScheduledReminder } from '@/core/native';
import { parseDecimal } from '@/core/schemas';
import { timeToLocaleTimeString } from '@/core/time';
import { Glyph } from '@/kit/icons';
import { Operation, Section } from '@/kit/operation';
import { Text } from '@/kit/ui';
import { TimePicker } from './TimePicker';
import { UnitInput } from './UnitInput';

export type ReminderProps = {
  reminder: ScheduledReminder;
  onDelete: (change: { details: ScheduledReminder }) => void;
  onUpdate: (change: { details: ScheduledReminder }) => void;
};

/** One reminder with its time and its dose, each editable, and a delete button. */
export function Reminder({ reminder, onDelete, onUpdate }: ReminderProps) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  const [dosage, setDosage] = useState(String(reminder.dosage));
  const [picking, setPicking] = useState(false);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="删除"
        onPress={() => onDelete({ details: reminder })}
        style={{ paddingHorizontal: 8 }}
      >
        <Glyph name="minus-circle" size={20} color={theme.colors.error} />
      </Pressable>
      <View style={{ flex: 1 }}>
        <Section>
          <Operation
            accessibilityRole="button"
            leftElement={<Text>提醒时间</Text>}
            rightElement={<Text>{timeToLocaleTimeString(reminder.time)}</Text>}
            onPress={() => setPicking(true)}
          >
            {picking ? (
              <TimePicker
                value={new Date(reminder.time)}
                onClose={() => setPicking(false)}
                onPick={(date) => onUpdate({ details: { ...reminder, time: date.toISOString() } })}
              />
            ) : null}
          </Operation>
          <Operation
            leftElement={<Text>服用量</Text>}
            rightElement={
              <UnitInput
                aRef={input}
                value={dosage}
                onChangeText={setDosage}
                keyboardType="decimal-pad"
                unit="片"
                onBlur={() => {
                  const value = parseDecimal(dosage, 0);
                  setDosage(String(value));
                  onUpdate({ details: { ...reminder, dosage: value } });
                }}
              />
            }
            onPress={() => input.current?.focus()}
          />
        </Section>
      </View>
    </View>
  );
}
