/**
 * The page was left for a system screen and is shown again: the browser reports a change of
 * visibility, which the toolkit reads as the app becoming active.
 */
export function returnFromSystemScreen(): void {
  setTimeout(() => document.dispatchEvent(new Event('visibilitychange')), 0);
}
