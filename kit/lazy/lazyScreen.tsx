import { lazyComponent } from '@/core/lazy';
import { shellText } from '@/core/text';
import { Fallback } from '@/kit/fallback/Fallback';
import { Notice } from '@/kit/fallback/Notice';
import { StackScreen } from '@/kit/frames/StackScreen';

const t = shellText.loadFailed;

/**
 * A screen whose code loads when it first shows (a chunk of its own in the web build), with the
 * full-screen waiting view meanwhile. `load` is `() => import('…')` of the screen's module, `name`
 * the screen's export there. When the code cannot be loaded the screen says so and offers to try
 * again, under the app's own header (the screen would have set it up): the title its layout gives,
 * or none, rather than the route's name.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  return lazyComponent(load, name, <Fallback type="full" />, (retry) => (
    <StackScreen style={{ flex: 1 }} headerShown>
      <Notice title={t.title} content={t.content} action={t.retry} onAction={retry} />
    </StackScreen>
  ));
}
