/** Rendering under the providers every screen stands in, with a query cache of the test's own. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { AtomRoot } from '@/core/state/AtomRoot';
import { Dialog } from '@/kit/dialog/Dialog';

/**
 * A query cache that neither retries nor keeps anything from another test. Nothing is collected
 * on a timer: a collection timer (minutes long) would outlive the test and hold its worker open.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** Themes with the portal host, a fresh query cache, the dialog service. */
export function TestProviders({ children }: { children?: ReactNode }) {
  const [client] = useState(createTestQueryClient);
  return (
    <PaperProvider>
      <QueryClientProvider client={client}>
        <Dialog>{children}</Dialog>
      </QueryClientProvider>
    </PaperProvider>
  );
}

/** `render` under {@link TestProviders}. */
export function renderWithProviders(element: ReactElement, options?: RenderOptions) {
  return render(element, { wrapper: TestProviders, ...options });
}

/** {@link TestProviders} under atoms of the test's own, as every screen of the app stands. */
export function ScreenProviders({ children }: { children?: ReactNode }) {
  return (
    <AtomRoot>
      <TestProviders>{children}</TestProviders>
    </AtomRoot>
  );
}

/** `render` under {@link ScreenProviders}. */
export function renderScreen(element: ReactElement, options?: RenderOptions) {
  return render(element, { wrapper: ScreenProviders, ...options });
}

type RouteMap = Record<string, ComponentType<any>>;

/**
 * The screens `routes` (file names as in `app/`, a plain stack as the layout unless one is given)
 * opened at `initialUrl`, under {@link ScreenProviders} or the `wrapper` given.
 */
export function renderRoutes(
  routes: RouteMap,
  initialUrl: string,
  { wrapper = ScreenProviders }: { wrapper?: ComponentType<{ children?: ReactNode }> } = {},
) {
  return renderRouter({ _layout: () => <Stack />, ...routes }, { initialUrl, wrapper });
}
