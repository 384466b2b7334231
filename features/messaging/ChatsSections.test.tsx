/*
 * Drives the consultation entry through a router with a mocked native store, so each press is
 * judged by the dialog or screen that follows. The store's answer must be set before the press
 * that reads it. A stub screen at the warfarin route makes the navigation visible.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { installNativeModule } from '@/test/nativeModules';
import { ScreenProviders } from '@/test/render';
import { ExploreSection } from './ChatsSections';

const store = { getMedicationSummaryByRealizedDrugName: jest.fn() };
installNativeModule('DataTartModule', store, { resetMocks: true });

const warfarin = { id: 1, offlineId: 'm-1', title: '华法林', createdAt: '', isArchived: false };

function showSection() {
  renderRouter(
    {
      _layout: () => <Stack />,
      index: ExploreSection,
      'notification/warfarin': () => <Text>warfarin screen</Text>,
    },
    { initialUrl: '/', wrapper: ScreenProviders },
  );
}

const press = () => act(async () => fireEvent.press(screen.getByText('华法林用药咨询')));

test('each press asks the store afresh: no warfarin asks to add it, warfarin opens its screen', async () => {
  store.getMedicationSummaryByRealizedDrugName.mockResolvedValueOnce(null);
  showSection();
  await press();
  expect(store.getMedicationSummaryByRealizedDrugName).toHaveBeenCalledWith('WARFARIN');
  fireEvent.press(await screen.findByText('取消'));
  await waitFor(() => expect(screen.queryByText('当前未使用此药物')).toBeNull());

  // Queued only after the dialog has gone, because each such answer serves a single call and the
  // second press has to find its own.
  store.getMedicationSummaryByRealizedDrugName.mockResolvedValueOnce(warfarin);
  await press();
  expect(await screen.findByText('warfarin screen')).toBeTruthy();
  // Two presses make two calls; a remembered null from the first would have left the count at 1
  // and shown the dialog again.
  expect(store.getMedicationSummaryByRealizedDrugName).toHaveBeenCalledTimes(2);
});

test('a store that cannot answer opens nothing', async () => {
  store.getMedicationSummaryByRealizedDrugName.mockRejectedValue(new Error('store broken'));
  showSection();
  await press();
  expect(store.getMedicationSummaryByRealizedDrugName).toHaveBeenCalled();
  // A rejection must not be taken for a missing medication, so neither the dialog nor another
  // screen may appear.
  expect(screen.queryByText('当前未使用此药物')).toBeNull();
  expect(screen.getByText('华法林用药咨询')).toBeTruthy();
});
