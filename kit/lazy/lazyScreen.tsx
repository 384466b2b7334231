import { lazyComponent } from '@/core/lazy';
import { Fallback } from '@/kit/fallback/Fallback';

/**
 * A screen whose code loads when it first shows (a chunk of its own in the web build), with the
 * full-screen waiting view meanwhile. `load` is `() => import('…')` of the screen's module, `name`
 * the screen's export there.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  return lazyComponent(load, name, <Fallback type="full" />);
}
