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
    if (!active) return undefined;
    let release: (() => void) | undefined;
    // A frame later: what stands in the kit's portal reaches the page a render after its owner.
    const frame = requestAnimationFrame(() => {
      const element = ref.current;
      if (element instanceof HTMLElement) {
        release = trapFocus(element, { onEscape: () => escape.current?.() });
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      release?.();
    };
  }, [active, ref]);
}

/** Makes every dialog of the component kit a keyboard dialog while the app is mounted. */
export function useModalFocus() {
  useEffect(() => watchModals(), []);
}
