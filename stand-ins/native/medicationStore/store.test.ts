import type { ReminderLog } from '@/core/native/types';

import { DOCUMENT_KEY, KEPT_ASIDE_KEY, MedicationStore } from './store';
import {
  at,
  clockTimes,
  localMedication,
  medicationSchedule,
  memoryStorage,
  openStore,
} from './store.testing';

const day = (moment: Date) => moment.toISOString();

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

describe('schedules', () => {
  // Monday 2026-03-02 to Sunday 2026-03-08; the schedule changes on Wednesday at 10:00.
  const changedMidWeek = () => {
    const opened = openStore();
    const { id } = opened.store.addMedication(
      localMedication(at(2026, 3, 2), MORNING_AND_EVENING),
      false,
    ).medicationSummary;
    opened.clock.now = at(2026, 3, 4, 10);
    opened.store.updateMedicationSchedule(
      medicationSchedule(id, at(2026, 3, 4), [
        [9, 0],
        [21, 0],
      ]),
      false,
    );
    return { ...opened, id };
  };

  it.each`
    date              | times
    ${at(2026, 3, 2)} | ${['08:00', '20:00']}
    ${at(2026, 3, 3)} | ${['08:00', '20:00']}
    ${at(2026, 3, 4)} | ${['08:00', '09:00', '21:00']}
    ${at(2026, 3, 5)} | ${['09:00', '21:00']}
    ${at(2026, 3, 8)} | ${['09:00', '21:00']}
  `('a change on Wednesday morning: $date brings $times', ({ date, times }) => {
    const { store } = changedMidWeek();
    expect(clockTimes(store.calculationReminderLogs(day(date)))).toEqual(times);
  });

  it('keeps the history: the old schedule is torn now, the new one is current', () => {
    const { store, id } = changedMidWeek();
    const schedule = store.getMedicationDescription(id)?.reuseHistorySummary;
    expect(schedule).toMatchObject({ frequency: 1, mealTiming: 'After', tearTime: null });
    expect(clockTimes(schedule!.reminders.map((r) => ({ reminderTime: r.time })))).toEqual([
      '09:00',
      '21:00',
    ]);
    expect(store.calculationReminderLogs(day(at(2026, 3, 5)))[0]).toMatchObject({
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
  `('archive and un-archive: $date brings $times', ({ date, times }) => {
    const { store, clock } = openStore();
    const { id } = store.addMedication(
      localMedication(at(2026, 3, 2), MORNING_AND_EVENING),
      false,
    ).medicationSummary;
    clock.now = at(2026, 3, 4, 12);
    store.archiveMedication(id, false);
    clock.now = at(2026, 3, 6, 9);
    store.unarchiveMedication(id);
    expect(clockTimes(store.calculationReminderLogs(day(date)))).toEqual(times);
  });

  it('lists, counts and finds medications by their archive state', () => {
    const { store, clock } = openStore();
    const first = store.addMedication(
      localMedication(at(2026, 3, 1), [[8, 0]], { realizedDrugName: 'WARFARIN' }),
      false,
    );
    const second = store.addMedication(
      localMedication(at(2026, 3, 2), [[8, 0]], { realizedDrugName: 'WARFARIN' }),
      false,
    );
    const third = store.addMedication(
      localMedication(at(2026, 2, 1), [[8, 0]], { realizedDrugCategory: 'Antidiabetic' }),
      false,
    );
    clock.now = at(2026, 3, 3);
    store.archiveMedication(second.medicationSummary.id, false);

    expect([first, second, third].map((item) => item.medicationSummary.id)).toEqual([1, 2, 3]);
    expect(store.getMedicationItems(false).map((item) => item.medicationSummary.id)).toEqual([
      3, 1,
    ]);
    expect(store.getMedicationItems(true)).toEqual([
      {
        medicationSummary: { ...second.medicationSummary, isArchived: true },
        reuseHistorySummary: null,
      },
    ]);
    expect(store.getMedicationDescription(2)?.reuseHistorySummary).toBeNull();
    expect(store.manyArchivedMedications()).toBe(1);
    expect(store.getMedicationSummaryByRealizedDrugName('WARFARIN')?.id).toBe(1);
    store.archiveMedication(1, false);
    expect(store.getMedicationSummaryByRealizedDrugName('WARFARIN')?.id).toBe(2);
    expect(store.hasMedicationByRealizedDrugName('WARFARIN', false)).toBe(false);
    expect(store.countMedicationByRealizedDrugCategory('Antidiabetic', false)).toBe(1);
    expect(store.getMedication(99)).toBeNull();
  });

  it('a schedule written for an archived medication brings it back into use', () => {
    const { store, clock } = openStore();
    const { id } = store.addMedication(
      localMedication(at(2026, 3, 2), [[8, 0]]),
      false,
    ).medicationSummary;
    clock.now = at(2026, 3, 3, 12);
    store.archiveMedication(id, false);
    clock.now = at(2026, 3, 5, 7);
    store.updateMedicationSchedule(medicationSchedule(id, at(2026, 3, 5), [[18, 30]]), false);
    store.unarchiveMedication(id);
    expect(store.getMedicationSummary(id)?.isArchived).toBe(false);
    expect(clockTimes(store.calculationReminderLogs(day(at(2026, 3, 5))))).toEqual(['18:30']);
  });
});

describe('reminder logs', () => {
  const withMedication = () => {
    const opened = openStore();
    const item = opened.store.addMedication(
      localMedication(at(2026, 3, 2), MORNING_AND_EVENING),
      false,
    );
    const today = () => opened.store.calculationReminderLogs(day(at(2026, 3, 3)));
    return { ...opened, item, today };
  };

  it('a computed log keeps its offlineId when recorded and shows the answer', () => {
    const { store, today } = withMedication();
    const [morning, evening] = today();
    expect(today()[0].offlineId).toBe(morning.offlineId);
    store.addReminderLogs([answered(morning, 'Take', at(2026, 3, 3, 8, 5))], false);
    expect(today()).toEqual([answered(morning, 'Take', at(2026, 3, 3, 8, 5)), evening]);
  });

  // The same moment as "…+08:00" text.
  const inChinaTime = (iso: string) =>
    new Date(Date.parse(iso) + 8 * 3_600_000).toISOString().replace(/\.\d+Z$/, '+08:00');

  it.each([
    ['in the same form', (iso: string) => iso],
    ['in another ISO form', inChinaTime],
  ])('a second add of a recorded identity %s is ignored', (_, form) => {
    const { store, today } = withMedication();
    const [morning] = today();
    store.addReminderLogs([answered(morning, 'Take', at(2026, 3, 3, 8, 5))], false);
    const again = { ...morning, offlineId: 'another', reminderTime: form(morning.reminderTime) };
    store.addReminderLogs([answered(again, 'Skipped', at(2026, 3, 3, 8, 6))], false);
    expect(today()[0].status).toBe('Take');
    expect(store.getMedicationReminderLogs(morning.medicationOfflineId)).toHaveLength(1);
  });

  it('a new answer is logged now; undo makes the reminder open again', () => {
    const { store, clock, today } = withMedication();
    const [morning] = today();
    store.addReminderLogs([answered(morning, 'Delayed', at(2026, 3, 3, 8, 5))], false);
    clock.now = at(2026, 3, 3, 9);
    store.updateReminderLogStatus(morning.offlineId, 'Take', false);
    expect(today()[0]).toMatchObject({ status: 'Take', loggedAt: at(2026, 3, 3, 9).toISOString() });
    store.undoReminderLog(morning.offlineId, true);
    expect(today()[0]).toEqual(morning);
  });

  it('a recorded log that no schedule brings any more is still listed', () => {
    const { store, clock, item, today } = withMedication();
    const [, evening] = today();
    store.addReminderLogs([answered(evening, 'Take', at(2026, 3, 3, 20))], false);
    clock.now = at(2026, 3, 2, 6);
    store.updateMedicationSchedule(
      medicationSchedule(item.medicationSummary.id, at(2026, 3, 2), [[9, 0]]),
      false,
    );
    expect(clockTimes(today())).toEqual(['09:00', '20:00']);
    expect(today()[1].status).toBe('Take');
  });

  it('the logs due at a moment are those of its minute, warfarin included', () => {
    const { store, today } = withMedication();
    store.addMedication(
      localMedication(at(2026, 3, 2), [[20, 0]], { realizedDrugName: 'WARFARIN' }),
      false,
    );
    const due = store.calculationCurrentReminderLogs(at(2026, 3, 3, 20, 0).toISOString());
    expect(due.map((log) => log.realizedDrugName)).toEqual(['PARACETAMOL', 'WARFARIN']);
    expect(store.calculationCurrentReminderLogs(at(2026, 3, 3, 20, 1).toISOString())).toEqual([]);
    expect(today()).toHaveLength(3);
  });

  it('a medication’s history lists its recorded logs, latest first, and goes with it', () => {
    const { store, item } = withMedication();
    const days = [at(2026, 3, 2), at(2026, 3, 3)];
    for (const date of days) {
      const [morning] = store.calculationReminderLogs(day(date));
      store.addReminderLogs([answered(morning, 'Take', date)], false);
    }
    const { offlineId, id } = item.medicationSummary;
    expect(clockTimes(store.getMedicationReminderLogs(offlineId))).toEqual(['08:00', '08:00']);
    expect(store.getMedicationReminderLogs(offlineId)[0].reminderTime).toBe(
      at(2026, 3, 3, 8).toISOString(),
    );
    store.deleteMedication(id, false);
    expect(store.calculationReminderLogs(day(at(2026, 3, 3)))).toEqual([]);
    expect(() => store.getMedicationReminderLogs(offlineId)).toThrow(Error);
  });
});

describe('checks', () => {
  const { store, item, storage } = (() => {
    const opened = openStore();
    return {
      ...opened,
      item: opened.store.addMedication(localMedication(at(2026, 3, 2), [[8, 0]]), false),
    };
  })();
  const log = () => store.calculationReminderLogs(day(at(2026, 3, 3)))[0];

  it.each<[string, () => unknown]>([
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
      () => store.addReminderLogs([{ ...log(), medicationOfflineId: 'nobody' }], false),
    ],
    [
      'a log without a dosage',
      () => store.addReminderLogs([{ ...log(), dosage: undefined }], false),
    ],
    [
      'a log with a status it does not know',
      () => store.addReminderLogs([{ ...log(), status: 'Done' }], false),
    ],
    [
      'a list that holds one bad log',
      () => store.addReminderLogs([log(), { ...log(), reminderTime: 'x' }], false),
    ],
    ['logs that are no list', () => store.addReminderLogs(log(), false)],
    [
      'an answer to a log never recorded',
      () => store.updateReminderLogStatus(log().offlineId, 'Take', false),
    ],
    ['undoing an unknown log', () => store.undoReminderLog('nothing', true)],
    ['a report flag that is no flag', () => store.archiveMedication(1, 'yes')],
    ['a day that is no date', () => store.calculationReminderLogs('today')],
  ])('refuses %s and changes nothing', (_, write) => {
    const before = storage.get(DOCUMENT_KEY);
    expect(write).toThrow(Error);
    expect(storage.get(DOCUMENT_KEY)).toBe(before);
    expect(store.getMedicationItems(false)).toEqual([item]);
    expect(store.getMedicationReminderLogs(item.medicationSummary.offlineId)).toEqual([]);
  });
});

describe('the stored document', () => {
  it('a new store over the same storage loses nothing', () => {
    const { store, storage, clock } = openStore();
    const { id } = store.addMedication(
      localMedication(at(2026, 3, 2), MORNING_AND_EVENING),
      false,
    ).medicationSummary;
    const [morning] = store.calculationReminderLogs(day(at(2026, 3, 3)));
    store.addReminderLogs([answered(morning, 'Take', at(2026, 3, 3, 8))], false);
    clock.now = at(2026, 3, 4, 10);
    store.updateMedicationSchedule(medicationSchedule(id, at(2026, 3, 4), [[9, 0]]), false);
    store.archiveMedication(id, false);

    const reopened = openStore(storage).store;
    expect(reopened.problem).toBeNull();
    for (const read of [
      (s: MedicationStore) => s.getMedicationItems(true),
      (s: MedicationStore) => s.getMedicationDescription(id),
      (s: MedicationStore) => s.calculationReminderLogs(day(at(2026, 3, 3))),
      (s: MedicationStore) => s.calculationReminderLogs(day(at(2026, 3, 4))),
    ]) {
      expect(read(reopened)).toEqual(read(store));
    }
    expect(
      reopened.addMedication(localMedication(at(2026, 3, 5), [[8, 0]]), false).medicationSummary.id,
    ).toBe(2);
  });

  const valid = () => {
    const { store, storage } = openStore();
    store.addMedication(localMedication(at(2026, 3, 2), [[8, 0]]), false);
    return JSON.parse(storage.get(DOCUMENT_KEY)!);
  };

  it.each<[string, () => string]>([
    ['text that is no JSON', () => '{"version": 1,'],
    ['another version', () => JSON.stringify({ ...valid(), version: 2 })],
    [
      'a medication without schedules',
      () => {
        const document = valid();
        delete document.medications[0].schedules;
        return JSON.stringify(document);
      },
    ],
    ['a counter behind an id', () => JSON.stringify({ ...valid(), nextMedicationId: 1 })],
    [
      'a log of no medication',
      () => {
        const { store, storage } = openStore();
        store.addMedication(localMedication(at(2026, 3, 2), [[8, 0]]), false);
        const [log] = store.calculationReminderLogs(day(at(2026, 3, 3)));
        store.addReminderLogs([answered(log, 'Take', at(2026, 3, 3))], false);
        const document = JSON.parse(storage.get(DOCUMENT_KEY)!);
        document.logs[0].medicationOfflineId = 'nobody';
        return JSON.stringify(document);
      },
    ],
  ])('%s is kept aside and reported, never overwritten', (_, stored) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const storage = memoryStorage();
    const text = stored();
    storage.set(DOCUMENT_KEY, text);

    const { store } = openStore(storage);
    expect(store.problem).toEqual({
      message: expect.any(String),
      keptAs: expect.stringMatching(KEPT_ASIDE_KEY),
    });
    expect(error).toHaveBeenCalledTimes(1);
    expect(store.getMedicationItems(false)).toEqual([]);
    store.addMedication(localMedication(at(2026, 3, 2), [[8, 0]]), false);
    expect(storage.get(store.problem!.keptAs)).toBe(text);
    expect(openStore(storage).store.problem).toBeNull();
    error.mockRestore();
  });

  it('a second rejected load within the same millisecond keeps both copies', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const storage = memoryStorage();
    const kept = ['{"first":', '{"second":'].map((text) => {
      storage.set(DOCUMENT_KEY, text);
      return openStore(storage).store.problem!.keptAs;
    });
    expect(new Set(kept).size).toBe(2);
    expect(kept.map((key) => storage.get(key))).toEqual(['{"first":', '{"second":']);
    error.mockRestore();
  });

  it('a write that cannot be stored fails and is undone', () => {
    const storage = memoryStorage();
    const { store } = openStore(storage);
    store.addMedication(localMedication(at(2026, 3, 2), [[8, 0]]), false);
    const before = storage.get(DOCUMENT_KEY);
    storage.set = () => {
      throw new Error('QuotaExceededError');
    };
    expect(() => store.archiveMedication(1, false)).toThrow('QuotaExceededError');
    expect(store.getMedicationSummary(1)?.isArchived).toBe(false);
    expect(storage.get(DOCUMENT_KEY)).toBe(before);
  });
});
