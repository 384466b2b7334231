import { pinTimeZone } from '@/core/time/timeZone.testing';

import { checkClockChanges } from './clockChanges.testing';

// Clocks skip 02:00–03:00 on 2026-10-04 and repeat 02:00–03:00 on 2026-04-05.
pinTimeZone('Australia/Sydney');

const everyHalfHourFromOne = [60, 90, 120, 150, 180, 210];

checkClockChanges(
  [
    {
      what: 'the day before the gap',
      picked: everyHalfHourFromOne,
      writtenOn: [2026, 9, 27],
      day: [2026, 10, 3],
      shown: ['01:00', '01:30', '02:00', '02:30', '03:00', '03:30'],
    },
    {
      what: 'in the gap, each a dose of its own after it',
      picked: everyHalfHourFromOne,
      writtenOn: [2026, 9, 27],
      day: [2026, 10, 4],
      shown: ['01:00', '01:30', '03:00', '03:00', '03:00', '03:30'],
    },
    {
      what: 'picked inside the gap on its day',
      picked: [145],
      writtenOn: [2026, 10, 4],
      day: [2026, 10, 4],
      shown: ['03:00'],
    },
    {
      what: 'the repeated hour, once',
      picked: [150],
      writtenOn: [2026, 3, 29],
      day: [2026, 4, 5],
      shown: ['02:30'],
    },
  ],
  {
    gapDay: [2026, 10, 4],
    shiftedBefore: { time: '2026-10-03T16:25:00.000Z', readsOnLaterDays: '03:25' },
    scheduleChanges: [
      { picked: [160], change: 'archive', changedAt: [3, 5], shown: ['03:00'] },
      { picked: [160], change: 'replace', changedAt: [3, 5], shown: ['03:00', '12:00'] },
      { picked: [160], change: 'unarchive', changedAt: [3, 5], shown: [] },
    ],
    weekStarts: { of: [2026, 10, 4], hours: [0, 0, 0, 0, 0, 0, 0] },
  },
);
