import { notifyManager } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { createStore, Provider as AtomProvider } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { word } from '@/core/constants';
import { dataTartEvents, DataTartProvider, type MedicationItem } from '@/core/native';
import { medicationInventoryAtom } from '@/core/state';
import { MedicationProvider, useMedicationContext } from '@/features/medication/contexts';
import { ArchivedScreen } from './ArchivedScreen';
import { IndexScreen } from './IndexScreen';
import { installNativeModule } from '@/test/nativeModules';
import { TestProviders } from '@/test/render';

const store = {
  getMedicationItems: jest.fn(),
  manyArchivedMedications: jest.fn(),
  unarchiveMedication: jest.fn(),
  getMedication: jest.fn(),
  addListener() {},
  removeListeners() {},
};

installNativeModule('DataTartModule', store);
// The cache tells the screens of an answer in the same turn, as a store read did before.
notifyManager.setScheduler(queueMicrotask);
let atoms: ReturnType<typeof createStore>;
beforeEach(() => {
  store.getMedicationItems.mockReset().mockResolvedValue([]);
  store.manyArchivedMedications.mockReset().mockResolvedValue(0);
  atoms = createStore();
});

const item = (id: number, title: string, frequency: number | null): MedicationItem => ({
  medicationSummary: {
    id,
    offlineId: `m${id}`,
    title,
    createdAt: `2024-05-0${id}T00:00:00.000Z`,
    isArchived: false,
  },
  reuseHistorySummary:
    frequency === null
      ? null
      : {
          id: id * 10,
          offlineId: `s${id}`,
          endDate: null,
          frequency,
          mealTiming: 'None',
          reminders: [],
          reuseDate: '2024-05-01T00:00:00.000Z',
          tearTime: null,
        },
});

const setArchived = (hasArchived: boolean) =>
  atoms.set(medicationInventoryAtom, { hasWarfarin: false, bloodGlucose: false, hasArchived });

let medicationContext: ReturnType<typeof useMedicationContext>;
function Probe() {
  const value = useMedicationContext();
  useEffect(() => {
    medicationContext = value;
  });
  return null;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <AtomProvider store={atoms}>
      <TestProviders>
        <DataTartProvider>
          <MedicationProvider>
            <Probe />
            {children}
          </MedicationProvider>
        </DataTartProvider>
      </TestProviders>
    </AtomProvider>
  );
}

const routes = {
  _layout: () => <Stack />,
  index: () => <Text>home</Text>,
  'medication/managament/index': IndexScreen,
  'medication/managament/archived': ArchivedScreen,
  'medication/[medicationId]': () => <Text>medication page</Text>,
  'add-medication/index': () => <Text>drug search</Text>,
};

let view: ReturnType<typeof renderRouter>;
const pathname = () => view.getPathname();

async function open(path: string) {
  view = renderRouter(routes, { initialUrl: '/', wrapper: Providers });
  await act(async () => router.navigate(path));
}

const emit = async (event: string) => {
  await act(async () => DeviceEventEmitter.emit(event, {}));
};

describe('management list', () => {
  test('with nothing in use it shows the empty state and the standing note', async () => {
    await open('/medication/managament');
    expect(store.getMedicationItems).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('no-medication-yet')).toBeTruthy();
    expect(screen.getByText(word['medication:tips:content'])).toBeTruthy();
    expect(screen.queryByText(word['medication:actionTips:content'])).toBeNull();
    expect(screen.queryByText('已经归档的药物')).toBeNull();
  });

  test('cards read their repeat and open their page, oldest first', async () => {
    store.getMedicationItems.mockResolvedValue([item(2, '布洛芬', null), item(1, '阿司匹林', 7)]);
    await open('/medication/managament');
    expect(screen.queryByTestId('no-medication-yet')).toBeNull();
    const titles = screen.getAllByText(/^(布洛芬|阿司匹林)$/).map((node) => node.props.children);
    expect(titles).toEqual(['阿司匹林', '布洛芬']);
    expect(screen.getByText('每周提醒')).toBeTruthy();
    expect(screen.getByText('未设定')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('布洛芬')));
    expect(pathname()).toBe('/medication/2');
  });

  test('the archived row and its note show while something is archived', async () => {
    setArchived(true);
    store.manyArchivedMedications.mockResolvedValue(2);
    await open('/medication/managament');
    expect(screen.getByText(word['medication:actionTips:content'])).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('已经归档的药物')));
    expect(pathname()).toBe('/medication/managament/archived');
  });

  test('the row follows the inventory while the screen is up', async () => {
    await open('/medication/managament');
    expect(screen.queryByText('已经归档的药物')).toBeNull();
    act(() => setArchived(true));
    expect(screen.getByText('已经归档的药物')).toBeTruthy();
  });

  test('a medication update from the store pulls the list again', async () => {
    await open('/medication/managament');
    store.getMedicationItems.mockResolvedValue([item(1, '阿司匹林', 1)]);
    await emit(dataTartEvents.medicationUpdate);
    expect(store.getMedicationItems).toHaveBeenCalledTimes(2);
    expect(screen.getByText('阿司匹林')).toBeTruthy();
  });

  test('a medication un-archived while the list is up shows once', async () => {
    await open('/medication/managament');
    const back = item(1, '阿司匹林', 1);
    store.getMedicationItems.mockResolvedValue([back]);
    store.getMedication.mockResolvedValue(back);
    store.unarchiveMedication.mockImplementation(async () => {
      DeviceEventEmitter.emit(dataTartEvents.medicationUpdate, {});
    });
    await act(async () => {
      await medicationContext!.unarchiveMedication(1);
    });
    expect(screen.getAllByText('阿司匹林')).toHaveLength(1);
  });

  test('the add button opens the drug search', async () => {
    await open('/medication/managament');
    await act(async () => fireEvent.press(screen.getByLabelText('添加药物')));
    expect(pathname()).toBe('/add-medication');
  });
});

describe('archived list', () => {
  beforeEach(() => setArchived(true));

  test.each([[dataTartEvents.medicationDelete], [dataTartEvents.medicationUpdate]])(
    'reads the archived medications, and again on %s',
    async (event) => {
      store.getMedicationItems.mockResolvedValue([item(3, '华法林', null)]);
      await open('/medication/managament/archived');
      expect(store.getMedicationItems).toHaveBeenLastCalledWith(true);
      expect(screen.getByText('华法林')).toBeTruthy();
      store.getMedicationItems.mockResolvedValue([]);
      await emit(event);
      expect(screen.queryByText('华法林')).toBeNull();
    },
  );

  test('an older read that answers late does not replace a newer one', async () => {
    store.getMedicationItems.mockResolvedValue([item(3, '华法林', null)]);
    await open('/medication/managament/archived');
    let answerLate: (items: MedicationItem[]) => void = () => {};
    store.getMedicationItems
      .mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)))
      .mockResolvedValueOnce([item(4, '布洛芬', null)]);
    await emit(dataTartEvents.medicationUpdate);
    await emit(dataTartEvents.medicationDelete);
    expect(screen.getByText('布洛芬')).toBeTruthy();
    await act(async () => answerLate([item(5, '阿司匹林', null)]));
    expect(screen.getByText('布洛芬')).toBeTruthy();
    expect(screen.queryByText('阿司匹林')).toBeNull();
  });

  test('leaves once the inventory says nothing is archived', async () => {
    store.getMedicationItems.mockResolvedValue([item(3, '华法林', null)]);
    await open('/medication/managament');
    await act(async () => fireEvent.press(screen.getByText('已经归档的药物')));
    expect(pathname()).toBe('/medication/managament/archived');
    store.getMedicationItems.mockResolvedValue([]);
    act(() => setArchived(false));
    await waitFor(() => expect(pathname()).toBe('/medication/managament'));
  });
});
