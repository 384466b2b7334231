import { useActionSheet } from '@expo/react-native-action-sheet';
import { addDays } from 'date-fns/addDays';
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useTodaySnapshot } from '@/core/hooks/snapshots';
import { mealTiming, toMealTimingString, type MealTiming } from '@/core/schemas';
import { genFrequencyString, toLocaleDateString } from '@/core/time';
import { TextButton } from '@/kit/buttons';
import { Glyph, type GlyphName } from '@/kit/icons';
import { Operation, Section } from '@/kit/operation';
import { DateTimePicker } from '@/kit/pickers/DateTimePicker';
import { Text } from '@/kit/ui';

export type DetailsProps = {
  details: { mealTiming: string; frequency: number; endDate: string | null };
  onDateChange: (endDate: string | null) => void;
  onMealTimingChange: (mealTiming: MealTiming) => void;
  showFrequency?: boolean;
  showArchiveTime?: boolean;
  showMealTiming?: boolean;
};

const mealTimingOptions = ['饭前', '饭后', '无', '取消'];
const mealTimingChoices: readonly MealTiming[] = [
  mealTiming.before,
  mealTiming.after,
  mealTiming.none,
];
const CANCEL_INDEX = 3;

function RowLabel({ icon, children }: { icon: GlyphName; children: string }) {
  const theme = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <Glyph name={icon} size={20} color={theme.colors.primary} />
      <Text>{children}</Text>
    </View>
  );
}

function Chevron({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      {children}
      <Glyph name="chevron-right" size={20} color={theme.colors.outline} />
    </View>
  );
}

/** The rows for how often a medication repeats, when it ends and how it relates to meals. */
export function Details({
  details,
  onDateChange,
  onMealTimingChange,
  showFrequency = false,
  showArchiveTime = true,
  showMealTiming = false,
}: DetailsProps) {
  const theme = useTheme();
  const today = useTodaySnapshot();
  const router = useRouter();
  const { showActionSheetWithOptions } = useActionSheet();
  const [endDate, setEndDate] = useState<Date | null>(() =>
    details.endDate ? new Date(details.endDate) : null,
  );
  const [picking, setPicking] = useState(false);

  const openMealTiming = () =>
    showActionSheetWithOptions(
      {
        options: mealTimingOptions,
        cancelButtonIndex: CANCEL_INDEX,
        containerStyle: { backgroundColor: theme.colors.elevation.level2 },
        textStyle: { color: theme.colors.onSurface },
        userInterfaceStyle: theme.dark ? 'dark' : 'light',
      },
      (index) => {
        const choice = index === undefined ? undefined : mealTimingChoices[index];
        if (choice) onMealTimingChange(choice);
      },
    );

  return (
    <Section>
      {showFrequency ? (
        <Operation
          accessibilityRole="button"
          leftElement={<RowLabel icon="repeat">重复</RowLabel>}
          rightElement={
            <Chevron>
              <Text appearance="hint">{genFrequencyString(details.frequency)}</Text>
            </Chevron>
          }
          onPress={() => router.navigate('/add-medication/frequency')}
        />
      ) : null}
      {showArchiveTime ? (
        <Operation
          accessibilityRole="button"
          leftElement={<RowLabel icon="calendar-multiselect">停用日期</RowLabel>}
          rightElement={
            endDate ? (
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
                <Text appearance="hint">{toLocaleDateString(endDate)}</Text>
                <TextButton
                  title="删除"
                  onPress={() => {
                    setEndDate(null);
                    onDateChange(null);
                  }}
                />
              </View>
            ) : (
              <Text appearance="hint">未设定</Text>
            )
          }
          onPress={() => setPicking(true)}
        >
          {picking ? (
            <DateTimePicker
              mode="date"
              value={endDate ?? addDays(today, 1)}
              minimumDate={today}
              onChange={(event, date) => {
                setPicking(false);
                if (event.type !== 'set' || !date) return;
                setEndDate(date);
                onDateChange(date.toISOString());
              }}
            />
          ) : null}
        </Operation>
      ) : null}
      {showMealTiming ? (
        <Operation
          accessibilityRole="button"
          leftElement={<RowLabel icon="bowl-rice">饭前饭后</RowLabel>}
          rightElement={
            <Chevron>
              <Text appearance="hint">{toMealTimingString(details.mealTiming) ?? ''}</Text>
            </Chevron>
          }
          onPress={openMealTiming}
        />
      ) : null}
    </Section>
  );
}
