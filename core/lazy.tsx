import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { useHydrated } from '@/core/hooks/useHydrated';

/**
 * A component whose code loads when it first renders (a chunk of its own in the web build),
 * showing `fallback` meanwhile. `load` is `() => import('…')` of the component's module, `name`
 * its export there. Under jest the module is there at once (the test build's import form).
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = null,
): M[K] {
  type Props = Record<string, unknown>;
  const Loaded = lazy(() =>
    load().then((module) => ({ default: module[name] as ComponentType<Props> })),
  );
  function Lazy(props: Props) {
    // The page rendered ahead at build time holds the waiting view, and so does the browser's
    // first render of it: the code is not there yet in either.
    if (!useHydrated()) return <>{fallback}</>;
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  return Lazy as M[K];
}
