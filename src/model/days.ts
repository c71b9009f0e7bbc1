/** A calendar day as yyyy-MM-dd: the server's form, free of time zones, and ordered as text. */
export type Day = string;

export const FIRST_DAY: Day = '1900-01-01';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const utcDay = (time: number): Day => new Date(time).toISOString().slice(0, 10);

/** Months count from 1. Overflow rolls on: day 0 is the last day of the month before. */
export function dayOf(year: number, month: number, date: number): Day {
  return utcDay(Date.UTC(year, month - 1, date));
}

export function partsOf(day: Day) {
  const [year = 0, month = 0, date = 0] = day.split('-').map(Number);
  return { year, month, date };
}

/** 0 for Sunday. */
export function weekdayOf(day: Day): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

export function today(): Day {
  const now = new Date();
  return dayOf(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

export function lastDayOfPreviousMonth(): Day {
  const { year, month } = partsOf(today());
  return dayOf(year, month, 0);
}

/** The latest birthday of someone who is 18 today. */
export function latestAdultBirthday(): Day {
  const { year, month, date } = partsOf(today());
  return dayOf(year - 18, month, date);
}

/** dd-MM-yyyy, or nothing for no day. */
export function displayDay(day: Day | null): string {
  return day?.split('-').reverse().join('-') ?? '';
}

/** Such as "05 Mar, 2021". */
export function spellDay(day: Day): string {
  const [year, month, date] = day.split('-');
  return `${date} ${MONTH_NAMES[Number(month) - 1]?.slice(0, 3)}, ${year}`;
}

const ISO_DATE_TIME =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?\d\d(?:[.,]\d+)?)?)? ?(?:Z|([+-])(\d\d)(?::?(\d\d))?)?)?$/i;

/** The day of an ISO 8601 text: in UTC when it names a zone, else as written. */
export function dayOfTimestamp(text: string): Day | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const part = (index: number) => Number(match[index] ?? 0);
  if (dayOf(part(1), part(2), part(3)) !== match.slice(1, 4).join('-')) return null;
  const offset = (match[6] === '-' ? -1 : 1) * (part(7) * 60 + part(8));
  return utcDay(Date.UTC(part(1), part(2) - 1, part(3), part(4), part(5) - offset));
}
