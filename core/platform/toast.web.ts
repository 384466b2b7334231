import type { ShowToast } from './types';

const VISIBLE_MS = 2000;
const FADE_MS = 200;

let current: HTMLElement | null = null;

/** A short in-app toast near the bottom of the page; a new one replaces the one on screen. */
export const showToast: ShowToast = (text) => {
  if (typeof document === 'undefined') return;
  current?.remove();
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    // 80 % of the app's column, which is at most 480 px wide and centred in the window.
    maxWidth: 'min(80%, 384px)',
    padding: '8px 16px',
    borderRadius: '18px',
    background: 'rgba(32, 26, 26, 0.87)',
    color: '#fff',
    fontSize: '14px',
    lineHeight: '20px',
    textAlign: 'center',
    zIndex: '10000',
    pointerEvents: 'none',
    transition: `opacity ${FADE_MS}ms`,
  });
  document.body.appendChild(toast);
  current = toast;
  setTimeout(() => {
    toast.style.opacity = '0';
    setTimeout(() => {
      toast.remove();
      if (current === toast) current = null;
    }, FADE_MS);
  }, VISIBLE_MS);
};
