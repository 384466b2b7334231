import { addUniqueTimer, MAX_REMINDERS_PER_DAY, playRuleReminderTimeCreator } from './reminders';

describe('playRuleReminderTimeCreator', () => {
  it.each`
    list                         | action     | expected
    ${[]}                        | ${'plus'}  | ${[450]}
    ${[]}                        | ${'minus'} | ${[]}
    ${[450]}                     | ${'plus'}  | ${[450, 1110]}
    ${[450, 1110]}               | ${'plus'}  | ${[450, 750, 1110]}
    ${[450, 750, 1110]}          | ${'plus'}  | ${[300, 660, 1020, 1080]}
    ${[300, 660, 1020, 1080]}    | ${'plus'}  | ${null}
    ${[600]}                     | ${'plus'}  | ${null}
    ${[1110, 450]}               | ${'plus'}  | ${null}
    ${[300, 660, 1020, 1080]}    | ${'minus'} | ${[450, 750, 1110]}
    ${[450, 750, 1110]}          | ${'minus'} | ${[450, 1110]}
    ${[450, 1110]}               | ${'minus'} | ${[450]}
    ${[450, 750]}                | ${'minus'} | ${[450]}
    ${[450]}                     | ${'minus'} | ${[]}
    ${[450, 600, 900]}           | ${'minus'} | ${[450, 600]}
    ${[600]}                     | ${'minus'} | ${null}
    ${[300, 660, 1020, 1080, 5]} | ${'minus'} | ${[300, 660, 1020, 1080]}
  `('$action on $list gives $expected', ({ list, action, expected }) => {
    expect(playRuleReminderTimeCreator(list, action)).toEqual(expected);
  });

  it('hands out fresh lists and leaves its argument alone', () => {
    const four = playRuleReminderTimeCreator([450, 750, 1110], 'plus')!;
    four.push(1);
    expect(playRuleReminderTimeCreator([450, 750, 1110], 'plus')).toEqual([300, 660, 1020, 1080]);

    const list = [450, 600, 900];
    playRuleReminderTimeCreator(list, 'minus');
    expect(list).toEqual([450, 600, 900]);
  });

  it('falls back to addUniqueTimer past the four presets', () => {
    const four = [300, 660, 1020, 1080];
    expect(playRuleReminderTimeCreator(four, 'plus') ?? addUniqueTimer([...four])).toEqual([
      300, 660, 1020, 1080, 1085,
    ]);
  });
});

describe('addUniqueTimer', () => {
  it.each`
    list               | expected
    ${[]}              | ${[0]}
    ${[450]}           | ${[450, 455]}
    ${[1110, 450]}     | ${[1110, 450, 1115]}
    ${[1430]}          | ${[1430, 1435]}
    ${[1435]}          | ${[1435, 1430]}
    ${[1435, 1430, 0]} | ${[1435, 1430, 0, 1425]}
    ${[1437]}          | ${[1437, 1432]}
  `('$list gives $expected', ({ list, expected }) => {
    expect(addUniqueTimer(list)).toEqual(expected);
  });

  it('changes the list in place', () => {
    const list = [450];
    expect(addUniqueTimer(list)).toBe(list);
  });

  it('leaves a full day of reminders unchanged', () => {
    const full = Array.from({ length: MAX_REMINDERS_PER_DAY }, (_, i) => i * 5);
    expect(addUniqueTimer([...full])).toEqual(full);
  });

  it('adds 0 when every other grid minute below the largest is taken', () => {
    const withoutZero = Array.from({ length: 287 }, (_, i) => 1435 - i * 5);
    expect(addUniqueTimer([...withoutZero])).toEqual([...withoutZero, 0]);
  });
});
