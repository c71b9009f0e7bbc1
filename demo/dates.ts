/** dd-MM-yyyy, in UTC. */
export const dateText = (date: Date) =>
  date.toISOString().slice(0, 10).split('-').reverse().join('-');
