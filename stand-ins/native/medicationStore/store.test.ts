/*
 * Exercises MedicationStore through its public methods against an in-memory IndexedDB, with a
 * clock that stands still until a test sets it. Most tests follow one path: add a medication, move
 * the clock, change the schedule or answer a log, then ask for a day's logs and compare their
 * local times. Clock moves must come before the call they concern, because the store stamps
 * closing, resuming and answering from that clock. Other groups check that bad input is refused
 * without side effects, and that memory and stored records agree after a reopen or a failed write.
 */
import type { MedicationItem, ReminderLog } from '@/core/native/types';

import type { StoreRecords } from './records';
import { MedicationStore } from './store';

import { at, clockTimes, localMedication, medicationSchedule, openStore } from './store.testing';

/**
 * The store turns this text back into a moment and takes the local day around it. In a zone east
 * of UTC the text of a local midnight shows the previous date, yet it still selects the intended
 * day.
 */
const day = (moment: Date) => moment.toISOString();

/**
 * Pairs of local hour and minute. The annotation is needed because the bare literal would be
 * inferred as number[][], which the helpers' tuple parameter does not accept.
 */
const MORNING_AND_EVENING: [number, number][] = [
  [8, 0],
  [20, 0],
];

/** A record of a computed log, answered as the reminder card answers it. */
const answered = (
  log: ReminderLog,
  status: ReminderLog['status'],
  loggedAt: Date,
): ReminderLog => ({
  ...log,
  status,
  loggedAt: loggedAt.toISOString(),
});

// Schedules overlap or leave gaps according to two moments: tearTime, taken from the clock when a
// schedule closes, and reuseDate, where the next one starts. The tests here place those moments
// between reminders to show which side each reminder falls on.
describe('schedules', () => {
  // Monday 2026-03-02 to Sunday 2026-03-08; the schedule changes on Wednesday at 10:00.
  const changedMidWeek = async () => {
    const opened = await openStore();
    const { id } = (
      await opened.store.addMedication(localMedication(at(2026, 3, 2), MORNING_AND_EVENING), false)
    ).medicationSummary;
    // The clock starts on 1 January, so it has to reach Wednesday before the update. The update
    // closes the first schedule at the clock's time; the new one starts at its own earliest
    // reminder, 09:00, an hour before that closing.
    opened.clock.now = at(2026, 3, 4, 10);
    await opened.store.updateMedicationSchedule(
      medicationSchedule(id, at(2026, 3, 4), [
        [9, 0],
        [21, 0],
      ]),
      false,
    );
    return { ...opened, id };
  };

  // Wednesday mixes both schedules: the old 08:00 lies before the closing at 10:00 and stays, the
  // old 20:00 lies after it and goes, and the new 09:00 and 21:00 both lie at or after the new
  // start. Days before and after show one schedule alone.
  it.each`
    date              | times
    ${at(2026, 3, 2)} | ${['08:00', '20:00']}
    ${at(2026, 3, 3)} | ${['08:00', '20:00']}
    ${at(2026, 3, 4)} | ${['08:00', '09:00', '21:00']}
    ${at(2026, 3, 5)} | ${['09:00', '21:00']}
    ${at(2026, 3, 8)} | ${['09:00', '21:00']}
  `('a change on Wednesday morning: $date brings $times', async ({ date, times }) => {
    const { store } = await changedMidWeek();
    expect(clockTimes(await store.calculationReminderLogs(day(date)))).toEqual(times);
  });

  it('keeps the history: the old schedule is torn now, the new one is current', async () => {
    const { store, id } = await changedMidWeek();
    const schedule = (await store.getMedicationDescription(id))?.reuseHistorySummary;
    expect(schedule).toMatchObject({ frequency: 1, mealTiming: 'After', tearTime: null });
    // Reminders of a schedule carry `time`, while clockTimes reads `reminderTime`, hence the
    // renaming.
    expect(clockTimes(schedule!.reminders.map((r) => ({ reminderTime: r.time })))).toEqual([
      '09:00',
      '21:00',
    ]);
    // The helpers give a first schedule dosage 1 and timing 'None', and a later one dosage 2 and
    // 'After', so these values prove which schedule the log was computed from.
    expect((await store.calculationReminderLogs(day(at(2026, 3, 5))))[0]).toMatchObject({
      dosage: 2,
      mealTiming: 'After',
    });
  });

  // Archived on Wednesday at 12:00, un-archived on Friday at 09:00.
  it.each`
    date              | times
    ${at(2026, 3, 4)} | ${['08:00']}
    ${at(2026, 3, 5)} | ${[]}
    ${at(2026, 3, 6)} | ${['20:00']}
    ${at(2026, 3, 7)} | ${['08:00', '20:00']}
  `('archive and un-archive: $date brings $times', async ({ date, times }) => {
    // Archiving at 12:00 closes the schedule after Wednesday's 08:00 and before its 20:00.
    // Un-archiving adds a copy of the closed schedule that starts on Friday at 09:00, so Friday's
    // 08:00 is already past and the day brings 20:00 alone. Thursday lies in the gap between the
    // two.
    const { store, clock } = await openStore();
    const { id } = (
      await store.addMedication(localMedication(at(2026, 3, 2), MORNING_AND_EVENING), false)
    ).medicationSummary;
    clock.now = at(2026, 3, 4, 12);
    await store.archiveMedication(id, false);
    clock.now = at(2026, 3, 6, 9);
    await store.unarchiveMedication(id);
    expect(clockTimes(await store.calculationReminderLogs(day(date)))).toEqual(times);
  });

  it('lists, counts and finds medications by their archive state', async () => {
    const { store, clock } = await openStore();
    const first = await store.addMedication(
      localMedication(at(2026, 3, 1), [[8, 0]], { realizedDrugName: 'WARFARIN' }),
      false,
    );
    const second = await store.addMedication(
      localMedication(at(2026, 3, 2), [[8, 0]], { realizedDrugName: 'WARFARIN' }),
      false,
    );
    // Added last but created earliest, on 1 February. This separates the order of ids from the
    // order of creation: the list of medications in use has to come out as 3, 1.
    const third = await store.addMedication(
      localMedication(at(2026, 2, 1), [[8, 0]], { realizedDrugCategory: 'Antidiabetic' }),
      false,
    );
    clock.now = at(2026, 3, 3);
    await store.archiveMedication(second.medicationSummary.id, false);

    expect([first, second, third].map((item) => item.medicationSummary.id)).toEqual([1, 2, 3]);
    expect(
      (await store.getMedicationItems(false)).map((item) => item.medicationSummary.id),
    ).toEqual([3, 1]);
    // The summary returned by addMedication is a snapshot taken before archiving, so its flag is
    // overridden here. An archived medication reports no schedule even though its history is kept.
    expect(await store.getMedicationItems(true)).toEqual([
      {
        medicationSummary: { ...second.medicationSummary, isArchived: true },
        reuseHistorySummary: null,
      },
    ]);
    expect((await store.getMedicationDescription(2))?.reuseHistorySummary).toBeNull();
    expect(await store.manyArchivedMedications()).toBe(1);
    // Being in use outranks being newer: medication 2 was created later but is archived, so 1 is
    // found. Once both are archived the creation date decides, and 2 wins.
    expect((await store.getMedicationSummaryByRealizedDrugName('WARFARIN'))?.id).toBe(1);
    await store.archiveMedication(1, false);
    expect((await store.getMedicationSummaryByRealizedDrugName('WARFARIN'))?.id).toBe(2);
    expect(await store.hasMedicationByRealizedDrugName('WARFARIN', false)).toBe(false);
    expect(await store.countMedicationByRealizedDrugCategory('Antidiabetic', false)).toBe(1);
    // Look-ups by id answer null for an unknown id, unlike the writes, which throw.
    expect(await store.getMedication(99)).toBeNull();
  });

  it('a schedule written for an archived medication brings it back into use', async () => {
    const { store, clock } = await openStore();
    const { id } = (await store.addMedication(localMedication(at(2026, 3, 2), [[8, 0]]), false))
      .medicationSummary;
    clock.now = at(2026, 3, 3, 12);
    await store.archiveMedication(id, false);
    clock.now = at(2026, 3, 5, 7);
    await store.updateMedicationSchedule(medicationSchedule(id, at(2026, 3, 5), [[18, 30]]), false);
    // The schedule written before this call is still open, so un-archiving must not copy it. A
    // copy would add a second schedule to the history; the single 18:30 shows that the day is not
    // doubled.
    await store.unarchiveMedication(id);
    expect((await store.getMedicationSummary(id))?.isArchived).toBe(false);
    expect(clockTimes(await store.calculationReminderLogs(day(at(2026, 3, 5))))).toEqual(['18:30']);
  });
});

describe('reminder logs', () => {
  const withMedication = async () => {
    const opened = await openStore();
    const item = await opened.store.addMedication(
      localMedication(at(2026, 3, 2), MORNING_AND_EVENING),
      false,
    );
    // A function rather than a stored result, so that each call computes the day again from the
    // store's present state. The day asked for is fixed and does not follow the clock.
    const today = () => opened.store.calculationReminderLogs(day(at(2026, 3, 3)));
    return { ...opened, item, today };
  };

  it('a computed log keeps its offlineId when recorded and shows the answer', async () => {
    const { store, today } = await withMedication();
    const [morning, evening] = await today();
    // The offlineId must be the same on every computation while nothing is recorded: a caller
    // answers a log it was handed earlier, and later updates or undo find the record by that id.
    expect((await today())[0].offlineId).toBe(morning.offlineId);
    await store.addReminderLogs([answered(morning, 'Take', at(2026, 3, 3, 8, 5))], false);
    expect(await today()).toEqual([answered(morning, 'Take', at(2026, 3, 3, 8, 5)), evening]);
  });

  // The same moment as "…+08:00" text.
  const inChinaTime = (iso: string) =>
    new Date(Date.parse(iso) + 8 * 3_600_000).toISOString().replace(/\.\d+Z$/, '+08:00');

  // The second form shifts the UTC text by eight hours and swaps its ending, so
  // "2026-03-03T00:00:00.000Z" becomes "2026-03-03T08:00:00+08:00". Both name one moment, so
  // identity has to rest on the moment and not on its spelling.
  it.each([
    ['in the same form', (iso: string) => iso],
    ['in another ISO form', inChinaTime],
  ])('a second add of a recorded identity %s is ignored', async (_, form) => {
    const { store, today } = await withMedication();
    const [morning] = await today();
    await store.addReminderLogs([answered(morning, 'Take', at(2026, 3, 3, 8, 5))], false);
    // The offlineId is changed so that a match can come from the identity alone. The store tests
    // identity before it tests for a used offlineId, which is why a repeated answer is skipped
    // quietly instead of throwing.
    const again = { ...morning, offlineId: 'another', reminderTime: form(morning.reminderTime) };
    await store.addReminderLogs([answered(again, 'Skipped', at(2026, 3, 3, 8, 6))], false);
    expect((await today())[0].status).toBe('Take');
    expect(await store.getMedicationReminderLogs(morning.medicationOfflineId)).toHaveLength(1);
  });

  it('a new answer is logged now; undo makes the reminder open again', async () => {
    const { store, clock, today } = await withMedication();
    const [morning] = await today();
    await store.addReminderLogs([answered(morning, 'Delayed', at(2026, 3, 3, 8, 5))], false);
    // The update takes no time from its caller; loggedAt comes from the clock, so 09:00 replaces
    // the 08:05 recorded before.
    clock.now = at(2026, 3, 3, 9);
    await store.updateReminderLogStatus(morning.offlineId, 'Take', false);
    expect((await today())[0]).toMatchObject({
      status: 'Take',
      loggedAt: at(2026, 3, 3, 9).toISOString(),
    });
    await store.undoReminderLog(morning.offlineId, true);
    // Undo deletes the record, and the reminder is computed from the schedule again. Equality with
    // the first result covers the offlineId too.
    expect((await today())[0]).toEqual(morning);
  });

  it('a recorded log that no schedule brings any more is still listed', async () => {
    const { store, clock, item, today } = await withMedication();
    const [, evening] = await today();
    await store.addReminderLogs([answered(evening, 'Take', at(2026, 3, 3, 20))], false);
    // Set before the first reminder of 2 March at 08:00, so the old schedule closes without having
    // brought any. On 3 March the new schedule yields 09:00, and the 20:00 entry can come from the
    // recorded log alone.
    clock.now = at(2026, 3, 2, 6);
    await store.updateMedicationSchedule(
      medicationSchedule(item.medicationSummary.id, at(2026, 3, 2), [[9, 0]]),
      false,
    );
    expect(clockTimes(await today())).toEqual(['09:00', '20:00']);
    expect((await today())[1].status).toBe('Take');
  });

  it('the logs due at a moment are those of its minute, warfarin included', async () => {
    const { store, today } = await withMedication();
    await store.addMedication(
      localMedication(at(2026, 3, 2), [[20, 0]], { realizedDrugName: 'WARFARIN' }),
      false,
    );
    // Moments are compared by whole minutes since the epoch, so 20:00 matches both medications and
    // 20:01 neither.
    const due = await store.calculationCurrentReminderLogs(at(2026, 3, 3, 20, 0).toISOString());
    expect(due.map((log) => log.realizedDrugName)).toEqual(['PARACETAMOL', 'WARFARIN']);
    expect(await store.calculationCurrentReminderLogs(at(2026, 3, 3, 20, 1).toISOString())).toEqual(
      [],
    );
    expect(await today()).toHaveLength(3);
  });

  it('a medication’s history lists its recorded logs, latest first, and goes with it', async () => {
    const { store, item } = await withMedication();
    const days = [at(2026, 3, 2), at(2026, 3, 3)];
    // Recorded oldest first, so that the expected latest-first result cannot be mere insertion
    // order. Both logs read 08:00, which is why the full reminderTime of the first is checked as
    // well.
    for (const date of days) {
      const [morning] = await store.calculationReminderLogs(day(date));
      await store.addReminderLogs([answered(morning, 'Take', date)], false);
    }
    const { offlineId, id } = item.medicationSummary;
    expect(clockTimes(await store.getMedicationReminderLogs(offlineId))).toEqual([
      '08:00',
      '08:00',
    ]);
    expect((await store.getMedicationReminderLogs(offlineId))[0].reminderTime).toBe(
      at(2026, 3, 3, 8).toISOString(),
    );
    await store.deleteMedication(id, false);
    expect(await store.calculationReminderLogs(day(at(2026, 3, 3)))).toEqual([]);
    // After deletion the offlineId is unknown, and asking for its history throws instead of
    // answering an empty list.
    await expect(store.getMedicationReminderLogs(offlineId)).rejects.toThrow(Error);
  });
});

// All rows share one store and its single medication, id 1. That works because a refused write
// leaves nothing behind; a row that did change something would also upset the rows after it.
describe('checks', () => {
  let store: MedicationStore;
  let item: MedicationItem;
  beforeAll(async () => {
    store = (await openStore()).store;
    item = await store.addMedication(localMedication(at(2026, 3, 2), [[8, 0]]), false);
  });
  // Computed on demand and never recorded, so its offlineId is valid in form but unknown to
  // updateReminderLogStatus.
  const log = async () => (await store.calculationReminderLogs(day(at(2026, 3, 3))))[0];

  // Rows hold functions because the table is built before beforeAll runs, when `store` is still
  // unset. Several rows name the existing medication 1, so that the refusal must come from the bad
  // argument and not from an unknown id.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a medication without a title',
      () => store.addMedication({ ...localMedication(at(2026, 3, 2), [[8, 0]]), title: '' }, false),
    ],
    [
      'a medication without reminders',
      () =>
        store.addMedication({ ...localMedication(at(2026, 3, 2), [[8, 0]]), reminders: [] }, false),
    ],
    [
      'a frequency of 0',
      () =>
        store.addMedication({ ...localMedication(at(2026, 3, 2), [[8, 0]]), frequency: 0 }, false),
    ],
    [
      'a reminder time that is no date',
      () =>
        store.addMedication(
          {
            ...localMedication(at(2026, 3, 2), [[8, 0]]),
            reminders: [{ dosage: 1, time: 'soon' }],
          },
          false,
        ),
    ],
    [
      'a meal timing it does not know',
      () =>
        store.addMedication(
          { ...localMedication(at(2026, 3, 2), [[8, 0]]), mealTiming: 'Later' },
          false,
        ),
    ],
    [
      'a schedule of an unknown medication',
      () => store.updateMedicationSchedule(medicationSchedule(42, at(2026, 3, 2), [[8, 0]]), false),
    ],
    [
      'an end date "2026-02-30"',
      () =>
        store.updateMedicationSchedule(
          medicationSchedule(1, at(2026, 3, 2), [[8, 0]], { endDate: '2026-02-30' }),
          false,
        ),
    ],
    ['archiving an unknown id', () => store.archiveMedication(42, false)],
    ['an id given as text', () => store.deleteMedication('1', false)],
    [
      'a log of an unknown medication',
      async () =>
        store.addReminderLogs([{ ...(await log()), medicationOfflineId: 'nobody' }], false),
    ],
    [
      'a log without a dosage',
      async () => store.addReminderLogs([{ ...(await log()), dosage: undefined }], false),
    ],
    [
      'a log with a status it does not know',
      async () => store.addReminderLogs([{ ...(await log()), status: 'Done' }], false),
    ],
    [
      'a list that holds one bad log',
      async () =>
        store.addReminderLogs([await log(), { ...(await log()), reminderTime: 'x' }], false),
    ],
    ['logs that are no list', async () => store.addReminderLogs(await log(), false)],
    [
      'an answer to a log never recorded',
      async () => store.updateReminderLogStatus((await log()).offlineId, 'Take', false),
    ],
    ['undoing an unknown log', () => store.undoReminderLog('nothing', true)],
    ['a report flag that is no flag', () => store.archiveMedication(1, 'yes')],
    ['a day that is no date', () => store.calculationReminderLogs('today')],
  ])('refuses %s and changes nothing', async (_, write) => {
    // The store's methods are async, so even a check that throws at once reaches the caller as a
    // rejected promise.
    await expect(write()).rejects.toThrow(Error);
    expect(await store.getMedicationItems(false)).toEqual([item]);
    expect(await store.getMedicationReminderLogs(item.medicationSummary.offlineId)).toEqual([]);
  });
});

describe('the stored records', () => {
  it('a new store over the same records loses nothing', async () => {
    const { store, clock, name } = await openStore();
    const { id } = (
      await store.addMedication(localMedication(at(2026, 3, 2), MORNING_AND_EVENING), false)
    ).medicationSummary;
    const [morning] = await store.calculationReminderLogs(day(at(2026, 3, 3)));
    await store.addReminderLogs([answered(morning, 'Take', at(2026, 3, 3, 8))], false);
    clock.now = at(2026, 3, 4, 10);
    await store.updateMedicationSchedule(medicationSchedule(id, at(2026, 3, 4), [[9, 0]]), false);
    await store.archiveMedication(id, false);

    // Opening the same name gives a second store with empty memory over the same database, so
    // whatever it answers was read from the records.
    const reopened = (await openStore(name)).store;
    for (const read of [
      (s: MedicationStore) => s.getMedicationItems(true),
      (s: MedicationStore) => s.getMedicationDescription(id),
      (s: MedicationStore) => s.calculationReminderLogs(day(at(2026, 3, 3))),
      (s: MedicationStore) => s.calculationReminderLogs(day(at(2026, 3, 4))),
      (s: MedicationStore) => s.getMedicationReminderLogs(morning.medicationOfflineId),
    ]) {
      expect(await read(reopened)).toEqual(await read(store));
    }
    // The next id is stored in the same write as the medication. A counter starting over would
    // hand out 1 again and collide with the existing medication.
    expect(
      (await reopened.addMedication(localMedication(at(2026, 3, 5), [[8, 0]]), false))
        .medicationSummary.id,
    ).toBe(2);
  });

  /** Records whose writes fail as a full disk or a closed database makes them fail. */
  const failing = (records: StoreRecords, error: Error): StoreRecords => ({
    // Reads pass through, so a store can open and look up its data normally; the failure strikes
    // at the one point where changes are stored.
    counters: () => records.counters(),
    migration: () => records.migration(),
    medications: () => records.medications(),
    logsBetween: (start, end) => records.logsBetween(start, end),
    logsOfMedication: (offlineId) => records.logsOfMedication(offlineId),
    log: (offlineId) => records.log(offlineId),
    close: () => records.close(),
    write: () => Promise.reject(error),
  });

  it.each([
    ['quota', new DOMException('The quota is used up', 'QuotaExceededError')],
    [
      'closed database',
      new DOMException('The database connection is closing', 'InvalidStateError'),
    ],
  ])('a write refused for its %s fails and changes nothing', async (_, error) => {
    const { store, name, records } = await openStore();
    const { medicationSummary } = await store.addMedication(
      localMedication(at(2026, 3, 2), MORNING_AND_EVENING),
      false,
    );
    const [morning] = await store.calculationReminderLogs(day(at(2026, 3, 3)));
    const emit = jest.fn();
    // A second store is opened over the wrapped records, after the first has stored the medication
    // it needs to read.
    const refusing = await MedicationStore.open({ records: failing(records, error), emit });
    // toBe demands the very same error object, so the store has to pass a storage failure on
    // without wrapping it.
    await expect(
      refusing.addReminderLogs([answered(morning, 'Take', at(2026, 3, 3, 8))], true),
    ).rejects.toBe(error);
    await expect(refusing.archiveMedication(medicationSummary.id, true)).rejects.toBe(error);
    expect(emit).not.toHaveBeenCalled();
    // The day was already read into memory by the failed add. The log still shows as unanswered
    // because memory is updated after the write succeeds, and archiving likewise alters a copy
    // that is dropped on failure.
    expect((await refusing.calculationReminderLogs(day(at(2026, 3, 3))))[0]).toEqual(morning);
    expect((await refusing.getMedicationSummary(medicationSummary.id))?.isArchived).toBe(false);
    const reopened = (await openStore(name)).store;
    expect(await reopened.getMedicationReminderLogs(medicationSummary.offlineId)).toEqual([]);
  });

  it('a write to a database that was closed fails and changes nothing', async () => {
    const { store, records } = await openStore();
    const { medicationSummary } = await store.addMedication(
      localMedication(at(2026, 3, 2), MORNING_AND_EVENING),
      true,
    );
    records.close();
    await expect(store.archiveMedication(medicationSummary.id, false)).rejects.toMatchObject({
      name: 'InvalidStateError',
    });
    // Medications are answered from memory, so this look-up still works after the connection is
    // closed.
    expect((await store.getMedicationSummary(medicationSummary.id))?.isArchived).toBe(false);
  });

  // Writes to the records directly, because addReminderLogs would notice the used offlineId and
  // throw before any transaction began. The one log left at the end is the morning answer stored
  // beforehand.
  it('a transaction that fails part-way stores none of it', async () => {
    const { store, records } = await openStore();
    const { medicationSummary } = await store.addMedication(
      localMedication(at(2026, 3, 2), MORNING_AND_EVENING),
      false,
    );
    const [morning, evening] = await store.calculationReminderLogs(day(at(2026, 3, 3)));
    await store.addReminderLogs([answered(morning, 'Take', at(2026, 3, 3, 8))], false);
    // The second log's offline id is taken: the first one of the same write is not kept either.
    await expect(
      records.write({ addLogs: [answered(evening, 'Take', at(2026, 3, 3, 20)), morning] }),
    ).rejects.toMatchObject({ name: 'ConstraintError' });
    expect(await records.logsOfMedication(medicationSummary.offlineId)).toHaveLength(1);
  });
});
