import { format } from 'date-fns/format';
import { atom, type PrimitiveAtom } from 'jotai';
import type {
  InrRange,
  MedicationDetails,
  MedicationInventory,
  NumberForm,
  ReuseHistoryForm,
  SignInForm,
  SignUpForm,
  UsageHistoryEntry,
  WarfarinUsageForm,
} from './types';

// The registry lives beside the keyed atoms so that reloading this module starts it afresh.
const keys = new Set<string>();

/** A state atom kept under the atom root and named by a key that no other keyed atom has. */
export function keyedAtom<T>(key: string, initialValue: T): PrimitiveAtom<T> {
  if (keys.has(key)) {
    throw new Error(`Duplicate atom key "${key}"`);
  }
  keys.add(key);
  const keyed = atom(initialValue);
  keyed.debugLabel = key;
  return keyed;
}

/** 07:30, in minutes after midnight: the first reminder a new schedule offers. */
const firstReminder = 450;

// Taken once, when the app's scripts load.
const loadedAt = new Date();

export const addMedicationAtom = keyedAtom<Record<string, never>>('Add medication atom', {});

export const defaultMedicationDetails: MedicationDetails = {
  realizedDrugName: 'CUSTOMIZED',
  realizedDrugCategory: 'CUSTOMIZED',
  notes: null,
  title: '',
  mealTiming: 'None',
  drugId: null,
  frequency: 1,
  endDate: null,
  dosage: 1,
  reminders: [firstReminder],
  metadata: '',
};

export const addMedicationSharedAtom = keyedAtom<MedicationDetails>(
  'Add medication details atom',
  defaultMedicationDetails,
);

export const addWarfarinAtom = atom<InrRange>({ highestRange: 0, lowestRange: 0 });

export const addWarfarinUsageHistoryAtom = atom<WarfarinUsageForm>({
  testedAt: loadedAt,
  inr: 0,
  dosage: 1,
  stopped: false,
});

export const addReuseHistoryAtom = atom<ReuseHistoryForm>({
  mealTiming: 'None',
  frequency: 1,
  reminders: [firstReminder],
});

export const usageHistoriesAtom = atom<UsageHistoryEntry[]>([]);

export const manyArchivedMedicationsAtom = atom(0);

export const medicationInventoryAtom = atom<MedicationInventory>({
  hasWarfarin: false,
  bloodGlucose: false,
  hasArchived: false,
});

export const signInAtom = atom<SignInForm>({ account: '', code: null, password: '' });

export const signUpAtom = atom<SignUpForm>({ account: '', password: null, code: '' });

export const numberFormAtom = atom<NumberForm>({
  hospitalAdmissionId: '',
  phoneNumber: '',
  storageFilename: '',
});

export const action = {
  loading: keyedAtom('loading', true),
  showArchiveAction: keyedAtom('show archive action', false),
  dayStr: keyedAtom('show day string', format(loadedAt, 'yyyy-MM-dd')),
  networkStatus: keyedAtom('Backup status', 'offline'),
  syncing: atom(false),
} as const;

export const sync = {
  syncing: keyedAtom('syncing', true),
} as const;
