import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { AppearanceProvider, useAppearanceContext } from './AppearanceProvider';
import { ApplicationHandler } from './ApplicationHandler';
import type { TodayValue } from './today';

let listeners: ((state: AppStateStatus) => void)[] = [];
const changeAppState = (state: AppStateStatus) =>
  act(() => listeners.forEach((listener) => listener(state)));

const seen: TodayValue[] = [];
function Today() {
  const value = useAppearanceContext()!;
  seen.push(value);
  return <Text testID="today">{value.today.toDateString()}</Text>;
}

const shownDay = () => screen.getByTestId('today').props.children;
const lastValue = () => seen[seen.length - 1];

beforeEach(() => {
  seen.length = 0;
  listeners = [];
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((item) => item !== listener)) };
  });
  jest.useFakeTimers({ now: new Date(2024, 0, 15, 23, 59, 58) });
  render(
    <AppearanceProvider>
      <ApplicationHandler>
        <Today />
      </ApplicationHandler>
    </AppearanceProvider>,
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('starts at the start of today', () => {
  expect(lastValue().today).toEqual(new Date(2024, 0, 15));
});

test('midnight in the foreground: the next 3000 ms tick moves today', () => {
  act(() => jest.advanceTimersByTime(2999));
  expect(shownDay()).toBe(new Date(2024, 0, 15).toDateString());
  act(() => jest.advanceTimersByTime(1));
  expect(shownDay()).toBe(new Date(2024, 0, 16).toDateString());
});

test('a tick on the same day keeps the value object and redraws nothing', () => {
  const first = lastValue();
  const renders = seen.length;
  act(() => jest.advanceTimersByTime(1000));
  act(() => first.updateToday());
  expect(seen.length).toBe(renders);
  expect(lastValue()).toBe(first);
});

describe('back to the foreground', () => {
  test.each<[string, Date, AppStateStatus, Date]>([
    ['a later day', new Date(2024, 0, 17, 8), 'background', new Date(2024, 0, 17)],
    [
      'a month later, same day of the month',
      new Date(2024, 1, 15, 8),
      'inactive',
      new Date(2024, 1, 15),
    ],
  ])('from %s moves today at once', (_, now, away, expected) => {
    changeAppState(away);
    jest.setSystemTime(now);
    changeAppState('active');
    expect(lastValue().today).toEqual(expected);
  });

  test('on the same day leaves today and its value object as they are', () => {
    const first = lastValue();
    changeAppState('background');
    changeAppState('active');
    expect(lastValue()).toBe(first);
  });

  test('without having left the foreground does not check', () => {
    jest.setSystemTime(new Date(2024, 0, 17, 8));
    changeAppState('active');
    expect(lastValue().today).toEqual(new Date(2024, 0, 15));
  });
});
