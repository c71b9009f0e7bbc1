/*
 * Checks the four ways to show a server value side by side, and that parsing and writing a record
 * changes nothing in it.
 */
import { parseJson, stringifyJson } from './json';
import { asText, nullAsNA, orNA, textForm } from './text_forms';

// The first column is parsed as JSON, so null and "null" are different values; only the last form
// treats them alike. 1e3 is not written in plain digits, so it goes through Number and gains ".0".
test.each([
  // JSON, text form, text, N/A, N/A for "null" too
  ['1500', '1500', '1500', '1500', '1500'],
  ['1500.00', '1500.0', '1500.0', '1500.0', '1500.0'],
  ['-2.50', '-2.5', '-2.5', '-2.5', '-2.5'],
  ['1e3', '1000.0', '1000.0', '1000.0', '1000.0'],
  ['false', 'false', 'false', 'false', 'false'],
  ['"Annulled"', 'Annulled', 'Annulled', 'Annulled', 'Annulled'],
  ['null', 'null', '', 'N/A', 'N/A'],
  ['"null"', 'null', 'null', 'null', 'N/A'],
  ['{"a":1}', '{"a":1}', '', '{"a":1}', '{"a":1}'],
])('shows %s', (json, ...forms) => {
  const value = parseJson(json);
  expect([textForm(value), asText(value), orNA(value), nullAsNA(value)]).toEqual(forms);
});

test('a long number keeps its digits, and a record goes back as it came', () => {
  // This number is above 2^53, where a JavaScript number would round the last digits.
  expect(textForm(parseJson('50100234567890123'))).toBe('50100234567890123');
  const record = '{"id":50100234567890123,"dp":1250.50,"tags":[1.0,"1"]}';
  expect(stringifyJson(parseJson(record))).toBe(record);
});
