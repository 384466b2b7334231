import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  type ReactNode,
} from 'react';
import { formContract } from '@/core/contracts';
import { medicationKeys } from '@/core/hooks/medicationKeys';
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

/** A read of the store (with the archived count), or the list as changed through the context. */
type InUse = { items: MedicationItem[]; archivedCount?: number };

const none: MedicationItem[] = [];

/** The in-memory list of active medications, kept in step with the store calls made through it. */
export function MedicationProvider({ children }: { children?: ReactNode }) {
  const store = useDataTartContext();
  const client = useQueryClient();
  // Read only when pulled; a pull replaces a read still under way, whose answer is then dropped.
  const list = useQuery({
    queryKey: medicationKeys.inUse(),
    queryFn: async (): Promise<InUse> => {
      const items = await store!.getMedicationItems(false);
      return {
        items: [...items].sort(byCreation),
        archivedCount: await store!.manyArchivedMedications(),
      };
    },
    enabled: false,
    retry: false,
    structuralSharing: false,
  });
  const medications = list.data?.items ?? none;
  const setMedications = useCallback(
    (change: (items: MedicationItem[]) => MedicationItem[]) =>
      client.setQueryData<InUse>(medicationKeys.inUse(), (read) => ({
        items: change(read?.items ?? none),
      })),
    [client],
  );
  const setArchivedCount = useSetAtom(manyArchivedMedicationsAtom);
  const setLoading = useSetAtom(action.loading);

  useLayoutEffect(() => {
    setLoading(false);
  }, [setLoading]);

  const drop = useCallback(
    (id: number) => setMedications((list) => list.filter((m) => m.medicationSummary.id !== id)),
    [setMedications],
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
    [store, setMedications],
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
    [store, setMedications],
  );

  // A failed read keeps what the list showed.
  const { refetch } = list;
  const pullLocalMedications = useCallback(async () => {
    const read = await refetch();
    if (read.isSuccess && read.data.archivedCount !== undefined) {
      setArchivedCount(read.data.archivedCount);
    }
  }, [refetch, setArchivedCount]);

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
