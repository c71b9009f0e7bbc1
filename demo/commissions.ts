import { dateText } from './dates';
import { exact, rupees } from './http';
import type { Member } from './members';

const ADMIN_CHARGE_PERCENT = 5;
const TDS_PERCENT = 2;

const percentOf = (paise: number, percent: number) => Math.round((paise * percent) / 100);

/** An amount near `base` rupees, in paise: it differs from month to month, but not from call to call. */
function earned(base: number, month: Date): number {
  const count = month.getUTCFullYear() * 12 + month.getUTCMonth();
  return base * (80 + ((count * 17) % 41));
}

/** The last day of the month that ended so many months ago, counted from 1. */
export function monthEnd(monthsAgo: number): Date {
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth() - monthsAgo + 1, 0));
}

const heading = (member: Member, month: Date) => ({
  date: dateText(month),
  mca_no: member.code,
  member_first_name: member.firstName,
  member_last_name: member.lastName ?? '',
});

type Entry = (member: Member, month: Date, paise: number) => object;

const commission: Entry = (member, month, paise) => {
  const charge = percentOf(paise, ADMIN_CHARGE_PERCENT);
  return {
    ...heading(member, month),
    rank: 'Senior Executive Director',
    self_bv: rupees(earned(1600, month)),
    total_pgbv: rupees(earned(42_000, month)),
    total_company_turnover: '3.00',
    total_db_point: rupees(earned(18_500, month)),
    self_db_point: rupees(paise / 25),
    db_point_value: '25.00',
    amount: rupees(paise),
    admin_charge: rupees(charge),
    total: rupees(paise - charge),
    comment: 'Paid by NEFT',
  };
};

const accumulated: Entry = (member, month, paise) => {
  const own = percentOf(paise, 20);
  return {
    ...heading(member, month),
    self_percentage: 16,
    self_income: exact(rupees(own)),
    sponsor_percentage: 6,
    sponsor_income: exact(rupees(paise - own)),
    amount: exact(rupees(paise)),
    total: exact(rupees(paise)),
  };
};

const brandAmbassador: Entry = (member, month, paise) => {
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

/** Each report has an entry for each of its latest `months`, of about `base` rupees. */
// biome-ignore format: a table
export const reports = {
  'accumulated-bonus': { title: 'Accumulated Bonus', months: 12, base: 6400, entry: accumulated },
  'star-director': { title: 'Star Director Bonus', months: 4, base: 3100, entry: commission },
  'leader-development-bonus': { title: 'Leader Development Bonus', months: 6, base: 4800, entry: commission },
  'leadership-bonus': { title: 'Leadership Bonus', months: 5, base: 7200, entry: commission },
  'brand-ambassador-bonus': { title: 'Brand Ambassador Bonus', months: 3, base: 1900, entry: brandAmbassador },
  'bike-fund': { title: 'Bike Fund', months: 25, base: 1500, entry: commission },
  'travel-fund': { title: 'Travel Fund', months: 8, base: 2200, entry: commission },
  'car-fund': { title: 'Car Fund', months: 3, base: 5600, entry: commission },
  'house-fund': { title: 'House Fund', months: 0, base: 0, entry: commission },
  'royalty-club': { title: 'Royalty Club Income', months: 2, base: 9000, entry: commission },
};

type Report = (typeof reports)[keyof typeof reports];

const latestMonths = (length: number) => Array.from({ length }, (_, index) => monthEnd(index + 1));

/** Null for a month in which the report has no entry. */
function incomeOf({ months, base }: Report, month: Date): string | null {
  const isPaid = month > monthEnd(months + 1) && month <= monthEnd(1);
  return isPaid ? rupees(earned(base, month)) : null;
}

export const entriesOf = ({ months, base, entry }: Report, member: Member) =>
  latestMonths(months).map((month) => entry(member, month, earned(base, month)));

export const fundEntries = () =>
  latestMonths(8).map((month) => ({
    fundIncomes: {
      created_at: month.toISOString(),
      bike_fund_income: incomeOf(reports['bike-fund'], month),
      travel_fund_income: incomeOf(reports['travel-fund'], month),
      car_fund_income: incomeOf(reports['car-fund'], month),
      house_fund_income: incomeOf(reports['house-fund'], month),
      royalty_club_income: incomeOf(reports['royalty-club'], month),
    },
  }));

export const bonusLines = (month: Date) =>
  Object.values(reports).flatMap((report) => {
    const value = incomeOf(report, month);
    return value === null ? [] : { key: report.title, value };
  });
