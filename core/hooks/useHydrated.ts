import { useSyncExternalStore } from 'react';

const subscribe = () => () => {};

/**
 * False while the page is being rendered ahead at build time and while the browser takes that page
 * over; true from then on (and at once in the app on the device). Parts that only make sense with
 * the device's own data render their waiting view until then, so that the page rendered ahead and
 * the browser's first render agree.
 */
export const useHydrated = (): boolean =>
  useSyncExternalStore(
    subscribe,
    () => true,
    () => false,
  );
