import { pinTimeZone } from '@/core/time/timeZone.testing';

import { at, localMedication, openStore } from './store.testing';

// Daylight-saving time starts on 2026-03-08 and ends on 2026-11-01 in this zone.
pinTimeZone('America/New_York');

const reminderTimesOn = async (
  start: Date,
  frequency: number,
  day: Date,
  endDate: string | null = null,
): Promise<string[]> => {
  const { store } = await openStore();
  await store.addMedication(localMedication(start, [[8, 0]], { frequency, endDate }), false);
  return (await store.calculationReminderLogs(day.toISOString())).map((log) => log.reminderTime);
};

describe('due days', () => {
  it('is in a zone that changes its offset', () => {
    expect(at(2026, 3, 7).getTimezoneOffset()).toBe(300);
    expect(at(2026, 3, 9).getTimezoneOffset()).toBe(240);
  });

  it.each`
    frequency | start               | day                | due
    ${1}      | ${at(2026, 1, 30)}  | ${at(2026, 1, 29)} | ${[]}
    ${1}      | ${at(2026, 1, 30)}  | ${at(2026, 2, 1)}  | ${['2026-02-01T13:00:00.000Z']}
    ${1}      | ${at(2026, 1, 30)}  | ${at(2026, 3, 8)}  | ${['2026-03-08T12:00:00.000Z']}
    ${2}      | ${at(2026, 1, 30)}  | ${at(2026, 1, 31)} | ${[]}
    ${2}      | ${at(2026, 1, 30)}  | ${at(2026, 2, 1)}  | ${['2026-02-01T13:00:00.000Z']}
    ${2}      | ${at(2026, 1, 30)}  | ${at(2026, 3, 1)}  | ${['2026-03-01T13:00:00.000Z']}
    ${2}      | ${at(2026, 1, 30)}  | ${at(2026, 3, 8)}  | ${[]}
    ${2}      | ${at(2026, 1, 30)}  | ${at(2026, 3, 9)}  | ${['2026-03-09T12:00:00.000Z']}
    ${7}      | ${at(2026, 2, 28)}  | ${at(2026, 3, 7)}  | ${['2026-03-07T13:00:00.000Z']}
    ${7}      | ${at(2026, 2, 28)}  | ${at(2026, 3, 13)} | ${[]}
    ${7}      | ${at(2026, 2, 28)}  | ${at(2026, 3, 14)} | ${['2026-03-14T12:00:00.000Z']}
    ${7}      | ${at(2026, 10, 25)} | ${at(2026, 11, 1)} | ${['2026-11-01T13:00:00.000Z']}
    ${7}      | ${at(2026, 10, 25)} | ${at(2026, 11, 8)} | ${['2026-11-08T13:00:00.000Z']}
    ${30}     | ${at(2026, 1, 31)}  | ${at(2026, 3, 1)}  | ${[]}
    ${30}     | ${at(2026, 1, 31)}  | ${at(2026, 3, 2)}  | ${['2026-03-02T13:00:00.000Z']}
    ${30}     | ${at(2026, 1, 31)}  | ${at(2026, 4, 1)}  | ${['2026-04-01T12:00:00.000Z']}
    ${30}     | ${at(2025, 12, 31)} | ${at(2026, 1, 30)} | ${['2026-01-30T13:00:00.000Z']}
  `(
    'every $frequency days from $start: $day brings $due',
    async ({
      frequency,
      start,
      day,
      due,
    }: {
      frequency: number;
      start: Date;
      day: Date;
      due: string[];
    }) => {
      expect(await reminderTimesOn(start, frequency, day)).toEqual(due);
    },
  );

  it.each`
    endDate                          | day                | due
    ${at(2026, 3, 10).toISOString()} | ${at(2026, 3, 10)} | ${1}
    ${at(2026, 3, 10).toISOString()} | ${at(2026, 3, 11)} | ${0}
    ${'2026-03-10T23:59:59-04:00'}   | ${at(2026, 3, 10)} | ${1}
    ${'2026-03-10T23:59:59-04:00'}   | ${at(2026, 3, 11)} | ${0}
  `('an end date $endDate is the last day ($day: $due)', async ({ endDate, day, due }) => {
    expect(await reminderTimesOn(at(2026, 3, 1), 1, day, endDate)).toHaveLength(due);
  });

  it('answers the end date as the local date it was handed', async () => {
    const { store } = await openStore();
    const item = await store.addMedication(
      localMedication(at(2026, 3, 1), [[8, 0]], { endDate: at(2026, 3, 10).toISOString() }),
      false,
    );
    expect(item.reuseHistorySummary?.endDate).toBe('2026-03-10');
  });

  it('the moment of a notification finds its reminder on the day the clocks change', async () => {
    const { store } = await openStore();
    await store.addMedication(
      localMedication(at(2026, 3, 1), [
        [8, 0],
        [20, 30],
      ]),
      false,
    );
    const due = await store.calculationCurrentReminderLogs(at(2026, 3, 8, 20, 30).toISOString());
    expect(due.map((log) => log.reminderTime)).toEqual(['2026-03-09T00:30:00.000Z']);
  });
});
