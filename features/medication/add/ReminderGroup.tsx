import { ScrollView, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useTodaySnapshot } from '@/core/hooks/snapshots';
import { MAX_REMINDERS_PER_DAY } from '@/core/time';
import { Glyph } from '@/kit/icons';
import { ToggleInput } from '@/kit/inputs';
import { Operation, Section } from '@/kit/operation';
import { Text } from '@/kit/ui';
import { replaceReminder, stepReminders } from './reminderList';
import { SampleReminder, type TimerUpdate } from './SampleReminder';
import { UnitTag } from './UnitTag';

export type ReminderGroupProps = {
  timers: readonly number[];
  onChange: (timers: number[]) => void;
};

/** How many times a day, and the strip of their times. */
export function ReminderGroup({ timers, onChange }: ReminderGroupProps) {
  const theme = useTheme();
  const today = useTodaySnapshot();

  const timerChangeHandler = ({ details }: TimerUpdate) => {
    const next = replaceReminder(timers, details.prevValue, details.currentValue);
    if (next) onChange(next);
  };

  return (
    <Section>
      <Operation
        leftElement={
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <Glyph name="access-alarms" size={20} color={theme.colors.primary} />
            <Text>每日服用次数</Text>
          </View>
        }
        rightElement={
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <ToggleInput
              value={timers.length}
              minimumValue={1}
              maximumValue={MAX_REMINDERS_PER_DAY}
              minuteInterval={1}
              onValueChange={({ details }) => {
                const next = stepReminders(timers, details.action);
                if (next) onChange(next);
              }}
            />
            <UnitTag>次</UnitTag>
          </View>
        }
      >
        <View style={{ paddingBottom: 12 }}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {timers.map((timer, index) => (
              <SampleReminder
                key={timer}
                timer={timer}
                today={today}
                order={index}
                onUpdate={timerChangeHandler}
                isFirstOne={index === 0}
                isLastOne={index === timers.length - 1}
              />
            ))}
          </ScrollView>
          <Text category="c1" appearance="hint" style={{ marginTop: 8, marginHorizontal: 17 }}>
            轻触时间可进行自定义时间。
          </Text>
        </View>
      </Operation>
    </Section>
  );
}
