import { LosslessNumber, parse, stringify } from 'lossless-json';

/** A number from the server is a `LosslessNumber`, which keeps the digits as they were written. */
export type Scalar = string | number | boolean | LosslessNumber | null | undefined;
export type JsonObject = { readonly [key: string]: Json };
export type Json = Scalar | readonly Json[] | JsonObject;

/**
 * An object of which the app reads these keys. The server is not trusted to keep its types, so
 * each may be missing or hold anything.
 */
export type Keys<Key extends string> = { readonly [K in Key]?: Json };

/** What should be a list of objects. It is read through `listOf`. */
export type ListOf<Entry> = readonly Entry[] | Scalar;

/** Unlike `JSON.parse`, tells 1500.00 from 1500 and keeps every digit of an account number. */
export function parseJson(text: string): Json {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as Json;
}

/** Writes numbers as they came, and leaves out the keys that hold `undefined`. */
export function stringifyJson(value: Json): string {
  return stringify(value) ?? 'null';
}

export function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof LosslessNumber)
  );
}

/** No entries for what is not a list; an entry that is not an object keeps its place, empty. */
export function listOf<Entry extends JsonObject>(list: ListOf<Entry>): Entry[] {
  return Array.isArray(list) ? list.map((entry) => (isObject(entry) ? entry : {}) as Entry) : [];
}

/** The value of a JSON number. A text such as "3" is not one. */
export function numberOf(value: Json): number | undefined {
  if (value instanceof LosslessNumber) return Number(value.value);
  return typeof value === 'number' ? value : undefined;
}

/** Equality of ids: a number never equals a text. */
export function sameJson(a: Json, b: Json): boolean {
  return stringifyJson(a) === stringifyJson(b);
}
