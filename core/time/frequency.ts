/** Labels of a repeat frequency (days from one dosing day to the next). */

export const MAX_FREQUENCY = 100;

export const genFrequencyString = (frequency: number): string => {
  switch (frequency) {
    case 1:
      return '每天';
    case 2:
      return '另一天';
    case 7:
      return '每周';
    default:
      return `每 ${frequency} 天`;
  }
};

/** The labels of frequencies 1..100; index i is frequency i + 1. */
export const genFrequencyItems = (): string[] =>
  Array.from({ length: MAX_FREQUENCY }, (_, index) => genFrequencyString(index + 1));
