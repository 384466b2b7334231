/** What the add-medication tests share: the providers of the flow, a stand-in store, form probes. */
import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { createStore, Provider as AtomProvider } from 'jotai';
import { DataTartProvider } from '@/core/native';
import {
  addMedicationSharedAtom,
  defaultMedicationDetails,
  type MedicationDetails,
} from '@/core/state';
import {
  AddMedicationDetailsFormProvider,
  AddMedicationProvider,
  AddReuseHistoryProvider,
  AddWarfarinMissProvider,
  MedicationProvider,
  useAddMedicationDetailsContext,
  useAddWarfarinMissContext,
} from '@/features/medication/contexts';
import { installNativeModule } from '@/test/nativeModules';
import { TestProviders } from '@/test/render';

type FormValues = {
  details: NonNullable<ReturnType<typeof useAddMedicationDetailsContext>>;
  inr: NonNullable<ReturnType<typeof useAddWarfarinMissContext>>;
};

/** The latest values of the details and INR forms, as the screens under the providers see them. */
export const forms = {} as FormValues;

function Probe() {
  const details = useAddMedicationDetailsContext()!;
  const inr = useAddWarfarinMissContext()!;
  useEffect(() => {
    forms.details = details;
    forms.inr = inr;
  });
  return null;
}

/** Only the calls the flow makes; each test sets the answers it needs. */
export const store = {
  getMedicationSummaryByRealizedDrugName: jest.fn(),
  getMedicationSummary: jest.fn(),
  getMedicationDescription: jest.fn(),
  updateMedicationSchedule: jest.fn(),
  unarchiveMedication: jest.fn(),
  getMedication: jest.fn(),
  addMedication: jest.fn(),
  addListener() {},
  removeListeners() {},
};

/** Installs the stand-in store for the file's tests, reset before each. */
export function installStandInStore() {
  installNativeModule('DataTartModule', store, { resetMocks: true });
}

function Providers({ atoms, children }: { atoms: AtomStore; children?: ReactNode }) {
  return (
    <AtomProvider store={atoms}>
      <TestProviders>
        <DataTartProvider>
          <MedicationProvider>
            <AddReuseHistoryProvider>
              <AddMedicationDetailsFormProvider>
                <AddMedicationProvider>
                  <AddWarfarinMissProvider>
                    <Probe />
                    {children}
                  </AddWarfarinMissProvider>
                </AddMedicationProvider>
              </AddMedicationDetailsFormProvider>
            </AddReuseHistoryProvider>
          </MedicationProvider>
        </DataTartProvider>
      </TestProviders>
    </AtomProvider>
  );
}

type AtomStore = ReturnType<typeof createStore>;

/**
 * Renders under the providers that the signed-in area and the add-medication layout mount; `seed`
 * is in the details form before anything is drawn, as the search leaves it.
 */
export function renderWithForms(element: ReactElement, seed: Partial<MedicationDetails> = {}) {
  const atoms = createStore();
  atoms.set(addMedicationSharedAtom, { ...defaultMedicationDetails, ...seed });
  return render(element, {
    wrapper: ({ children }) => <Providers atoms={atoms}>{children}</Providers>,
  });
}
