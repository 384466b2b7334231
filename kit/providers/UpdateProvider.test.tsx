import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { updatesFetchAsync, updatesReloadAsync } from '@/core/api';
import { afterNextPaint } from '@/core/hooks/timers';
import { err, ok } from '@/core/result';
import { showToast } from '@/kit/toast';
import { UpdateProvider } from './UpdateProvider';

let mockPathname = '/';
jest.mock('expo-router', () => ({ usePathname: () => mockPathname }));
jest.mock('@/core/api', () => ({ updatesFetchAsync: jest.fn(), updatesReloadAsync: jest.fn() }));
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));

const fetchUpdate = updatesFetchAsync as jest.Mock;
const reload = updatesReloadAsync as jest.Mock;
const newUpdate = ok({ isNew: true, isRollBackToEmbedded: false, manifest: {} });

const notice = '点击下方 “重启 App” 完成应用。';

function tree() {
  return (
    <PaperProvider>
      <UpdateProvider>
        <Text>页面</Text>
      </UpdateProvider>
    </PaperProvider>
  );
}

/** Waits until the frame after the last render has been painted, and the fetches it started. */
async function painted() {
  await act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
  await act(async () => {});
}

async function renderProvider() {
  const view = render(tree());
  await painted();
  return view;
}

const restartButton = () => screen.getByRole('button', { name: '重启 App' });

beforeEach(() => {
  mockPathname = '/';
  fetchUpdate.mockReset();
  reload.mockReset();
  (showToast as jest.Mock).mockReset();
});

afterEach(() => jest.useRealTimers());

test.each([
  ['no new update', ok({ isNew: false, isRollBackToEmbedded: false })],
  ['a failed fetch', err('update.checkError')],
])('%s shows nothing', async (_, answer) => {
  fetchUpdate.mockResolvedValue(answer);
  await renderProvider();
  expect(fetchUpdate).toHaveBeenCalledTimes(1);
  expect(screen.getByText('页面')).toBeTruthy();
  expect(screen.queryByText(notice)).toBeNull();
  expect(showToast).not.toHaveBeenCalled();
});

test('the dialog is not mounted until there is an update: nothing of it renders the app again as it mounts', async () => {
  fetchUpdate.mockResolvedValue(ok({ isNew: false, isRollBackToEmbedded: false }));
  const phases: string[] = [];
  render(
    <Profiler id="app" onRender={(_, phase) => phases.push(phase)}>
      {tree()}
    </Profiler>,
  );
  expect(phases[0]).toBe('mount');
  expect(phases).not.toContain('nested-update');
  await painted();
});

test('the first fetch waits until the screen has been painted', async () => {
  fetchUpdate.mockResolvedValue(err('update.checkError'));
  render(tree());
  await act(async () => {});
  expect(fetchUpdate).not.toHaveBeenCalled();
  await painted();
  expect(fetchUpdate).toHaveBeenCalledTimes(1);
});

test('fetches again on every change of route path', async () => {
  fetchUpdate.mockResolvedValue(err('update.checkError'));
  const view = await renderProvider();
  // A redraw on the same path fetches nothing.
  view.rerender(tree());
  mockPathname = '/me';
  view.rerender(tree());
  await painted();
  expect(fetchUpdate).toHaveBeenCalledTimes(2);
});

test('a new update shows the restart dialog, which stays over tap outside and navigation', async () => {
  fetchUpdate.mockResolvedValue(newUpdate);
  const view = await renderProvider();
  expect(screen.getByText(notice)).toBeTruthy();
  expect(screen.getByText(/^为了提升用户体验/)).toBeTruthy();

  fireEvent.press(screen.getByTestId('modal-backdrop'));
  fetchUpdate.mockResolvedValue(ok({ isNew: false, isRollBackToEmbedded: false }));
  mockPathname = '/me';
  view.rerender(tree());
  await painted();
  expect(screen.getByText(notice)).toBeTruthy();
});

test('"重启 App" is busy and disabled while the app reloads', async () => {
  fetchUpdate.mockResolvedValue(newUpdate);
  reload.mockReturnValue(new Promise(() => {}));
  await renderProvider();
  expect(restartButton()).not.toBeDisabled();
  fireEvent.press(restartButton());
  await act(async () => {});
  expect(reload).toHaveBeenCalledTimes(1);
  expect(restartButton()).toBeDisabled();
  expect(screen.getByRole('progressbar')).toBeTruthy();
});

test('a failed reload closes the dialog and says so', async () => {
  fetchUpdate.mockResolvedValue(newUpdate);
  reload.mockRejectedValue(new Error('reload failed'));
  await renderProvider();
  jest.useFakeTimers();
  fireEvent.press(restartButton());
  await act(async () => {});
  // The dialog fades out before it leaves the screen.
  act(() => jest.runAllTimers());
  expect(screen.queryByText(notice)).toBeNull();
  expect(screen.getByText('页面')).toBeTruthy();
  expect(showToast).toHaveBeenCalledWith('重启失败，请稍后再试');
});
