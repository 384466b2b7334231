import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { getMockContext, screen } from 'expo-router/testing-library';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
import { store as routerStore } from 'expo-router/build/global-state/router-store';
import { act, renderAsync } from '@testing-library/react-native';
import { NativeModules, Text, DeviceEventEmitter } from 'react-native';
import { CopilotProvider } from 'react-native-copilot';
import { PaperProvider } from 'react-native-paper';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import {
  AtomRoot,
  medicationInventoryAtom,
  getStorageValue,
  removeStorageValue,
  setStorageValue,
} from '@/core/state';
import { resetStandIns } from '@/stand-ins/native/install';
import { expectConsole } from '@/test/consoleGuard';
import { installNativeModule } from '@/test/nativeModules';
import { createTestQueryClient } from '@/test/render';
import { deliverNotificationResponse } from '@/stand-ins/native/SimInterModule';
import AuthLayout from '@/app/(auth)/_layout';
import ErrorScreen from '@/app/error';
import { TabLayout } from './TabLayout';

const sim = NativeModules.SimInterModule as Record<
  string,
  (...args: unknown[]) => Promise<unknown>
>;

// The medication store's three counts, as an empty store answers them.
const store = {
  manyArchivedMedications: async () => 0,
  countMedicationByRealizedDrugCategory: async () => 0,
  hasMedicationByRealizedDrugName: async () => false,
  addListener() {},
  removeListeners() {},
};

function Root() {
  const [client] = useState(createTestQueryClient);
  return (
    <AtomRoot>
      <CopilotProvider>
        <PaperProvider>
          <QueryClientProvider client={client}>
            <Slot />
          </QueryClientProvider>
        </PaperProvider>
      </CopilotProvider>
    </AtomRoot>
  );
}

/** Renders the route tree and lets the start-up check's answer land, as the suspended area needs. */
async function start(url = '/') {
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  await renderAsync(<ExpoRoot context={getMockContext(screens)} location={url} />);
}

const currentPath = () => routerStore.getRouteInfo().pathname;
const params = () => routerStore.getRouteInfo().params;

/** Waits until `check` passes, letting answers and route changes land in between. */
async function settle(check: () => void, rounds = 50) {
  for (let i = 0; ; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    try {
      check();
      return;
    } catch (e) {
      if (i >= rounds) throw e;
    }
  }
}

function Home() {
  const inventory = useAtomValue(medicationInventoryAtom);
  return <Text>home {JSON.stringify(inventory)}</Text>;
}

const screens = {
  _layout: Root,
  '(auth)/_layout': AuthLayout,
  '(auth)/(tabs)/_layout': TabLayout,
  '(auth)/(tabs)/index': Home,
  '(auth)/(tabs)/chats/index': () => <Text>chats</Text>,
  '(auth)/(tabs)/me/index': () => <Text>me</Text>,
  '(auth)/notification/index': () => <Text>notification</Text>,
  '(auth)/summary/[reserved]': () => <Text>summary</Text>,
  'auth/index': () => <Text>sign-in</Text>,
  error: ErrorScreen,
};

async function signIn() {
  await sim.setStorageItem('application.deviceId', 'd-1');
  await sim.login({ accessToken: 't-1', storageId: 'reminding', syncPrefix: 'p-1' });
}

installNativeModule('DataTartModule', store);
beforeEach(async () => {
  resetStandIns();
  await removeStorageValue('walkthrough');
  // The route tree here holds only the screens these tests visit; the signed-in layout still
  // registers every group of the app.
  expectConsole('warn', /^\[Layout children\]: No route named/);
});
afterEach(() => {
  jest.restoreAllMocks();
});

test('a device that is not signed in is sent to sign-in, signed out natively', async () => {
  const logout = jest.spyOn(sim, 'logout');
  await start();
  await settle(() => expect(currentPath()).toBe('/auth'));
  expect(logout).toHaveBeenCalledTimes(1);
});

test('a failed storage read leads to the error screen', async () => {
  jest.spyOn(sim, 'getStorageItem').mockRejectedValue(new Error('storage broken'));
  await start();
  await settle(() => expect(currentPath()).toBe('/error'));
});

test('a signed-in device shows the home tab and calls the shared listener once', async () => {
  await signIn();
  await setStorageValue('walkthrough', '2026-01-01T00:00:00.000Z');
  const listener = jest.spyOn(sim, 'startSharedListener');
  await start();
  await settle(() => screen.getByText(/^home/));
  expect(currentPath()).toBe('/');
  expect(listener).toHaveBeenCalledTimes(1);
});

test.each([
  ['reminder', '2026@12-26@8:30', '/notification'],
  ['channel.notification', 's-9', '/summary/s-9'],
])('a held %s response is routed', async (type, value, pathname) => {
  await signIn();
  await setStorageValue('walkthrough', '2026-01-01T00:00:00.000Z');
  deliverNotificationResponse({ type, value });
  await start();
  await settle(() => expect(currentPath()).toBe(pathname));
});

test('a later system.service response opens nothing', async () => {
  await signIn();
  await setStorageValue('walkthrough', '2026-01-01T00:00:00.000Z');
  await start();
  await settle(() => screen.getByText(/^home/));
  deliverNotificationResponse({ type: 'system.service', value: 'x' });
  await settle(() => undefined, 3);
  expect(currentPath()).toBe('/');
});

test.each([
  ['development', 'intent.walkthrough'],
  ['OSTREL', 'intent.guide'],
])('first run on the %s channel opens the chats tab with %s', async (channel, intent) => {
  await signIn();
  jest.spyOn(sim, 'getBuildChannel').mockResolvedValue(channel);
  await start();
  await settle(() => expect(currentPath()).toBe('/chats'));
  expect(params()).toMatchObject({ intent });
  // The walkthrough intent starts no tour, so its first opening counts as done; the guide waits
  // for its tour to stop.
  const stored = await getStorageValue('walkthrough');
  expect(stored !== null).toBe(intent === 'intent.walkthrough');
});

test('the inventory follows the store on its medication events', async () => {
  await signIn();
  await setStorageValue('walkthrough', '2026-01-01T00:00:00.000Z');
  await start();
  await settle(() =>
    screen.getByText('home {"hasArchived":false,"bloodGlucose":false,"hasWarfarin":false}'),
  );
  const counts = jest.spyOn(store, 'countMedicationByRealizedDrugCategory').mockResolvedValue(1);
  jest.spyOn(store, 'hasMedicationByRealizedDrugName').mockResolvedValue(true);
  DeviceEventEmitter.emit('DataTartModuleEvent.MedicationAddEvent', {});
  await settle(() =>
    screen.getByText('home {"hasArchived":false,"bloodGlucose":true,"hasWarfarin":true}'),
  );
  expect(counts).toHaveBeenCalledWith('Antidiabetic', false);
});

test('an event during a read reads again, and the older answer counts for nothing', async () => {
  await signIn();
  await setStorageValue('walkthrough', '2026-01-01T00:00:00.000Z');
  let answerFirst: (count: number) => void = () => {};
  const counts = jest
    .spyOn(store, 'countMedicationByRealizedDrugCategory')
    .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    .mockResolvedValue(1);
  await start();
  await settle(() => expect(counts).toHaveBeenCalledTimes(1));
  DeviceEventEmitter.emit('DataTartModuleEvent.MedicationAddEvent', {});
  await settle(() =>
    screen.getByText('home {"hasArchived":false,"bloodGlucose":true,"hasWarfarin":false}'),
  );
  answerFirst(0);
  await settle(() => undefined, 3);
  screen.getByText('home {"hasArchived":false,"bloodGlucose":true,"hasWarfarin":false}');
});

test('a failed read keeps what the inventory said', async () => {
  await signIn();
  await setStorageValue('walkthrough', '2026-01-01T00:00:00.000Z');
  jest.spyOn(store, 'manyArchivedMedications').mockResolvedValue(2);
  await start();
  await settle(() =>
    screen.getByText('home {"hasArchived":true,"bloodGlucose":false,"hasWarfarin":false}'),
  );
  const warfarin = jest
    .spyOn(store, 'hasMedicationByRealizedDrugName')
    .mockRejectedValue(new Error('store broken'));
  jest.spyOn(store, 'manyArchivedMedications').mockResolvedValue(0);
  DeviceEventEmitter.emit('DataTartModuleEvent.MedicationDeleteEvent', {});
  await settle(() => expect(warfarin).toHaveBeenCalled());
  await settle(() => undefined, 3);
  screen.getByText('home {"hasArchived":true,"bloodGlucose":false,"hasWarfarin":false}');
});
