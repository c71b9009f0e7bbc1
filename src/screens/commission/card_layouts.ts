/*
 * Turns one entry of a report into what its card draws: a date, lines of labelled cells and
 * sometimes a remark. The layouts build their lines with `line` from texts made by `asText` or
 * `textForm`. The choice between the two shows when a value is missing: `asText` gives an empty
 * text, `textForm` gives 'null'. A null cell makes `line` write 'N/A', which only the fund card
 * relies on.
 */
import { dayOfTimestamp, displayDay } from '@/model/days';
import { isMissing, type Json } from '@/model/json';
import { asText, type Show, textForm } from '@/model/text_forms';
import { line, type ReportCardProps } from './report_card';
import type {
  AccumulatedBonusEntry,
  BrandAmbassadorBonusEntry,
  CommissionEntry,
  FundReportEntry,
  MemberEntry,
} from './requests';

/** What the card of a report's entry shows. */
export type CardLayout<Entry> = (entry: Entry) => ReportCardProps;

/**
 * The sign is written even when the value is missing: ' ₹ null' by default, or ' ₹ ' with
 * `asText`.
 */
const rupees = (value: Json, show = textForm) => ` ₹ ${show(value)}`;

/**
 * An undefined option falls back to `asText`, so `plainCard` can pass on its optional
 * `showLastName` unchecked.
 */
const memberLine = (entry: MemberEntry, { showCode = asText, showLastName = asText } = {}) =>
  line({
    'User id': showCode(entry.mca_no),
    'First Name': asText(entry.member_first_name),
    'Last Name': showLastName(entry.member_last_name),
  });

/**
 * `reportPage` calls a layout with the entry alone, so a missing last name stays empty when this
 * is used directly.
 */
export const plainCard = (entry: CommissionEntry, showLastName?: Show): ReportCardProps => ({
  date: asText(entry.date),
  lines: [
    memberLine(entry, { showLastName }),
    line({
      'Rank\t': asText(entry.rank),
      'Self BV': asText(entry.self_bv),
      'Total PGBV': asText(entry.total_pgbv),
    }),
    line({
      'COMPANY TURNOVER PERCENTAGE': asText(entry.total_company_turnover),
      'Total DB Point': asText(entry.total_db_point),
    }),
    line({
      'Self DB Point\t': asText(entry.self_db_point),
      'DB Point Value': asText(entry.db_point_value),
    }),
    line({
      Amount: asText(entry.amount),
      'Admin Charge\t': asText(entry.admin_charge),
      Total: asText(entry.total),
    }),
  ],
  remark: asText(entry.comment),
});

/**
 * A missing last name reads 'null' here.
 */
export const leaderCard: CardLayout<CommissionEntry> = (entry) => plainCard(entry, textForm);

/**
 * The comment is a cell of the last line, not the card's `remark`, so it gets no divider.
 */
export const rupeeCard: CardLayout<CommissionEntry> = (entry) => ({
  date: asText(entry.date),
  lines: [
    memberLine(entry, { showCode: textForm }),
    line({
      'Rank\t': asText(entry.rank),
      'Self BV': rupees(entry.self_bv),
      'Total PGBV': rupees(entry.total_pgbv),
    }),
    line({
      'Company Turnover Percentage': rupees(entry.total_company_turnover),
      'Total DB Point': rupees(entry.total_db_point),
    }),
    line({
      'Self DB Point\t': rupees(entry.self_db_point, asText),
      'DB Point Value': rupees(entry.db_point_value),
      Amount: rupees(entry.amount),
    }),
    line({
      'Admin Charge\t': rupees(entry.admin_charge),
      Total: rupees(entry.total),
      Remark: asText(entry.comment),
    }),
  ],
});

/**
 * Percentages are written without a percent sign: 2.50 shows as '2.5'.
 */
export const accumulatedCard: CardLayout<AccumulatedBonusEntry> = (entry) => ({
  date: asText(entry.date),
  lines: [
    memberLine(entry),
    line({
      'Self Parcentage': textForm(entry.self_percentage),
      'Self Income\t': rupees(entry.self_income),
      'Sponsor Percentage': textForm(entry.sponsor_percentage),
    }),
    line({
      'Sponsor Income\t': rupees(entry.sponsor_income),
      Amount: rupees(entry.amount),
      Total: rupees(entry.total),
    }),
  ],
});

/**
 * If `product` or `state` is null or a plain text, its name is missing and the cell stays empty.
 * The percent sign is added regardless, so a missing percentage shows '%'.
 */
export const brandAmbassadorCard: CardLayout<BrandAmbassadorBonusEntry> = (entry) => ({
  date: asText(entry.date),
  lines: [
    memberLine(entry),
    {
      even: true,
      ...line({
        Product: asText(entry.product?.name),
        State: asText(entry.state?.name),
        'Monthly DP': rupees(entry.monthly_dp),
      }),
    },
    line({
      Percentage: `${asText(entry.percentage)}%`,
      Amount: rupees(entry.amount),
      TDS: rupees(entry.tds),
    }),
    line({ 'Admin Charge\t': rupees(entry.admin_charge), Total: rupees(entry.total) }),
  ],
});

/**
 * Keeps a missing value as null instead of an empty text, since only null becomes 'N/A' on the
 * card.
 */
const ifPresent = (value: Json, show = asText) => (isMissing(value) ? null : show(value));

/** A text that is no date stays as it was sent. */
const asDay: Show = (value) => displayDay(dayOfTimestamp(asText(value))) || asText(value);

/**
 * With `fundIncomes` null, the date and all five values come out null, so the card shows 'N/A' six
 * times.
 */
export const fundCard: CardLayout<FundReportEntry> = ({ fundIncomes: incomes }) => ({
  date: ifPresent(incomes?.created_at, asDay),
  lines: [
    line({
      'Bike Fund': ifPresent(incomes?.bike_fund_income),
      'Travel Fund': ifPresent(incomes?.travel_fund_income),
      'Car Fund': ifPresent(incomes?.car_fund_income),
    }),
    line({
      'House Fund\t': ifPresent(incomes?.house_fund_income),
      'Royalty Club Income': ifPresent(incomes?.royalty_club_income),
    }),
  ],
});
