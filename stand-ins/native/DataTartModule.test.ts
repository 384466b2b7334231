import { DataTart } from '@/core/native';
import { dataTartEvents } from '@/core/native/constants';

import { resetStandIns } from './install';
import { SimInterModule } from './SimInterModule';
import { at, localMedication, medicationSchedule } from './medicationStore/store.testing';

const dataTart = new DataTart();

/** Every store event heard while `run` goes, by name. */
const heard = async (run: () => Promise<unknown>): Promise<string[]> => {
  const names: string[] = [];
  const listen = (name: string) => (_: unknown) => names.push(name);
  const subscriptions = [
    dataTart.addReminderLogListener(listen(dataTartEvents.logAdd)),
    dataTart.addUpdateReminderLogListener(listen(dataTartEvents.logUpdate)),
    dataTart.addDeleteReminderLogListener(listen(dataTartEvents.logDelete)),
    dataTart.addMedicationAddListener(listen(dataTartEvents.medicationAdd)),
    dataTart.addMedicationUpdateListener(listen(dataTartEvents.medicationUpdate)),
    dataTart.addMedicationDeleteListener(listen(dataTartEvents.medicationDelete)),
  ];
  try {
    await run();
  } finally {
    subscriptions.forEach((subscription) => subscription.remove());
  }
  return names;
};

const today = at(2026, 3, 3);

const addOne = () => dataTart.addMedication(localMedication(today, [[8, 0]]), false);

const firstLog = async () => (await dataTart.calculationReminderLogs(today))[0];

const recordFirst = async () => {
  const log = await firstLog();
  await dataTart.addReminderLogs(
    [{ ...log, status: 'Take', loggedAt: today.toISOString() }],
    false,
  );
  return log;
};

const signIn = (syncPrefix: string) =>
  SimInterModule.login({ accessToken: `token-${syncPrefix}`, storageId: 'reminding', syncPrefix });

beforeEach(async () => {
  resetStandIns();
  await signIn('first');
});

describe.each([true, false])('with the report flag %s', (useEvent) => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'addMedication',
      () => dataTart.addMedication(localMedication(today, [[8, 0]]), useEvent),
      dataTartEvents.medicationAdd,
    ],
    [
      'updateMedicationSchedule',
      async () => {
        const { medicationSummary } = await addOne();
        return dataTart.updateMedicationSchedule(
          medicationSchedule(medicationSummary.id, today, [[9, 0]]),
          useEvent,
        );
      },
      dataTartEvents.medicationUpdate,
    ],
    [
      'archiveMedication',
      async () => dataTart.archiveMedication((await addOne()).medicationSummary.id, useEvent),
      dataTartEvents.medicationUpdate,
    ],
    [
      'deleteMedication',
      async () => dataTart.deleteMedication((await addOne()).medicationSummary.id, useEvent),
      dataTartEvents.medicationDelete,
    ],
    [
      'addReminderLogs',
      async () => {
        await addOne();
        const log = await firstLog();
        return dataTart.addReminderLogs(
          [{ ...log, status: 'Take', loggedAt: today.toISOString() }],
          useEvent,
        );
      },
      dataTartEvents.logAdd,
    ],
    [
      'updateReminderLogStatus',
      async () => {
        await addOne();
        return dataTart.updateReminderLogStatus(
          (await recordFirst()).offlineId,
          'Skipped',
          useEvent,
        );
      },
      dataTartEvents.logUpdate,
    ],
    [
      'undoReminderLog',
      async () => {
        await addOne();
        return dataTart.undoReminderLog((await recordFirst()).offlineId, useEvent);
      },
      dataTartEvents.logDelete,
    ],
  ])('%s reports only when asked', async (_, write, event) => {
    expect(await heard(write)).toEqual(useEvent ? [event] : []);
  });
});

it('un-archiving always reports an update', async () => {
  const { medicationSummary } = await addOne();
  await dataTart.archiveMedication(medicationSummary.id, false);
  expect(await heard(() => dataTart.unarchiveMedication(medicationSummary.id))).toEqual([
    dataTartEvents.medicationUpdate,
  ]);
});

it('a second add of a recorded log raises nothing', async () => {
  await addOne();
  const log = await recordFirst();
  const again = { ...log, status: 'Take' as const, loggedAt: today.toISOString() };
  expect(await heard(() => dataTart.addReminderLogs([again], true))).toEqual([]);
});

it('a refused call rejects with the store’s error', async () => {
  await expect(dataTart.archiveMedication(7, true)).rejects.toThrow('No medication has the id 7');
  await expect(dataTart.getMedication(7)).resolves.toBeNull();
});

describe('accounts', () => {
  it('each account sees only its own medications and doses, and gets them back', async () => {
    const { medicationSummary } = await addOne();
    await recordFirst();

    await SimInterModule.logout();
    await expect(dataTart.getMedicationItems(false)).rejects.toThrow('No account is signed in');

    await signIn('second');
    expect(await dataTart.getMedicationItems(false)).toEqual([]);
    expect(await dataTart.calculationReminderLogs(today)).toEqual([]);
    await dataTart.addMedication(localMedication(today, [[9, 0]], { title: '阿司匹林' }), false);

    await SimInterModule.logout();
    await signIn('first');
    const items = await dataTart.getMedicationItems(false);
    expect(items.map((item) => item.medicationSummary)).toEqual([medicationSummary]);
    expect((await firstLog()).status).toBe('Take');
  });

  it('calls made at once are each answered', async () => {
    const [item] = await Promise.all([
      addOne(),
      dataTart.manyArchivedMedications(),
      dataTart.getMedicationItems(false),
    ]);
    const answers = await Promise.all([
      dataTart.getMedication(item.medicationSummary.id),
      dataTart.archiveMedication(7, false).catch((error: Error) => error.message),
      dataTart.getMedicationItems(false),
    ]);
    expect(answers).toEqual([item, 'No medication has the id 7', [item]]);
  });
});
