import { LosslessNumber } from 'lossless-json';
import type { Json } from './json';

/** An exact amount: `units` divided by ten to the power of `scale`. */
export type Decimal = { units: bigint; scale: number };

export const ZERO: Decimal = { units: 0n, scale: 0 };

const DECIMAL = /^([+-]?)(?=\.?\d)(\d*)\.?(\d*)(?:e([+-]?\d\d?))?$/i;

const shifted = (units: bigint, places: number) => BigInt(units + '0'.repeat(places));

/** Reads a number, or a text that is one. Anything else is no amount. */
export function decimalOf(value: Json): Decimal | undefined {
  const isReadable =
    typeof value === 'string' || typeof value === 'number' || value instanceof LosslessNumber;
  const match = isReadable && DECIMAL.exec(String(value).trim());
  if (!match) return undefined;
  const [, sign, whole, fraction = '', exponent = 0] = match;
  const units = BigInt(`${sign}${whole}${fraction}`);
  const scale = fraction.length - Number(exponent);
  return scale < 0 ? { units: shifted(units, -scale), scale: 0 } : { units, scale };
}

export function sum(amounts: readonly Decimal[]): Decimal {
  const scale = Math.max(0, ...amounts.map((amount) => amount.scale));
  const terms = amounts.map((amount) => shifted(amount.units, scale - amount.scale));
  return { units: terms.reduce((total, term) => total + term, 0n), scale };
}

export function times(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** The shortest form with a digit after the point: "1250.0", "0.3". It is a JSON number too. */
export function decimalText({ units, scale }: Decimal): string {
  const digits = String(units < 0n ? -units : units).padStart(scale + 1, '0');
  const point = digits.length - scale;
  const fraction = digits.slice(point).replace(/0+$/, '') || '0';
  return `${units < 0n ? '-' : ''}${digits.slice(0, point)}.${fraction}`;
}

export const jsonNumber = (amount: Decimal) => new LosslessNumber(decimalText(amount));

/** For a count that may come as a text. What is no number counts as 0. */
export const countOf = (value: Json) => Number(decimalText(decimalOf(value) ?? ZERO));

/** The nearest whole number of paise, half a paisa up. In floating point 19.99 * 100 is not whole. */
export function paiseOf({ units, scale }: Decimal): number {
  const one = shifted(1n, scale);
  return Number((units * 200n + one) / (2n * one));
}
