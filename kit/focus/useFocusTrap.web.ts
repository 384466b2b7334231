import { useEffect, useRef, type RefObject } from 'react';
import { trapFocus, watchModals } from './focusTrap.web';
import type { TrapOptions } from './types';

/**
 * While `active`, the keyboard focus stays inside the element of `ref` (a view's ref is its
 * element in the browser) and Escape calls `onEscape`; once inactive or unmounted, the focus goes
 * back to what had it before.
 */
export function useFocusTrap(
  ref: RefObject<unknown>,
  active: boolean,
  onEscape?: TrapOptions['onEscape'],
) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const element = ref.current;
    if (!active || !(element instanceof HTMLElement)) return undefined;
    return trapFocus(element, { onEscape: () => escape.current?.() });
  }, [active, ref]);
}

/** Makes every dialog of the component kit a keyboard dialog while the app is mounted. */
export function useModalFocus() {
  useEffect(() => watchModals(), []);
}
