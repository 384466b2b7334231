import { access } from '@/core/text';
import type { TrapOptions } from './types';

// Keyboard focus of the browser build's dialogs and sheets: while one is open, Tab and Shift+Tab
// walk its own controls only, Escape dismisses it when it can be dismissed, and on closing the
// focus goes back to what had it before.

type Trap = { element: HTMLElement; opener: Element | null; onEscape?: () => void };

/** Open traps, the latest last: only the latest one answers keys. */
const traps: Trap[] = [];

// What had the focus last: a button that opens a dialog may be disabled while it does so, and the
// focus is then on the page's body when the dialog comes.
let lastFocused: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof Element) lastFocused = event.target;
  });
}

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]',
].join(',');

/** The controls of `element` that Tab reaches, in order. */
export function focusablesOf(element: HTMLElement): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

function onKeyDown(event: KeyboardEvent) {
  const top = traps.at(-1);
  if (!top) return;
  if (event.key === 'Escape') {
    if (!top.onEscape) return;
    event.preventDefault();
    event.stopPropagation();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const controls = focusablesOf(top.element);
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && top.element.contains(active);
  if (controls.length === 0) {
    event.preventDefault();
    top.element.focus();
    return;
  }
  const first = controls[0]!;
  const last = controls.at(-1)!;
  if (event.shiftKey && (!inside || active === first || active === top.element)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/** Moves the focus into `element`: its first control, or the element itself. */
function focusInto(element: HTMLElement) {
  const target = focusablesOf(element)[0];
  if (target) {
    target.focus();
  } else {
    if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
    element.focus();
  }
}

/**
 * Keeps the keyboard focus inside `element` until the returned release is called, which gives
 * the focus back to what had it before (when that is still on the page and the focus has not
 * gone elsewhere meanwhile).
 */
export function trapFocus(element: HTMLElement, { onEscape }: TrapOptions = {}): () => void {
  const active = document.activeElement;
  const opener = active && active !== document.body ? active : lastFocused;
  const trap: Trap = {
    element,
    opener: opener && !element.contains(opener) ? opener : null,
    onEscape,
  };
  if (traps.length === 0) document.addEventListener('keydown', onKeyDown, true);
  traps.push(trap);
  if (!element.contains(document.activeElement)) focusInto(element);
  return () => {
    const index = traps.indexOf(trap);
    if (index < 0) return;
    traps.splice(index, 1);
    if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    const active = document.activeElement;
    const lost =
      !active || active === document.body || !active.isConnected || element.contains(active);
    if (lost && trap.opener instanceof HTMLElement && trap.opener.isConnected) {
      trap.opener.focus();
    }
  };
}

// The component kit's modal (under every dialog) marks its parts with these test ids; a check in
// the kit's tests fails when a version of the kit stops doing so.
const modalSelector = '[data-testid="modal"]';

let headingIds = 0;

/** Names `dialog` by its title, or by its first text when it has none (once it has one). */
function nameDialog(dialog: HTMLElement) {
  const heading =
    dialog.querySelector<HTMLElement>('[role="heading"]') ??
    dialog.querySelector<HTMLElement>('[dir="auto"]');
  if (!heading) return;
  heading.id ||= `dialog-title-${++headingIds}`;
  dialog.setAttribute('aria-labelledby', heading.id);
}

// Other modals of the page (the guided tour's, on the platform's modal) are dialogs that say
// nothing of what they are: each is named as the kit's dialogs are.
const unnamedDialogSelector =
  '[role="dialog"][aria-modal="true"]:not([aria-label]):not([aria-labelledby])';

/** Makes one of the component kit's modals a dialog by keyboard and for screen readers. */
function adoptModal(modal: HTMLElement): () => void {
  const backdrop = modal.querySelector<HTMLElement>(':scope > [data-testid="modal-backdrop"]');
  const surface =
    modal.querySelector<HTMLElement>(':scope > [data-testid="modal-wrapper"] > *') ?? modal;
  surface.setAttribute('role', 'dialog');
  surface.setAttribute('aria-modal', 'true');
  nameDialog(surface);
  if (backdrop) {
    // Pressed by pointer only: the keyboard has Escape, and a page-sized button is no Tab stop.
    backdrop.setAttribute('aria-label', access.closeDialog);
    backdrop.tabIndex = -1;
  }
  const dismissable = () =>
    backdrop !== null &&
    !backdrop.hasAttribute('disabled') &&
    backdrop.getAttribute('aria-disabled') !== 'true';
  return trapFocus(surface, {
    onEscape: () => {
      if (dismissable()) backdrop!.click();
    },
  });
}

/**
 * Watches the page for the component kit's modals and adopts each while it is shown (see
 * `adoptModal`). Returns the stop.
 */
export function watchModals(): () => void {
  const adopted = new Map<HTMLElement, () => void>();
  const sweep = () => {
    for (const [modal, release] of adopted) {
      if (!modal.isConnected) {
        adopted.delete(modal);
        release();
      }
    }
    for (const modal of document.querySelectorAll<HTMLElement>(modalSelector)) {
      if (!adopted.has(modal)) adopted.set(modal, adoptModal(modal));
    }
    for (const dialog of document.querySelectorAll<HTMLElement>(unnamedDialogSelector)) {
      nameDialog(dialog);
    }
  };
  const observer = new MutationObserver(sweep);
  observer.observe(document.body, { childList: true, subtree: true });
  sweep();
  return () => {
    observer.disconnect();
    for (const release of adopted.values()) release();
    adopted.clear();
  };
}
