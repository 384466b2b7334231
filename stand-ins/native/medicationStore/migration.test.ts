import type { ReminderLog } from '@/core/native/types';

import { DOCUMENT_VERSION } from './document';
import { TAKEN_OVER_BY_KEY, takeOverDocument } from './migration';
import { DOCUMENT_KEY, KEPT_ASIDE_KEY } from './store';
import { at, localMedication, memoryStorage, openStore } from './store.testing';

/** The document the store kept before: one medication, one recorded dose. */
const earlierDocument = async () => {
  const { store, records } = await openStore();
  const item = await store.addMedication(localMedication(at(2026, 3, 2), [[8, 0]]), false);
  const [log] = await store.calculationReminderLogs(at(2026, 3, 3).toISOString());
  const taken: ReminderLog = { ...log, status: 'Take', loggedAt: at(2026, 3, 3, 8).toISOString() };
  await store.addReminderLogs([taken], false);
  const document = {
    version: DOCUMENT_VERSION,
    nextMedicationId: 2,
    nextScheduleId: 2,
    medications: await records.medications(),
    logs: [taken],
  };
  return { text: JSON.stringify(document), item, taken };
};

const opened = async (storage: ReturnType<typeof memoryStorage>, syncPrefix: string) => {
  const { records, name } = await openStore();
  const problem = await takeOverDocument(storage, records, syncPrefix, at(2026, 3, 4));
  const { store } = await openStore(name, { problem });
  return { store, records, problem, name };
};

describe('taking over the earlier document', () => {
  it('copies it once, reads it back and only then removes it', async () => {
    const { text, item, taken } = await earlierDocument();
    const storage = memoryStorage();
    storage.set(DOCUMENT_KEY, text);

    const { store, records, problem, name } = await opened(storage, 'first');
    expect(problem).toBeNull();
    expect(await store.getMedicationItems(false)).toEqual([item]);
    expect(await store.getMedicationReminderLogs(item.medicationSummary.offlineId)).toEqual([
      taken,
    ]);
    expect(
      (await store.addMedication(localMedication(at(2026, 3, 4), [[9, 0]]), false))
        .medicationSummary.id,
    ).toBe(2);
    expect(await records.migration()).toEqual({
      at: at(2026, 3, 4).toISOString(),
      verifiedAt: at(2026, 3, 4).toISOString(),
    });
    expect([...storage.entries.keys()]).toEqual([]);

    // Opened again, nothing is copied a second time.
    const { store: again } = await openStore(name);
    expect(await again.getMedicationItems(false)).toHaveLength(2);
  });

  it('stays in place until it has been read back, and no other account takes it', async () => {
    const { text } = await earlierDocument();
    const storage = memoryStorage();
    storage.set(DOCUMENT_KEY, text);
    const { records } = await openStore();
    const write = jest
      .spyOn(records, 'write')
      .mockRejectedValueOnce(new Error('QuotaExceededError'));

    await expect(takeOverDocument(storage, records, 'first', at(2026, 3, 4))).rejects.toThrow(
      'QuotaExceededError',
    );
    expect(storage.get(DOCUMENT_KEY)).toBe(text);
    expect(storage.get(TAKEN_OVER_BY_KEY)).toBe('first');
    expect(await (await opened(storage, 'second')).store.getMedicationItems(false)).toEqual([]);
    expect(storage.get(DOCUMENT_KEY)).toBe(text);

    write.mockRestore();
    expect(await takeOverDocument(storage, records, 'first', at(2026, 3, 5))).toBeNull();
    expect(await records.medications()).toHaveLength(1);
    expect(storage.get(DOCUMENT_KEY)).toBeNull();
  });

  it('a copy that does not read back the same keeps the document and says so', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { text } = await earlierDocument();
    const storage = memoryStorage();
    storage.set(DOCUMENT_KEY, text);
    const { records } = await openStore();
    jest.spyOn(records, 'logsBetween').mockResolvedValue([]);

    const problem = await takeOverDocument(storage, records, 'first', at(2026, 3, 4));
    expect(problem).toEqual({ message: expect.any(String), keptAs: DOCUMENT_KEY });
    expect(storage.get(DOCUMENT_KEY)).toBe(text);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  const valid = async () => JSON.parse((await earlierDocument()).text);

  it.each<[string, () => Promise<string>]>([
    ['text that is no JSON', async () => '{"version": 1,'],
    ['another version', async () => JSON.stringify({ ...(await valid()), version: 2 })],
    [
      'a medication without schedules',
      async () => {
        const document = await valid();
        delete document.medications[0].schedules;
        return JSON.stringify(document);
      },
    ],
    [
      'a counter behind an id',
      async () => JSON.stringify({ ...(await valid()), nextMedicationId: 1 }),
    ],
    [
      'a log of no medication',
      async () => {
        const document = await valid();
        document.logs[0].medicationOfflineId = 'nobody';
        return JSON.stringify(document);
      },
    ],
  ])('%s is kept aside and reported, never overwritten', async (_, stored) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const storage = memoryStorage();
    const text = await stored();
    storage.set(DOCUMENT_KEY, text);

    const { store, problem } = await opened(storage, 'first');
    expect(problem).toEqual({
      message: expect.any(String),
      keptAs: expect.stringMatching(KEPT_ASIDE_KEY),
    });
    expect(store.problem).toBe(problem);
    expect(error).toHaveBeenCalledTimes(1);
    expect(await store.getMedicationItems(false)).toEqual([]);
    await store.addMedication(localMedication(at(2026, 3, 2), [[8, 0]]), false);
    expect(storage.get(problem!.keptAs)).toBe(text);
    expect(storage.get(DOCUMENT_KEY)).toBeNull();
    error.mockRestore();
  });
});

describe('what earlier builds left behind', () => {
  it('one moment kept twice in two ISO forms is taken over as one dose, the later answer', async () => {
    const { text, item, taken } = await earlierDocument();
    const document = JSON.parse(text);
    const inChinaTime = new Date(Date.parse(taken.reminderTime) + 8 * 3_600_000)
      .toISOString()
      .replace(/\.\d+Z$/, '+08:00');
    const later = {
      ...taken,
      offlineId: 'second-form',
      reminderTime: inChinaTime,
      status: 'Skipped',
      loggedAt: at(2026, 3, 3, 9).toISOString(),
    };
    document.logs.push(later);
    const storage = memoryStorage();
    storage.set(DOCUMENT_KEY, JSON.stringify(document));

    const { store, problem } = await opened(storage, 'first');
    expect(problem).toBeNull();
    const logs = await store.getMedicationReminderLogs(item.medicationSummary.offlineId);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatchObject({ offlineId: 'second-form', status: 'Skipped' });
  });

  it('two documents refused within one millisecond are kept aside under keys of their own', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const storage = memoryStorage();
    const kept: string[] = [];
    for (const text of ['{"first":', '{"second":']) {
      storage.set(DOCUMENT_KEY, text);
      kept.push((await opened(storage, 'first')).problem!.keptAs);
    }
    expect(new Set(kept).size).toBe(2);
    expect(kept.map((key) => storage.get(key))).toEqual(['{"first":', '{"second":']);
    error.mockRestore();
  });
});
