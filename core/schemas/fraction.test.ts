import { ExtractFractionError } from '@/core/errors';
import { err, ok } from '@/core/result';

import { combineFraction, convertFraction, extractFraction } from './fraction';

describe('quarter tablets', () => {
  it.each`
    dose    | integerPart | molecular
    ${0}    | ${0}        | ${0}
    ${0.25} | ${0}        | ${1}
    ${0.5}  | ${0}        | ${2}
    ${1}    | ${1}        | ${0}
    ${2.75} | ${2}        | ${3}
    ${10.5} | ${10}       | ${2}
  `(
    '$dose splits into $integerPart and $molecular/4 and joins back',
    ({ dose, integerPart, molecular }) => {
      expect(extractFraction(dose)).toEqual({ integerPart, molecular });
      expect(combineFraction(integerPart, molecular)).toBe(dose);
    },
  );

  it.each([1.1, 0.3, -0.25, Number.NaN])('extractFraction(%p) throws', (dose) => {
    expect(() => extractFraction(dose)).toThrow(ExtractFractionError);
  });

  it.each([
    [1, 4],
    [1, -1],
  ])('combineFraction(%p, %p) throws', (whole, quarters) => {
    expect(() => combineFraction(whole, quarters)).toThrow(ExtractFractionError);
  });

  it('combineFraction reads whole tablets given as text', () => {
    expect(combineFraction('2', 1)).toBe(2.25);
  });

  it.each`
    dose     | result
    ${1.5}   | ${ok({ integer: 1, numerator: 2 })}
    ${0.75}  | ${ok({ integer: null, numerator: 3 })}
    ${0.25}  | ${ok({ integer: null, numerator: 1 })}
    ${2.25}  | ${ok({ integer: 2, numerator: 1 })}
    ${3}     | ${ok({ integer: 3, numerator: null })}
    ${0}     | ${ok({ integer: 0, numerator: null })}
    ${1.3}   | ${err('Unable to convert')}
    ${-0.25} | ${err('Unable to convert')}
  `('convertFraction($dose)', ({ dose, result }) => {
    expect(convertFraction(dose)).toEqual(result);
  });
});
