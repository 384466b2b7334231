/**
 * `@/core/navigation` for screen tests that check where a press leads without a router: the
 * module as it is, but `useAppNavigation` hands out one `jest.fn()` per way asked for, the same
 * for the whole file.
 *
 *   jest.mock('@/core/navigation', () =>
 *     jest.requireActual<typeof import('@/test/navigation')>('@/test/navigation').navigationWithSpies(),
 *   );
 *   const navigation = spiedNavigation();
 */
export function navigationWithSpies() {
  const spies: Record<string, jest.Mock> = {};
  const navigation = new Proxy(spies, {
    get: (target, name: string) => (target[name] ??= jest.fn()),
  });
  return {
    ...jest.requireActual('@/core/navigation'),
    useAppNavigation: () => navigation,
    spiedNavigation: navigation,
  };
}

/** The ways of `useAppNavigation` under `navigationWithSpies`, each a `jest.fn()`. */
export function spiedNavigation(): Record<string, jest.Mock> {
  return (jest.requireMock('@/core/navigation') as { spiedNavigation: Record<string, jest.Mock> })
    .spiedNavigation;
}
