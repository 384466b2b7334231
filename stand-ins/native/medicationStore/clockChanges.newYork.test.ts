import { pinTimeZone } from '@/core/time/timeZone.testing';

import { checkClockChanges } from './clockChanges.testing';

// Clocks skip 02:00–03:00 on 2026-03-08 and repeat 01:00–02:00 on 2026-11-01.
pinTimeZone('America/New_York');

const everyHalfHourFromOne = [60, 90, 120, 150, 180, 210];

checkClockChanges(
  [
    {
      what: 'the day before the gap',
      picked: everyHalfHourFromOne,
      writtenOn: [2026, 3, 1],
      day: [2026, 3, 7],
      shown: ['01:00', '01:30', '02:00', '02:30', '03:00', '03:30'],
    },
    {
      what: 'in the gap, each a dose of its own after it',
      picked: everyHalfHourFromOne,
      writtenOn: [2026, 3, 1],
      day: [2026, 3, 8],
      shown: ['01:00', '01:30', '03:00', '03:00', '03:00', '03:30'],
    },
    {
      what: 'the day after the gap',
      picked: everyHalfHourFromOne,
      writtenOn: [2026, 3, 1],
      day: [2026, 3, 9],
      shown: ['01:00', '01:30', '02:00', '02:30', '03:00', '03:30'],
    },
    {
      what: 'picked inside the gap on its day',
      picked: [145],
      writtenOn: [2026, 3, 8],
      day: [2026, 3, 8],
      shown: ['03:00'],
    },
    {
      what: 'picked inside the gap, a later day',
      picked: [145],
      writtenOn: [2026, 3, 8],
      day: [2026, 3, 20],
      shown: ['02:25'],
    },
    {
      what: 'the repeated hour, once',
      picked: [90, 150],
      writtenOn: [2026, 10, 25],
      day: [2026, 11, 1],
      shown: ['01:30', '02:30'],
    },
  ],
  {
    gapDay: [2026, 3, 8],
    shiftedBefore: { time: '2026-03-08T07:25:00.000Z', readsOnLaterDays: '03:25' },
    scheduleChanges: [
      { picked: [160], change: 'archive', changedAt: [1, 30], shown: [] },
      { picked: [160], change: 'archive', changedAt: [3, 5], shown: ['03:00'] },
      { picked: [160], change: 'replace', changedAt: [3, 5], shown: ['03:00', '12:00'] },
      { picked: [160], change: 'unarchive', changedAt: [3, 5], shown: [] },
      { picked: [160], change: 'unarchive', changedAt: [1, 30], shown: ['03:00'] },
    ],
    weekStarts: { of: [2026, 3, 8], hours: [0, 0, 0, 0, 0, 0, 0] },
  },
);
