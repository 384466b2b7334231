import { useEffect } from 'react';
import { Keyboard, type KeyboardEventName } from 'react-native';

const events = {
  keyboardWillShow: 'willShow',
  keyboardDidShow: 'didShow',
  keyboardWillHide: 'willHide',
  keyboardDidHide: 'didHide',
  keyboardWillChangeFrame: 'willChangeFrame',
  keyboardDidChangeFrame: 'didChangeFrame',
} as const satisfies Partial<Record<KeyboardEventName, string>>;

export type KeyboardEvent = (typeof events)[keyof typeof events];

/** Calls back with the name of each keyboard event ("didShow" when the keyboard has appeared). */
export function useKeyboard(callback: (event: KeyboardEvent) => void): void {
  useEffect(() => {
    const subscriptions = (Object.keys(events) as (keyof typeof events)[]).map((name) =>
      Keyboard.addListener(name, () => callback(events[name])),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [callback]);
}
