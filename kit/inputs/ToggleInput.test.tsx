import { fireEvent, render, screen } from '@testing-library/react-native';
import { ToggleInput, type ToggleInputProps } from './ToggleInput';

type Case = [
  string,
  Omit<ToggleInputProps, 'onChange' | 'onValueChange'>,
  'minus' | 'plus',
  number,
];

test.each<Case>([
  [
    'minus at the minimum reports the minimum again',
    { value: 0.5, minimumValue: 0.5, minuteInterval: 0.5 },
    'minus',
    0.5,
  ],
  ['minus below the minimum jumps up to it', { value: 0.2, minimumValue: 1 }, 'minus', 1],
  ['plus above the maximum jumps down to it', { value: 300, maximumValue: 288 }, 'plus', 288],
  [
    'plus at the maximum reports the maximum again',
    { value: 288, maximumValue: 288, minimumValue: 1 },
    'plus',
    288,
  ],
  ['a maximum of 0 means none', { value: 5, maximumValue: 0 }, 'plus', 6],
  [
    'quarter steps round to two places',
    { value: 0.75, minuteInterval: 0.25, precision: 2 },
    'plus',
    1,
  ],
  ['a step off the grid is rounded to one place', { value: 1, minuteInterval: 0.33 }, 'plus', 1.3],
  [
    'a tie rounds to the larger value',
    { value: 1, minuteInterval: 0.005, precision: 2 },
    'plus',
    1.01,
  ],
  ['whole numbers round a half up', { value: 2, minuteInterval: 0.5, isFloat: false }, 'plus', 3],
])('%s', (_, props, action, expected) => {
  const onChange = jest.fn();
  const onValueChange = jest.fn();
  render(<ToggleInput {...props} onChange={onChange} onValueChange={onValueChange} />);
  fireEvent.press(screen.getByTestId(`toggle-${action}`));
  expect(onChange).toHaveBeenCalledWith(expected);
  expect(onValueChange).toHaveBeenCalledWith({ details: { value: expected, action } });
});

test.each<[Omit<ToggleInputProps, 'onChange'>, string]>([
  [{ value: 3 }, '3.0'],
  [{ value: 1, precision: 2 }, '1.00'],
  [{ value: 0.75, precision: 2 }, '0.75'],
  [{ value: 4, isFloat: false }, '4'],
])('%p shows %p', (props, shown) => {
  render(<ToggleInput {...props} />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('it shows the value it is given, not the one it reported', () => {
  render(<ToggleInput value={2} onChange={jest.fn()} />);
  fireEvent.press(screen.getByTestId('toggle-plus'));
  expect(screen.getByText('2.0')).toBeOnTheScreen();
});
