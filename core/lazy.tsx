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
  let loading: Promise<M> | undefined;
  let loaded = false;
  const start = () => {
    loading ??= load().then((module) => {
      loaded = true;
      return module;
    });
    return loading;
  };
  const Loaded = lazy(() =>
    start().then((module) => ({ default: module[name] as ComponentType<Props> })),
  );
  function Lazy(props: Props) {
    // A page rendered ahead at build time holds the waiting view (the code is not there yet), and
    // the browser's first render of that page must show the same unless the code has come.
    const hydrated = useHydrated();
    if (!hydrated) {
      void start();
      if (typeof document === 'undefined' || !loaded) return <>{fallback}</>;
    }
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  return Lazy as M[K];
}
