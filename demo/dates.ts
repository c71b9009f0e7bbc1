/** dd-MM-yyyy, in UTC. */
export const dateText = (date: Date) =>
  date.toISOString().slice(0, 10).split('-').reverse().join('-');

/** The last day of the month that ended so many months ago; 0 is the current month. */
export function monthEnd(monthsAgo: number): Date {
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth() - monthsAgo + 1, 0));
}

/** The last day of the month of a yyyy-MM-dd text, or of a month before it. */
export function monthOf(day = '', monthsBefore = 0): Date {
  const [year, month] = day.split('-').map(Number);
  return year && month ? new Date(Date.UTC(year, month - monthsBefore, 0)) : monthEnd(monthsBefore);
}

export const latestMonths = (length: number) =>
  Array.from({ length }, (_, index) => monthEnd(index + 1));
