import type { ReturnFromSystemScreen } from './platformTypes';

/**
 * The page was left for a system screen and is shown again: the browser reports a change of
 * visibility, which the toolkit reads as the app becoming active.
 */
export const returnFromSystemScreen: ReturnFromSystemScreen = () => {
  setTimeout(() => document.dispatchEvent(new Event('visibilitychange')), 0);
};
