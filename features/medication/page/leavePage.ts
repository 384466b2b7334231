import type { useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

/** Back to where the page was opened from; a page opened on its own leaves for the home tab. */
export function leavePage(router: Router): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
