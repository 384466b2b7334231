import { pinTimeZone } from '@/core/time/timeZone.testing';

import { checkClockChanges } from './clockChanges.testing';

// Clocks skip 01:00–02:00 on 2026-03-29 and repeat it on 2026-10-25.
pinTimeZone('Europe/London');

checkClockChanges(
  [
    {
      what: 'in the gap, each a dose of its own after it',
      picked: [60, 90, 120],
      writtenOn: [2026, 3, 22],
      day: [2026, 3, 29],
      shown: ['02:00', '02:00', '02:00'],
    },
    {
      what: 'either side of the gap, picked on its day',
      picked: [60, 120],
      writtenOn: [2026, 3, 29],
      day: [2026, 3, 29],
      shown: ['02:00', '02:00'],
    },
    {
      what: 'either side of the gap, picked on its day, a later day',
      picked: [60, 120],
      writtenOn: [2026, 3, 29],
      day: [2026, 3, 30],
      shown: ['01:00', '02:00'],
    },
    {
      what: 'the repeated hour, once',
      picked: [90],
      writtenOn: [2026, 10, 18],
      day: [2026, 10, 25],
      shown: ['01:30'],
    },
  ],
  {
    gapDay: [2026, 3, 29],
    shiftedBefore: { time: '2026-03-29T01:00:00.000Z', readsOnLaterDays: '02:00' },
    scheduleChanges: [
      { picked: [90], change: 'archive', changedAt: [2, 5], shown: ['02:00'] },
      { picked: [90], change: 'unarchive', changedAt: [2, 5], shown: [] },
    ],
    weekStarts: { of: [2026, 3, 29], hours: [0, 0, 0, 0, 0, 0, 0] },
  },
);
