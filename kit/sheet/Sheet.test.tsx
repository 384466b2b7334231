import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { expectConsole } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/render';
import { SheetOwner } from './testing';

// The sheet's code cannot be loaded while the device is offline.
let mockOffline = true;
jest.mock('./SheetBody', () => {
  if (mockOffline) throw new TypeError('Failed to fetch dynamically imported module');
  return jest.requireActual('./SheetBody');
});

test('a sheet whose code failed stays out of sight until asked to open, then offers to try again', async () => {
  expectConsole('error', /could not be loaded/);
  renderWithProviders(<SheetOwner />);
  expect(screen.queryByText('内容加载失败')).toBeNull();

  fireEvent.press(screen.getByText('打开'));
  expect(await screen.findByText('内容加载失败')).toBeTruthy();
  fireEvent.press(screen.getByText('取消'));
  await waitFor(() => expect(screen.queryByText('内容加载失败')).toBeNull());

  fireEvent.press(screen.getByText('打开'));
  fireEvent.press(await screen.findByText('重试'));
  expect(await screen.findByText('内容加载失败')).toBeTruthy();

  mockOffline = false;
  fireEvent.press(screen.getByText('重试'));
  expect(await screen.findByText('面板内容')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('内容加载失败')).toBeNull());
});
