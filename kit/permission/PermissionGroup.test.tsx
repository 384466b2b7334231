import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simInter } from '@/core/native';
import { getStorageValue, setStorageValue } from '@/core/state';
import { PermissionGroup } from './PermissionGroup';

jest.mock('@/core/state', () => ({ getStorageValue: jest.fn(), setStorageValue: jest.fn() }));
jest.mock('@/core/native', () => ({
  simInter: { hasOverlayPermission: jest.fn(), requestOverlayPermission: jest.fn() },
}));

const stored = jest.mocked(getStorageValue);
const store = jest.mocked(setStorageValue);
const hasPermission = jest.mocked(simInter.hasOverlayPermission);
const requestPermission = jest.mocked(simInter.requestOverlayPermission);

const TITLE = '开启 “弹窗通知” 服药更及时';

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  stored.mockResolvedValue(null);
  store.mockResolvedValue(undefined);
  hasPermission.mockResolvedValue(false);
  requestPermission.mockResolvedValue(undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener;
    return { remove: jest.fn() } as never;
  });
});

const showGroup = async () => {
  render(<PermissionGroup />);
  await act(async () => {});
};

test.each([
  ['nothing stored and no permission', true, null, false],
  ['nothing stored and the permission granted', false, null, true],
  ['the card closed before', false, 'closed', false],
])('%s: card shown %p', async (_, shown, value, granted) => {
  stored.mockResolvedValue(value);
  hasPermission.mockResolvedValue(granted);
  await showGroup();
  expect(screen.queryByText(TITLE) !== null).toBe(shown);
  expect(stored).toHaveBeenCalledWith('permissionCardOverlay');
});

test('closing stores "closed" and hides the card', async () => {
  await showGroup();
  await act(async () => fireEvent.press(screen.getByTestId('settings-card-close')));
  expect(store).toHaveBeenCalledWith('permissionCardOverlay', 'closed');
  expect(screen.queryByText(TITLE)).toBeNull();
});

test('a failed store keeps the card', async () => {
  store.mockRejectedValue(new Error('secure store'));
  await showGroup();
  await act(async () => fireEvent.press(screen.getByTestId('settings-card-close')));
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
});

test('granting the permission in the system page hides the card on return', async () => {
  await showGroup();
  fireEvent.press(screen.getByText('前往设置设定'));
  expect(requestPermission).toHaveBeenCalledTimes(1);

  hasPermission.mockResolvedValue(true);
  await act(async () => appStateListener?.('active'));
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(store).not.toHaveBeenCalled();
});

test('a failed permission query leaves the card as it was', async () => {
  await showGroup();
  hasPermission.mockRejectedValue(new Error('no module'));
  await act(async () => appStateListener?.('active'));
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
});
