import { Suspense, type ReactNode } from 'react';
import { Dialog } from '@/kit/dialog/Dialog';
import { Fallback } from '@/kit/fallback/Fallback';
import { AppearanceProvider } from './AppearanceProvider';
import { ApplicationHandler } from './ApplicationHandler';
import { UpdateProvider } from './UpdateProvider';

/**
 * The app's own providers. `ApplicationHandler` reads today, so it stands inside
 * `AppearanceProvider`; the update dialog stands outside the dialog service and never waits in
 * its queue.
 */
export function ApplicationProvider({ children }: { children?: ReactNode }) {
  return (
    <Suspense fallback={<Fallback type="full" />}>
      <AppearanceProvider>
        <UpdateProvider>
          <Dialog>
            <ApplicationHandler>{children}</ApplicationHandler>
          </Dialog>
        </UpdateProvider>
      </AppearanceProvider>
    </Suspense>
  );
}
