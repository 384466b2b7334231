import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OtpTimer } from './OtpTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Each second's timer is started once the previous step has been drawn. */
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

test('counts down one step a second, then offers the resend, which starts over', () => {
  const onResendPress = jest.fn();
  render(<OtpTimer initialSeconds={3} onResendPress={onResendPress} />);
  expect(screen.getByText('3 秒后重发')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button'));
  expect(onResendPress).not.toHaveBeenCalled();

  tick(1);
  expect(screen.getByText('2 秒后重发')).toBeOnTheScreen();
  tick(1);
  expect(screen.getByText('1 秒后重发')).toBeOnTheScreen();
  tick(1);
  expect(screen.getByText('重新发送')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button'));
  expect(onResendPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('3 秒后重发')).toBeOnTheScreen();
  tick(3);
  expect(screen.getByText('重新发送')).toBeOnTheScreen();
});

test('sixty seconds by default', () => {
  render(<OtpTimer />);
  expect(screen.getByText('60 秒后重发')).toBeOnTheScreen();
  tick(59);
  expect(screen.getByText('1 秒后重发')).toBeOnTheScreen();
});

test('a count of 0 offers the resend at once', () => {
  const onResendPress = jest.fn();
  render(<OtpTimer initialSeconds={0} onResendPress={onResendPress} />);
  expect(screen.getByText('重新发送')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button'));
  expect(onResendPress).toHaveBeenCalledTimes(1);
});
