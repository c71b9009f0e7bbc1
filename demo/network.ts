import { monthEnd } from './dates';

export const ranks = [
  'Consultant',
  'Silver Consultant',
  'Director',
  'Executive Director',
  'Senior Executive Director',
].map((rank, index) => ({ id: index + 1, rank }));

type Row = [
  code: string,
  sponsor: string,
  firstName: string,
  lastName: string,
  joined: string,
  /** Null for a member who has no figures yet. */
  rankId: number | null,
  selfBv: number,
];

// biome-ignore format: a table
const rows: Row[] = [
  ['10000001', '10000000', 'Asha', 'Trivedi', '2019-06-12', 5, 1250],
  ['10000002', '10000001', 'Rohan', 'Mehta', '2020-01-20', 4, 2140],
  ['10000003', '10000001', 'Kavita', 'Nair', '2020-09-03', 3, 1680.5],
  ['10000004', '10000001', 'Imran', 'Shaikh', '2021-03-05', 2, 920],
  ['10000005', '10000001', 'Lakshmi Narayani', 'Venkataraghavan', '2022-11-17', 1, 460],
  ['10000006', '10000001', 'Gurpreet', 'Sandhu', '2023-07-29', 1, 0],
  ['10000007', '10000001', 'Meena', 'Patil', '2025-02-08', null, 0],
  ['10000008', '10000002', 'Sanjay', 'Kulkarni', '2021-08-14', 3, 1875],
  ['10000009', '10000002', 'Farida', 'Contractor', '2022-04-22', 2, 1010],
  ['10000010', '10000003', 'Joseph', 'Thomas', '2023-01-09', 1, 540],
  ['10000011', '10000008', 'Pooja', 'Desai', '2023-10-31', 2, 780],
  ['10000012', '10000011', 'Arjun', 'Rao', '2024-12-02', 1, 315],
];

/** The demo member, then everyone below them. */
export const network = rows.map(([code, sponsor, firstName, lastName, joined, rankId, selfBv]) => ({
  code,
  sponsor,
  firstName,
  lastName,
  joined,
  rankId,
  selfBv,
}));

export type NetworkMember = (typeof network)[number];

/** Someone who registered while the server ran has no figures, and nobody below them. */
export function inNetwork(member: {
  code: string;
  firstName: string;
  lastName: string | null;
}): NetworkMember {
  const { code, firstName, lastName } = member;
  const newcomer = { code, sponsor: '', joined: '', rankId: null, selfBv: 0 };
  const known = network.find((other) => other.code === code);
  return { ...(known ?? newcomer), firstName, lastName: lastName ?? '' };
}

export const firstLevelOf = (code: string) => network.filter(({ sponsor }) => sponsor === code);

/** Everyone below a member, however deep. */
export const downlineOf = (code: string): NetworkMember[] =>
  firstLevelOf(code).flatMap((member) => [member, ...downlineOf(member.code)]);

export const isDirector = ({ rankId }: NetworkMember) => rankId !== null && rankId >= 3;

/** The source of every volume that the demo shows. They differ a little from month to month. */
export function figuresOf(member: NetworkMember, month = monthEnd(0)) {
  const { code, rankId, selfBv } = member;
  if (rankId === null) return null;
  const volume = (bv: number) => (bv * (0.75 + month.getUTCMonth() * 0.05)).toFixed(2);
  const legs = firstLevelOf(code);
  return {
    selfBv: volume(selfBv),
    sponsorBv: volume(legs.reduce((sum, leg) => sum + leg.selfBv, 0)),
    pgbv: volume(downlineOf(code).reduce((sum, below) => sum + below.selfBv * 3, selfBv)),
    level: 1 + rankId * 3,
    nextLevel: 4 + rankId * 3,
    legs: legs.length,
    directorLegs: legs.filter(isDirector).length,
    designation: ranks.find(({ id }) => id === rankId)?.rank,
  };
}

/** A volume over all months since the member joined. */
export function lifetimeOf(member: NetworkMember, key: 'selfBv' | 'sponsorBv'): string {
  let total = 0;
  for (let ago = 0; monthEnd(ago) >= new Date(member.joined); ago++)
    total += Number(figuresOf(member, monthEnd(ago))?.[key] ?? 0);
  return total.toFixed(2);
}
