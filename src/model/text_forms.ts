import { LosslessNumber } from 'lossless-json';
import { isMissing, isObject, type Json, stringifyJson } from './json';

/** One of the ways to show a server value. */
export type Show = (value: Json) => string;

function numberForm(written: string): string {
  if (/^-?\d+$/.test(written)) return written;
  const shortest = String(Number(written));
  return shortest.replace(/^(-?\d+)(e|$)/, '$1.0$2');
}

/** 1500 gives "1500", 1500.00 gives "1500.0", and a missing value gives "null". */
export const textForm: Show = (value) => {
  if (typeof value === 'string') return value;
  return value instanceof LosslessNumber ? numberForm(value.value) : stringifyJson(value);
};

/** For what should be a text: nothing when it is missing, or is an object or a list. */
export const asText: Show = (value) =>
  isMissing(value) || isObject(value) || Array.isArray(value) ? '' : textForm(value);

/** "N/A" for a missing value. */
export const orNA: Show = (value) => (isMissing(value) ? 'N/A' : textForm(value));

/** "N/A" for a missing value and for the text "null" too. */
export const nullAsNA: Show = (value) => orNA(value === 'null' ? null : value);

/** The first text that a value is or holds, as in the server's `errors`. */
export function firstText(value: Json): string | undefined {
  if (!isObject(value) && !Array.isArray(value)) return asText(value) || undefined;
  return Object.values(value).map(firstText).find(Boolean);
}
