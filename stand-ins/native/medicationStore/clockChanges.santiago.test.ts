import { pinTimeZone } from '@/core/time/timeZone.testing';

import { checkClockChanges } from './clockChanges.testing';

// Clocks change at midnight here: 2026-09-06 starts at 01:00; 2026-04-04 repeats 23:00–24:00.
pinTimeZone('America/Santiago');

checkClockChanges(
  [
    {
      what: 'the day before the gap',
      picked: [0, 30, 60],
      writtenOn: [2026, 8, 30],
      day: [2026, 9, 5],
      shown: ['00:00', '00:30', '01:00'],
    },
    {
      what: 'a day that starts at 01:00',
      picked: [0, 30, 60],
      writtenOn: [2026, 8, 30],
      day: [2026, 9, 6],
      shown: ['01:00', '01:00', '01:00'],
    },
    {
      what: 'picked in the gap on its day, a later day',
      picked: [30],
      writtenOn: [2026, 9, 6],
      day: [2026, 9, 7],
      shown: ['00:30'],
    },
    {
      what: 'the repeated hour, once',
      picked: [1410],
      writtenOn: [2026, 3, 28],
      day: [2026, 4, 4],
      shown: ['23:30'],
    },
    {
      what: 'the day after the repeated hour',
      picked: [0, 1410],
      writtenOn: [2026, 3, 28],
      day: [2026, 4, 5],
      shown: ['00:00', '23:30'],
    },
  ],
  {
    gapDay: [2026, 9, 6],
    shiftedBefore: { time: '2026-09-06T04:30:00.000Z', readsOnLaterDays: '01:30' },
    scheduleChanges: [
      { picked: [50], change: 'archive', changedAt: [1, 26], shown: ['01:00'] },
      { picked: [50], change: 'replace', changedAt: [1, 26], shown: ['01:00', '12:00'] },
      { picked: [50], change: 'unarchive', changedAt: [1, 26], shown: [] },
    ],
    weekStarts: { of: [2026, 9, 6], hours: [0, 0, 0, 0, 0, 0, 1] },
  },
);
