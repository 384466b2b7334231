import { genFrequencyItems, genFrequencyString } from './frequency';

describe('frequency labels', () => {
  it.each`
    frequency | label
    ${1}      | ${'每天'}
    ${2}      | ${'另一天'}
    ${3}      | ${'每 3 天'}
    ${6}      | ${'每 6 天'}
    ${7}      | ${'每周'}
    ${14}     | ${'每 14 天'}
    ${100}    | ${'每 100 天'}
  `('$frequency is "$label"', ({ frequency, label }) => {
    expect(genFrequencyString(frequency)).toBe(label);
  });

  it('lists frequencies 1 to 100 by index', () => {
    const items = genFrequencyItems();
    expect(items).toHaveLength(100);
    expect([items[0], items[1], items[2], items[6], items[99]]).toEqual([
      '每天',
      '另一天',
      '每 3 天',
      '每周',
      '每 100 天',
    ]);
  });
});
