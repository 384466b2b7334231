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
import { useMedicationChangeEvent } from '@/core/hooks/nativeEvents';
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

/**
 * The read of the medications in use, oldest first, with the number of archived ones, which it
 * keeps in `manyArchivedMedicationsAtom` unless a later read has taken its place meanwhile.
 */
function useInUseRead() {
  const store = useDataTartContext();
  const setArchivedCount = useSetAtom(manyArchivedMedicationsAtom);
  return useCallback(
    async ({ signal }: { signal: AbortSignal }): Promise<InUse> => {
      const items = await store!.getMedicationItems(false);
      const archivedCount = await store!.manyArchivedMedications();
      if (!signal.aborted) setArchivedCount(archivedCount);
      return { items: [...items].sort(byCreation), archivedCount };
    },
    [store, setArchivedCount],
  );
}

const inUseOptions = { retry: false, structuralSharing: false } as const;

/**
 * The medications in use for a screen that lists them: read when it is shown (through the same
 * cache entry as the list's pulls) and again on the store's medication update events. Loading
 * lasts until that first read has answered or failed; a failed read keeps the list.
 */
export function useMedicationsInUse(): { medications: MedicationItem[]; loading: boolean } {
  const client = useQueryClient();
  const queryFn = useInUseRead();
  const query = useQuery({
    ...inUseOptions,
    queryKey: medicationKeys.inUse(),
    queryFn,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  useMedicationChangeEvent(
    () => void client.invalidateQueries({ queryKey: medicationKeys.inUse(), exact: true }),
  );
  return { medications: query.data?.items ?? none, loading: !query.isFetchedAfterMount };
}

type SetMedications = (change: (items: MedicationItem[]) => MedicationItem[]) => void;

/**
 * The list's writes to the store: each catches every failure, answers a result value and, when
 * the store took it, changes the list (an added medication first, an un-archived one last, an
 * archived or deleted one dropped).
 */
function useMedicationWrites(setMedications: SetMedications) {
  const store = useDataTartContext();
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

  return { addMedication, deleteMedication, archiveMedication, unarchiveMedication };
}

/** The in-memory list of active medications, kept in step with the store calls made through it. */
export function MedicationProvider({ children }: { children?: ReactNode }) {
  const client = useQueryClient();
  // Read only when pulled; a pull replaces a read still under way, whose answer is then dropped.
  const list = useQuery({
    ...inUseOptions,
    queryKey: medicationKeys.inUse(),
    queryFn: useInUseRead(),
    enabled: false,
  });
  const medications = list.data?.items ?? none;
  const setMedications = useCallback(
    (change: (items: MedicationItem[]) => MedicationItem[]) =>
      client.setQueryData<InUse>(medicationKeys.inUse(), (read) => ({
        items: change(read?.items ?? none),
      })),
    [client],
  );
  const setLoading = useSetAtom(action.loading);
  const { addMedication, deleteMedication, archiveMedication, unarchiveMedication } =
    useMedicationWrites(setMedications);

  useLayoutEffect(() => {
    setLoading(false);
  }, [setLoading]);

  // A failed read keeps what the list showed.
  const { refetch } = list;
  const pullLocalMedications = useCallback(async () => {
    await refetch();
  }, [refetch]);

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
