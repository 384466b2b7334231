import type { RefObject } from 'react';
import type { TrapOptions } from './types';

// On a device the system's accessibility services move the focus into modals and back; the
// browser build's forms of these hooks are in `useFocusTrap.web.ts`.

/** The browser's focus trap (see the web form); nothing on a device. */
export function useFocusTrap(
  _ref: RefObject<unknown>,
  _active: boolean,
  _onEscape?: TrapOptions['onEscape'],
) {}

/** The browser's dialog focus (see the web form); nothing on a device. */
export function useModalFocus() {}
