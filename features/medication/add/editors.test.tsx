import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import { addDays, startOfToday } from 'date-fns';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { convertMinutesToDate, MAX_REMINDERS_PER_DAY, toLocaleDateString } from '@/core/time';
import { Details, type DetailsProps } from './Details';
import { FrequencyDay } from './FrequencyDay';
import { InrSection } from './InrSection';
import { ReminderGroup } from './ReminderGroup';
import { forms, renderWithForms } from './testing';

type PickerProps = {
  value: Date;
  mode?: string;
  minimumDate?: Date;
  onChange: (event: { type: string }, date?: Date) => void;
};
let mockPicker: PickerProps | null = null;
jest.mock('@/kit/pickers/DateTimePicker', () => ({
  DateTimePicker: (props: PickerProps) => {
    mockPicker = props;
    return null;
  },
}));
const mockSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockSheet }),
}));
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate }) }));

beforeEach(() => {
  mockPicker = null;
  mockSheet.mockReset();
});

const at = (h: number, m: number) => new Date(2026, 0, 1, h, m);
/** Answers the open picker as the platform would. */
const pick = (date?: Date) =>
  act(() => mockPicker!.onChange({ type: date ? 'set' : 'dismissed' }, date ?? mockPicker!.value));
const clock = (minutes: number) =>
  convertMinutesToDate(minutes, new Date()).toLocaleTimeString(undefined, {
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  });

describe('ReminderGroup', () => {
  let current: number[] = [];
  function Host({ initial }: { initial: number[] }) {
    const [timers, setTimers] = useState(initial);
    current = timers;
    return <ReminderGroup timers={timers} onChange={setTimers} />;
  }
  const show = (initial: number[]) =>
    render(
      <PaperProvider>
        <Host initial={initial} />
      </PaperProvider>,
    );
  const plus = () => fireEvent.press(screen.getByTestId('toggle-plus'));
  const minus = () => fireEvent.press(screen.getByTestId('toggle-minus'));

  test('plus walks the preset ladder, and the cards follow in list order', () => {
    show([450]);
    expect(screen.getByText(clock(450))).toBeOnTheScreen();
    expect(screen.getByText('第1次')).toBeOnTheScreen();
    const seen: number[][] = [];
    for (let i = 0; i < 4; i++) {
      plus();
      seen.push(current);
    }
    expect(seen).toEqual([
      [450, 1110],
      [450, 750, 1110],
      [300, 660, 1020, 1080],
      [300, 660, 1020, 1080, 1085],
    ]);
    expect(screen.getByText('5.0')).toBeOnTheScreen();
    expect(screen.getByText('第5次')).toBeOnTheScreen();
  });

  test.each([
    [
      [300, 660, 1020, 1080],
      [450, 750, 1110],
    ],
    [
      [450, 750, 1110],
      [450, 1110],
    ],
    [[450, 1110], [450]],
    [
      [450, 1000, 1200],
      [450, 1000],
    ],
    [[450], [450]],
  ])('minus on %p gives %p', (before, after) => {
    show(before);
    minus();
    expect(current).toEqual(after);
  });

  test.each([
    ['after the largest minute on the 5-minute grid', [360, 1110], [360, 1110, 1115]],
    ['downwards from 23:55 to the first free minute', [1430, 1435], [1430, 1435, 1425]],
  ])('off the ladder, plus appends %s', (_, before, after) => {
    show(before);
    plus();
    expect(current).toEqual(after);
  });

  test(`stops at ${MAX_REMINDERS_PER_DAY} reminders`, () => {
    const full = Array.from({ length: MAX_REMINDERS_PER_DAY }, (_, i) => i * 5);
    show(full);
    plus();
    expect(current).toEqual(full);
  });

  test('a picked time replaces its card in place; a time already listed changes nothing', () => {
    show([450, 1110]);
    fireEvent.press(screen.getByText(clock(1110)));
    pick(at(7, 30));
    expect(current).toEqual([450, 1110]);
    fireEvent.press(screen.getByText(clock(450)));
    pick(at(6, 0));
    expect(current).toEqual([360, 1110]);
    fireEvent.press(screen.getByText(clock(360)));
    pick();
    expect(current).toEqual([360, 1110]);
  });
});

describe('FrequencyDay', () => {
  test('starts at the form frequency; "确认" hands back, then writes the chosen one', () => {
    const onChange = jest.fn(() => expect(forms.details.medicationDetails.frequency).toBe(7));
    renderWithForms(<FrequencyDay onChange={onChange} />, { frequency: 7 });
    const wheel = screen.UNSAFE_getByType(Picker);
    expect(wheel.props.selectedValue).toBe(6);
    act(() => wheel.props.onValueChange(2));
    fireEvent.press(screen.getByText('确认'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(forms.details.medicationDetails.frequency).toBe(3);
  });

  test('offers every day up to every 100 days', () => {
    renderWithForms(<FrequencyDay onChange={() => {}} />);
    const items: { label: string }[] = screen.getByTestId('frequency-wheel').props.items;
    const labels = items.map((item) => item.label);
    expect(labels).toHaveLength(100);
    expect([labels[0], labels[1], labels[2], labels[6], labels[99]]).toEqual([
      '每天',
      '另一天',
      '每 3 天',
      '每周',
      '每 100 天',
    ]);
  });
});

describe('Details', () => {
  const props = (over: Partial<DetailsProps> = {}): DetailsProps => ({
    details: { mealTiming: 'None', frequency: 1, endDate: null },
    onDateChange: jest.fn(),
    onMealTimingChange: jest.fn(),
    showFrequency: true,
    showMealTiming: true,
    ...over,
  });
  const show = (p: DetailsProps) =>
    render(
      <PaperProvider>
        <Details {...p} />
      </PaperProvider>,
    );

  test('the end date: tomorrow offered, no day before today, shown once picked, removable', () => {
    const p = props();
    show(p);
    expect(screen.getByText('未设定')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('停用日期'));
    expect(mockPicker!.mode).toBe('date');
    expect(mockPicker!.value).toEqual(addDays(startOfToday(), 1));
    expect(mockPicker!.minimumDate).toEqual(startOfToday());
    const day = new Date(2030, 4, 17);
    pick(day);
    expect(p.onDateChange).toHaveBeenLastCalledWith(day.toISOString());
    expect(screen.getByText(toLocaleDateString(day))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('删除'));
    expect(p.onDateChange).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('未设定')).toBeOnTheScreen();
  });

  test('a dismissed date picker changes nothing; a stored end date shows from the start', () => {
    const stored = new Date(2030, 0, 2);
    const p = props({
      details: { mealTiming: 'None', frequency: 1, endDate: stored.toISOString() },
    });
    show(p);
    expect(screen.getByText(toLocaleDateString(stored))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('停用日期'));
    expect(mockPicker!.value).toEqual(stored);
    pick();
    expect(p.onDateChange).not.toHaveBeenCalled();
  });

  test.each([
    [0, 'Before'],
    [1, 'After'],
    [2, 'None'],
    [3, undefined],
    [undefined, undefined],
  ])('meal-timing sheet answer %p reports %p', (index, reported) => {
    const p = props();
    show(p);
    fireEvent.press(screen.getByText('饭前饭后'));
    const [options, answer] = mockSheet.mock.calls[0];
    expect(options).toMatchObject({
      options: ['饭前', '饭后', '无', '取消'],
      cancelButtonIndex: 3,
    });
    answer(index);
    if (reported) expect(p.onMealTimingChange).toHaveBeenCalledWith(reported);
    else expect(p.onMealTimingChange).not.toHaveBeenCalled();
  });

  test('labels follow the form; the repeat row opens the frequency screen', () => {
    show(props({ details: { mealTiming: 'After', frequency: 7, endDate: null } }));
    expect(screen.getByText('饭后')).toBeOnTheScreen();
    expect(screen.getByText('每周')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('重复'));
    expect(mockNavigate).toHaveBeenCalledWith('/add-medication/frequency');
  });

  test('rows that are not asked for stay away', () => {
    show(props({ showFrequency: false, showArchiveTime: false, showMealTiming: false }));
    expect(screen.queryByText('重复')).toBeNull();
    expect(screen.queryByText('停用日期')).toBeNull();
    expect(screen.queryByText('饭前饭后')).toBeNull();
  });
});

describe('InrSection', () => {
  test.each([
    ['2.50', '2.5', 2.5],
    ['3', '3', 3],
    ['abc', '', undefined],
    ['0', '', undefined],
  ])('typing %p and leaving shows %p and reports %p', (typed, shown, reported) => {
    const onLowest = jest.fn();
    render(
      <PaperProvider>
        <InrSection
          lowestRange={0}
          highestRange={0}
          onLowestRangeChange={onLowest}
          onHighestRangeChange={jest.fn()}
        />
      </PaperProvider>,
    );
    const input = screen.getByTestId('inr-lowest');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.placeholder).toBe('添加数值');
    fireEvent.changeText(input, typed);
    fireEvent(input, 'blur');
    expect(screen.getByTestId('inr-lowest').props.value).toBe(shown);
    if (reported === undefined) expect(onLowest).not.toHaveBeenCalled();
    else expect(onLowest).toHaveBeenCalledWith(reported);
  });

  test('stored bounds seed the inputs; a blank input keeps the bound the form holds', () => {
    const onHighest = jest.fn();
    render(
      <PaperProvider>
        <InrSection
          lowestRange={2}
          highestRange={3}
          onLowestRangeChange={jest.fn()}
          onHighestRangeChange={onHighest}
        />
      </PaperProvider>,
    );
    expect(screen.getByTestId('inr-lowest').props.value).toBe('2');
    const highest = screen.getByTestId('inr-highest');
    fireEvent.changeText(highest, '');
    fireEvent(highest, 'blur');
    expect(onHighest).not.toHaveBeenCalled();
  });
});
