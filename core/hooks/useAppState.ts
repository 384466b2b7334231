import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Calls back every time the app comes back to the foreground. */
export function useAppState(callback: () => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        callback();
      }
    });
    return () => subscription.remove();
  }, [callback]);
}
