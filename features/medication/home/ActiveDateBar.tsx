import { isToday } from 'date-fns/isToday';
import { Pressable, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { styleConstants } from '@/core/constants';
import { useThemeColor } from '@/core/hooks/useThemeColor';
import { Glyph } from '@/kit/icons';
import { SelectedIcon } from '@/illustrations/SelectedIcon';
import type { ActiveDateItem, CarbonStatus } from './week';

export type ActiveDateButtonProps = {
  carbonStatus: CarbonStatus;
  title: string;
  selected: boolean;
  dateNumber: number;
  onPress: (dateNumber: number) => void;
};

const markStyle = {
  width: 40,
  height: 40,
  borderRadius: 20,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
} as const;

/** One day of the week strip: its mark and its caption. A locked day cannot be pressed. */
export function ActiveDateButton({
  carbonStatus,
  title,
  selected,
  dateNumber,
  onPress,
}: ActiveDateButtonProps) {
  const theme = useTheme();
  const actionTextColor = useThemeColor({}, 'actionTextColor');
  const locked = carbonStatus === 'locked';
  const today = isToday(dateNumber);

  let mark;
  if (selected) {
    mark = (
      <View style={[markStyle, { backgroundColor: actionTextColor }]}>
        <SelectedIcon />
      </View>
    );
  } else if (locked) {
    mark = (
      <View style={markStyle}>
        <Glyph
          name="lock"
          size={styleConstants.sizes.iconDefaultSize}
          color={actionTextColor}
          testID="day-locked"
        />
      </View>
    );
  } else {
    mark = (
      <View style={markStyle}>
        <Glyph
          name="star"
          size={20}
          color={today ? theme.colors.primary : theme.colors.primaryContainer}
          testID="day-open"
        />
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      // The aria form: the web takes no accessibilityState; disabled comes from `disabled`.
      aria-pressed={selected}
      aria-current={today ? 'date' : undefined}
      // Named by what it shows.
      accessibilityLabel={today ? '今天' : title}
      disabled={locked}
      onPress={() => onPress(dateNumber)}
      style={{ alignItems: 'center', gap: 4 }}
    >
      {mark}
      <Text variant="labelMedium" style={{ fontWeight: today ? 'bold' : 'normal' }}>
        {today ? '今天' : title}
      </Text>
    </Pressable>
  );
}

export type ActiveDateChange = { details: { date: Date } };

export type ActiveDateBarProps = {
  items: readonly ActiveDateItem[];
  onDateChange: (change: ActiveDateChange) => void;
};

/** The seven days of the week in one row. */
export function ActiveDateBar({ items, onDateChange }: ActiveDateBarProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        paddingVertical: styleConstants.sizes.paddingVertical,
      }}
    >
      {items.map((item) => (
        <ActiveDateButton
          key={item.dateNumber}
          carbonStatus={item.carbonStatus}
          title={item.title}
          selected={item.selected}
          dateNumber={item.dateNumber}
          onPress={(dateNumber) => onDateChange({ details: { date: new Date(dateNumber) } })}
        />
      ))}
    </View>
  );
}
