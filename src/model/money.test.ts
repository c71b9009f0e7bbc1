/*
 * Checks that amounts are read, added and multiplied without floating point, and rounded only when
 * turned into paise.
 */
import { parseJson } from './json';
import { decimalOf, decimalText, paiseOf, sum, times, ZERO } from './money';

const read = (json: string) => decimalOf(parseJson(json)) ?? ZERO;

// 1.005 is held as 1005 with scale 3, so the paise are (1005 * 200 + 1000) / 2000 = 101.
test.each([
  ['1250', '1250.0', 125000],
  ['"1250.00"', '1250.0', 125000],
  ['19.99', '19.99', 1999],
  ['1.005', '1.005', 101],
  ['19.990000000000002', '19.990000000000002', 1999],
  ['".05"', '0.05', 5],
  ['1.5E3', '1500.0', 150000],
  ['25e-2', '0.25', 25],
])('%s is %s rupees, or %d paise', (json, text, paise) => {
  expect([decimalText(read(json)), paiseOf(read(json))]).toEqual([text, paise]);
});

// An exponent may have two digits at most, which bounds the zeros that a short text can ask for.
test.each(['', '.', '1,250.00', '0x10', '1e999', null, true, ['1']])('%j is no amount', (value) => {
  expect(decimalOf(value)).toBeUndefined();
});

test('sums and products are exact, across scales and signs', () => {
  expect(decimalText(sum([read('0.1'), read('0.20')]))).toBe('0.3');
  // 1.1 * 3 is 33 with scale 1. At the scale 2 of -3.35 the sum is 330 - 335 = -5, hence "-0.05".
  expect(decimalText(sum([times(read('1.1'), read('3')), read('-3.35')]))).toBe('-0.05');
  expect(decimalText(sum([]))).toBe('0.0');
});
