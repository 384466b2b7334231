import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { useHydrated } from '@/core/hooks/useHydrated';

/** The view of a component whose code could not be loaded; `retry` loads it again. */
export type LoadFailedView = (retry: () => void) => ReactNode;

/** A load of a component's code that failed (offline, or the files were replaced meanwhile). */
class LoadError extends Error {
  constructor(cause: unknown) {
    super('The code of a lazily loaded component could not be loaded', { cause });
  }
}

type BoundaryProps = {
  failed: LoadFailedView;
  /** Drops a failed load, so that the next render loads the code again. */
  renew: () => void;
  /** The component, read at each render: after `renew` it is a fresh one. */
  children: () => ReactNode;
};

type BoundaryState = { caught: false } | { caught: true; error: unknown };

/** Shows `failed` in place of a component whose code failed to load; other errors pass on. */
class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { caught: false };

  constructor(props: BoundaryProps) {
    super(props);
    // A component shown anew tries again what failed before.
    props.renew();
  }

  static getDerivedStateFromError(error: unknown) {
    return { caught: true, error };
  }

  retry = () => {
    this.props.renew();
    this.setState({ caught: false });
  };

  render() {
    const { state } = this;
    if (!state.caught) return this.props.children();
    if (state.error instanceof LoadError) return this.props.failed(this.retry);
    throw state.error;
  }
}

const ignore = () => {};

/**
 * A component whose code loads when it first renders (a chunk of its own in the web build),
 * showing `fallback` meanwhile. `load` is `() => import('…')` of the component's module, `name`
 * its export there. Under jest the module is there at once (the test build's import form).
 *
 * A failed load is not kept: `failed` shows instead (the fallback unless given), its `retry` loads
 * the code again, and so does the component's next showing.
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = null,
  failed: LoadFailedView = () => fallback,
): M[K] {
  type Props = Record<string, unknown>;
  let loading: Promise<M> | undefined;
  let loaded = false;
  let loadFailed = false;
  const start = () => {
    if (loading === undefined || loadFailed) {
      loadFailed = false;
      loading = load().then(
        (module) => {
          loaded = true;
          return module;
        },
        (error: unknown) => {
          loadFailed = true;
          throw new LoadError(error);
        },
      );
    }
    return loading;
  };
  // React.lazy keeps a rejection for good: a failed load needs a lazy component of its own.
  const fresh = () => {
    const entry = {
      failed: false,
      Loaded: lazy(() =>
        start().then(
          (module) => ({ default: module[name] as ComponentType<Props> }),
          (error: unknown) => {
            entry.failed = true;
            throw error;
          },
        ),
      ),
    };
    return entry;
  };
  let current = fresh();
  const renew = () => {
    if (current.failed) current = fresh();
  };

  function Lazy(props: Props) {
    // A page rendered ahead at build time holds the waiting view (the code is not there yet), and
    // the browser's first render of that page must show the same unless the code has come.
    const hydrated = useHydrated();
    if (!hydrated) {
      start().then(undefined, ignore);
      if (typeof document === 'undefined' || !loaded) return <>{fallback}</>;
    }
    return (
      <LoadBoundary failed={failed} renew={renew}>
        {() => (
          <Suspense fallback={fallback}>
            <current.Loaded {...props} />
          </Suspense>
        )}
      </LoadBoundary>
    );
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  return Lazy as M[K];
}
