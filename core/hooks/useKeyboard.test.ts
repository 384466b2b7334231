import { renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { useKeyboard } from './useKeyboard';

it('calls back with the short name of each keyboard event until unmounted', () => {
  const listeners = new Map<string, () => void>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as () => void);
    return { remove: () => removed.push(name) } as never;
  });
  const callback = jest.fn();
  const { unmount } = renderHook(() => useKeyboard(callback));

  listeners.get('keyboardDidShow')?.();
  listeners.get('keyboardWillHide')?.();
  expect(callback.mock.calls).toEqual([['didShow'], ['willHide']]);

  unmount();
  expect(removed).toHaveLength(listeners.size);
});
