import { Stack } from 'expo-router';
import { Suspense, useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '@/core/hooks/timers';
import { useHydrated } from '@/core/hooks/useHydrated';
import { DataTartProvider, SimInterProvider, simInter } from '@/core/native';
import {
  AddReuseHistoryProvider,
  AddWarfarinUsageRecordProvider,
  MedicationProvider,
} from '@/features/medication/contexts';
import { setup } from '@/features/shell/setup';
import { Fallback } from '@/kit/fallback/Fallback';
import { LogProvider } from '@/kit/providers';

const groups = [
  '(tabs)',
  '(tips)/guide',
  '(tips)/recommend',
  'add-medication',
  'medication',
  'blood-glucose',
  'channel',
  'chat',
  'consent',
  'consultation',
  'feedback',
  'history',
  'invitation',
  'notification',
  'number',
  'payment',
  'points',
  'settings',
  'statistics',
  'store',
  'summary',
] as const;

/**
 * The signed-in area. Its page, rendered ahead at build time, is the waiting view: what it shows
 * depends on the device's data.
 */
export default function AuthLayout() {
  return useHydrated() ? <SignedInArea /> : <Fallback type="full" />;
}

/** Runs the start-up check once per mount and mounts the medication contexts. */
function SignedInArea() {
  const [promise] = useState(() => setup.setup());
  const listening = useRef(false);
  const calling = useRef(false);

  useEffect(() => {
    if (listening.current || calling.current) return;
    calling.current = true;
    // Opening the listener's connection can wait until the first screen has been painted.
    afterNextPaint(() => {
      simInter
        .startSharedListener()
        .then(() => {
          listening.current = true;
        })
        .catch(() => {});
    });
  }, []);

  return (
    <Suspense fallback={<Fallback type="full" />}>
      <setup.AuthSetup promise={promise}>
        <LogProvider>
          <DataTartProvider>
            <SimInterProvider>
              <MedicationProvider>
                <AddWarfarinUsageRecordProvider>
                  <AddReuseHistoryProvider>
                    <Stack>
                      {groups.map((name) => (
                        <Stack.Screen key={name} name={name} options={{ headerShown: false }} />
                      ))}
                    </Stack>
                  </AddReuseHistoryProvider>
                </AddWarfarinUsageRecordProvider>
              </MedicationProvider>
            </SimInterProvider>
          </DataTartProvider>
        </LogProvider>
      </setup.AuthSetup>
    </Suspense>
  );
}
