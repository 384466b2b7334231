import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { ScreenProviders } from '@/test/render';
import { GUIDE_START_DELAY_MS, GuideNumberScreen } from './GuideNumberScreen';

const mockStart = jest.fn(async (_step?: string) => undefined);
jest.mock('react-native-copilot', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useCopilot: () => ({ start: mockStart }),
    CopilotStep: ({ children }: { children: unknown }) => children,
    walkthroughable: (Component: unknown) => Component ?? View,
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockStart.mockClear();
});
afterEach(() => jest.useRealTimers());

function showGuide() {
  renderRouter(
    {
      _layout: () => <Stack />,
      index: GuideNumberScreen,
      'number/add': () => <Text>add form</Text>,
    },
    { initialUrl: '/', wrapper: ScreenProviders },
  );
}

test('the tour starts once, at its step, 300 ms after the guide shows', async () => {
  showGuide();
  await act(async () => jest.advanceTimersByTime(GUIDE_START_DELAY_MS - 1));
  expect(mockStart).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(mockStart.mock.calls).toEqual([['Add number']]);
  await act(async () => jest.advanceTimersByTime(5000));
  expect(mockStart).toHaveBeenCalledTimes(1);
});

test('a tour that cannot start is written to the debug log and dropped; the guide stays', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  mockStart.mockRejectedValueOnce(new Error('no step to show'));
  showGuide();
  await act(async () => jest.advanceTimersByTime(GUIDE_START_DELAY_MS));
  expect(debug).toHaveBeenCalledWith('The guide tour did not start', expect.any(Error));
  expect(screen.getByText('添加住院证明')).toBeVisible();
  debug.mockRestore();
});

test('leaving the guide within 300 ms starts no tour', async () => {
  showGuide();
  await act(async () => jest.advanceTimersByTime(100));
  screen.unmount();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(mockStart).not.toHaveBeenCalled();
});

test('the tile opens the add form', async () => {
  showGuide();
  expect(screen.getByText('澄岳医院排队系统')).toBeVisible();
  await act(async () => fireEvent.press(screen.getByText('添加住院证明')));
  expect(await screen.findByText('add form')).toBeVisible();
});
