/*
 * Works out the demo's monthly bonuses and shapes them into report rows. One table gives each
 * report its rank, percentage, span of months and row builder; a single calculation turns these
 * and a member's PGBV into paise. The exported helpers present that result as an amount, as full
 * rows, as fund columns or as titled lines. Nothing is stored, so the views agree with each other
 * as long as they go through that calculation.
 */
import { dateText, latestMonths, monthEnd } from './dates';
import { exact, rupees } from './http';
import { figuresOf, type NetworkMember } from './network';

const ADMIN_CHARGE_PERCENT = 5;
const TDS_PERCENT = 2;

/**
 * Rounds to whole paise, so later sums stay in integers: 5 percent of 12,345 is 617.25 and gives
 * 617.
 */
const percentOf = (paise: number, percent: number) => Math.round((paise * percent) / 100);

const heading = (member: NetworkMember, month: Date) => ({
  date: dateText(month),
  mca_no: member.code,
  member_first_name: member.firstName,
  member_last_name: member.lastName,
});

/**
 * Takes the gross paise of one month; any deduction is the builder's own work.
 */
type Entry = (member: NetworkMember, month: Date, paise: number) => object;

/**
 * For 100,000 paise the charge is 5,000, so the row shows 1000.00, 50.00 and 950.00.
 */
const commission: Entry = (member, month, paise) => {
  const charge = percentOf(paise, ADMIN_CHARGE_PERCENT);
  const figures = figuresOf(member, month);
  return {
    ...heading(member, month),
    rank: figures?.designation,
    self_bv: figures?.selfBv,
    total_pgbv: figures?.pgbv,
    total_company_turnover: '3.00',
    total_db_point: rupees(paise * 4),
    self_db_point: rupees(paise / 25),
    db_point_value: '25.00',
    amount: rupees(paise),
    admin_charge: rupees(charge),
    total: rupees(paise - charge),
    comment: 'Paid by NEFT',
  };
};

const accumulated: Entry = (member, month, paise) => {
  // Only the member's fifth is rounded and the sponsor part is the remainder, so both add up to
  // the amount: 1,001 paise split into 200 and 801.
  const own = percentOf(paise, 20);
  return {
    ...heading(member, month),
    self_percentage: figuresOf(member, month)?.level,
    self_income: exact(rupees(own)),
    sponsor_percentage: 6,
    sponsor_income: exact(rupees(paise - own)),
    amount: exact(rupees(paise)),
    total: exact(rupees(paise)),
  };
};

const brandAmbassador: Entry = (member, month, paise) => {
  // Both deductions are taken from the gross amount, not one after the other: 10,000 paise lose
  // 200 and 500, leaving 93.00.
  const [tds, charge] = [percentOf(paise, TDS_PERCENT), percentOf(paise, ADMIN_CHARGE_PERCENT)];
  return {
    ...heading(member, month),
    product: { name: 'Amla and Tulsi Herbal Juice' },
    state: { name: 'Gujarat' },
    monthly_dp: rupees(paise * 40),
    percentage: '2.5',
    amount: rupees(paise),
    tds: rupees(tds),
    admin_charge: rupees(charge),
    total: rupees(paise - tds - charge),
  };
};

/**
 * From its rank on, each report pays a percentage of the member's PGBV in each of its latest
 * `months`. `key` is its name in a month's summary.
 */
// biome-ignore format: a table
export const reports = {
  'accumulated-bonus': { title: 'Accumulated Bonus', key: 'accumulatedBonus', months: 12, percent: 8, rankId: 1, entry: accumulated },
  'star-director': { title: 'Star Director Bonus', key: 'starDirectorBonus', months: 4, percent: 4, rankId: 3, entry: commission },
  'leader-development-bonus': { title: 'Leader Development Bonus', key: 'leaderDevelopmentBonus', months: 6, percent: 6, rankId: 3, entry: commission },
  'leadership-bonus': { title: 'Leadership Bonus', key: 'leaderShipBonus', months: 5, percent: 5, rankId: 4, entry: commission },
  'brand-ambassador-bonus': { title: 'Brand Ambassador Bonus', key: 'brandAmbassadorBonus', months: 3, percent: 1, rankId: 2, entry: brandAmbassador },
  'bike-fund': { title: 'Bike Fund', key: 'bikeFundBonus', months: 25, percent: 2, rankId: 3, entry: commission },
  'travel-fund': { title: 'Travel Fund', key: 'travelFundBonus', months: 8, percent: 3, rankId: 4, entry: commission },
  'car-fund': { title: 'Car Fund', key: 'carFundBonus', months: 3, percent: 3.5, rankId: 5, entry: commission },
  'house-fund': { title: 'House Fund', key: 'houseFundBonus', months: 0, percent: 2.5, rankId: 5, entry: commission },
  'royalty-club': { title: 'Royalty Club Income', key: 'royaltyClubIncome', months: 2, percent: 1.5, rankId: 5, entry: commission },
};

type Report = (typeof reports)[keyof typeof reports];

/** In paise; 0 for a month in which the report has no entry. */
function earned({ months, percent, rankId }: Report, member: NetworkMember, month: Date): number {
  // The window ends with last month, so the current month pays nothing. With 4 months it covers 4
  // months ago up to last month; with 0 both bounds meet and no month qualifies.
  const isPaid = month > monthEnd(months + 1) && month <= monthEnd(1);
  // A missing rank counts as 0 and returns here, before its absent figures could turn the sum into
  // NaN.
  if (!isPaid || (member.rankId ?? 0) < rankId) return 0;
  // One BV counts as one rupee: a PGBV of 1000.00 is 100,000 paise, and 3.5 percent of it is
  // 3,500.
  return percentOf(Number(figuresOf(member, month)?.pgbv) * 100, percent);
}

/**
 * Null keeps "nothing earned" apart from an amount, so a caller can drop the line or print a zero.
 */
export function incomeOf(report: Report, member: NetworkMember, month: Date): string | null {
  const paise = earned(report, member, month);
  return paise > 0 ? rupees(paise) : null;
}

export const entriesOf = (report: Report, member: NetworkMember) =>
  latestMonths(report.months).flatMap((month) => {
    // An empty array makes flatMap skip the month, so the rows run from the newest month back
    // without blanks.
    const paise = earned(report, member, month);
    return paise > 0 ? report.entry(member, month, paise) : [];
  });

/**
 * Unlike the report rows, all eight months appear, with null for a fund that paid nothing.
 */
export const fundEntries = (member: NetworkMember) =>
  latestMonths(8).map((month) => ({
    fundIncomes: {
      created_at: month.toISOString(),
      bike_fund_income: incomeOf(reports['bike-fund'], member, month),
      travel_fund_income: incomeOf(reports['travel-fund'], member, month),
      car_fund_income: incomeOf(reports['car-fund'], member, month),
      house_fund_income: incomeOf(reports['house-fund'], member, month),
      royalty_club_income: incomeOf(reports['royalty-club'], member, month),
    },
  }));

/**
 * Lines follow the order of the reports table and carry the title, not the summary key.
 */
export const bonusLines = (member: NetworkMember, month: Date) =>
  Object.values(reports).flatMap((report) => {
    const value = incomeOf(report, member, month);
    return value === null ? [] : { key: report.title, value };
  });
