/** Rendering under the providers every screen stands in, with a query cache of the test's own. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Dialog } from '@/kit/dialog/Dialog';

/** A query cache that neither retries nor keeps anything from another test. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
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
