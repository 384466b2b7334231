/** Helpers for the tests of the warfarin screen and the blood-glucose log. */
import type { ReactNode } from 'react';
import { AddWarfarinUsageRecordProvider } from '@/features/medication/contexts';
import { ScreenProviders } from '@/test/render';

/** The screens' providers with the form of the warfarin usage record the two screens share. */
export function Providers({ children }: { children?: ReactNode }) {
  return (
    <ScreenProviders>
      <AddWarfarinUsageRecordProvider>{children}</AddWarfarinUsageRecordProvider>
    </ScreenProviders>
  );
}
