import { useSetAtom } from 'jotai';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { formContract } from '@/core/contracts';
import { useDataTartContext, type MedicationItem } from '@/core/native';
import { err, ok, type Result } from '@/core/result';
import { medicationDetailsToLocalMedication } from '@/core/schemas';
import { action, manyArchivedMedicationsAtom, type MedicationDetails } from '@/core/state';
import { convertMinutesToDate } from '@/core/time';

export interface MedicationContextValue {
  medications: MedicationItem[];
  addMedication(details: MedicationDetails, day: Date): Promise<Result<MedicationItem, string>>;
  deleteMedication(id: number): Promise<Result<string, string>>;
  archiveMedication(id: number): Promise<Result<string, string>>;
  unarchiveMedication(id: number): Promise<Result<string, string>>;
  deleteReminder(): Promise<void>;
  pullLocalMedications(): Promise<void>;
}

const MedicationContext = createContext<MedicationContextValue | undefined>(undefined);

const byCreation = (a: MedicationItem, b: MedicationItem) =>
  a.medicationSummary.createdAt.localeCompare(b.medicationSummary.createdAt);

/** The in-memory list of active medications, kept in step with the store calls made through it. */
export function MedicationProvider({ children }: { children?: ReactNode }) {
  const store = useDataTartContext();
  const [medications, setMedications] = useState<MedicationItem[]>([]);
  const setArchivedCount = useSetAtom(manyArchivedMedicationsAtom);
  const setLoading = useSetAtom(action.loading);

  useLayoutEffect(() => {
    setLoading(false);
  }, [setLoading]);

  const drop = useCallback(
    (id: number) => setMedications((list) => list.filter((m) => m.medicationSummary.id !== id)),
    [],
  );

  const addMedication = useCallback(
    async (details: MedicationDetails, day: Date): Promise<Result<MedicationItem, string>> => {
      try {
        if (!store || details.reminders.length === 0) throw new Error('nothing to add');
        const reuseTime = convertMinutesToDate(Math.min(...details.reminders), day);
        const local = medicationDetailsToLocalMedication(details, new Date(), reuseTime);
        const item = await store.addMedication(local, true);
        setMedications((list) => [item, ...list]);
        return ok(item);
      } catch {
        return err(formContract['Save failed']);
      }
    },
    [store],
  );

  const deleteMedication = useCallback(
    async (id: number) => {
      try {
        await store!.deleteMedication(id, true);
        drop(id);
        return ok(formContract.Succeeded);
      } catch {
        return err(formContract.Failed);
      }
    },
    [store, drop],
  );

  const archiveMedication = useCallback(
    async (id: number) => {
      try {
        await store!.archiveMedication(id, true);
        drop(id);
        return ok(formContract.Succeeful);
      } catch {
        return err(formContract.Failed);
      }
    },
    [store, drop],
  );

  const unarchiveMedication = useCallback(
    async (id: number) => {
      try {
        await store!.unarchiveMedication(id);
        const item = await store!.getMedication(id);
        // A pull set off by the store's own report may have brought it in already.
        if (item) {
          setMedications((list) =>
            list.some((m) => m.medicationSummary.id === id) ? list : [...list, item],
          );
        }
        return ok(formContract.Succeeful);
      } catch {
        return err(formContract.Failed);
      }
    },
    [store],
  );

  const pullLocalMedications = useCallback(async () => {
    try {
      const items = await store!.getMedicationItems(false);
      const sorted = [...items].sort(byCreation);
      setArchivedCount(await store!.manyArchivedMedications());
      setMedications(sorted);
    } catch {
      // Keep what the list showed.
    }
  }, [store, setArchivedCount]);

  const value = useMemo<MedicationContextValue>(
    () => ({
      medications,
      addMedication,
      deleteMedication,
      archiveMedication,
      unarchiveMedication,
      deleteReminder: async () => {},
      pullLocalMedications,
    }),
    [
      medications,
      addMedication,
      deleteMedication,
      archiveMedication,
      unarchiveMedication,
      pullLocalMedications,
    ],
  );
  return <MedicationContext.Provider value={value}>{children}</MedicationContext.Provider>;
}

export const useMedicationContext = () => useContext(MedicationContext);
