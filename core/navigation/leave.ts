import { router, usePathname } from 'expo-router';
import { useCallback } from 'react';

/** Addresses below the tabs that a screen further down leads back to. */
const parentScreens = new Set([
  '/auth',
  '/settings',
  '/invitation',
  '/statistics',
  '/store',
  '/number',
  '/medication/managament',
  '/add-medication',
  '/medication/add',
]);

/** Where the screens of a group lead when no screen of the group lies above them. */
const groupParents: Record<string, string> = {
  settings: '/me',
  feedback: '/me',
  invitation: '/me',
  points: '/me',
  chat: '/chats',
  channel: '/chats',
  summary: '/chats',
  payment: '/store',
  medication: '/medication/managament',
};

/** The tabs and the welcome screen: the roots of the app, with nothing above them. */
const roots = new Set(['/', '/chats', '/me', '/auth']);

/**
 * The screen that the screen at `pathname` belongs under, for when there is no history to go back
 * through (it was opened by its address, or the page was reloaded): the nearest screen above it in
 * its group, the screen that opens the group, or the home tab. A tab has none.
 */
export function parentAddress(pathname: string): string | undefined {
  const path = `/${pathname.split('/').filter(Boolean).join('/')}`;
  if (roots.has(path)) return undefined;
  const segments = path.split('/').filter(Boolean);
  for (let n = segments.length - 1; n >= 1; n--) {
    const above = `/${segments.slice(0, n).join('/')}`;
    if (parentScreens.has(above)) return above;
  }
  const parent = groupParents[segments[0]!];
  return parent !== undefined && parent !== path ? parent : '/';
}

/**
 * Leaves the screen shown at `pathname`: back through the history when there is one, otherwise to
 * the screen it belongs under (`parentAddress`), so that no screen is a dead end.
 */
export function leaveScreen(pathname: string): void {
  if (router.canGoBack()) router.back();
  else router.replace(parentAddress(pathname) ?? '/');
}

/**
 * The current screen's way out: `dismiss` closes a modal where the router has one to close;
 * either way a screen with no history leaves for its parent.
 */
export function useLeave({ dismiss = false }: { dismiss?: boolean } = {}): () => void {
  const pathname = usePathname();
  return useCallback(() => {
    if (dismiss && router.canDismiss()) router.dismiss();
    else leaveScreen(pathname);
  }, [dismiss, pathname]);
}

/**
 * Whether the current screen has a way out to offer: every screen but the roots, which a back
 * action would only move between (the tabs' own history).
 */
export function useCanLeave(): boolean {
  return parentAddress(usePathname()) !== undefined;
}
