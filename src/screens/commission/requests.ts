/*
 * Describes the rows that the commission reports answer with, and asks the server for them. The
 * list reports share one paged loader, told by its caller which report to read and what to say on
 * a failure. The bonus report is a single request instead, whose answer holds the consultant's
 * details beside its lines.
 */
import type { ConsultantDetails } from '@/model/answers';
import type { Day } from '@/model/days';
import type { JsonObject, Keys, ListOf } from '@/model/json';
import { Api, path } from '@/services/api';
import { pageLoader } from '@/services/page_loader';

export type MemberEntry = Keys<'date' | 'mca_no' | 'member_first_name' | 'member_last_name'>;

export type CommissionEntry = MemberEntry &
  Keys<
    | 'rank'
    | 'self_bv'
    | 'total_pgbv'
    | 'total_company_turnover'
    | 'total_db_point'
    | 'self_db_point'
    | 'db_point_value'
    | 'amount'
    | 'admin_charge'
    | 'total'
    | 'comment'
  >;

export type AccumulatedBonusEntry = MemberEntry &
  Keys<
    'self_percentage' | 'self_income' | 'sponsor_percentage' | 'sponsor_income' | 'amount' | 'total'
  >;

export type BrandAmbassadorBonusEntry = MemberEntry &
  Keys<'monthly_dp' | 'percentage' | 'amount' | 'tds' | 'admin_charge' | 'total'> & {
    /**
     * These are nested objects that may be absent, so the name inside has to be reached with a
     * check.
     */
    product?: Keys<'name'>;
    state?: Keys<'name'>;
  };

export type FundReportEntry = {
  fundIncomes?: Keys<
    | 'created_at'
    | 'bike_fund_income'
    | 'travel_fund_income'
    | 'car_fund_income'
    | 'house_fund_income'
    | 'royalty_club_income'
  >;
};

export type BonusReportLine = Keys<'key' | 'value'>;

export type BonusReportResponse = {
  consultant_details?: ConsultantDetails;
  bonusReport?: ListOf<BonusReportLine>;
};

export const reportLoader = <Entry extends JsonObject>(report: string, failureText: string) =>
  pageLoader<Entry>(path`my-commission/${report}`, failureText);

/**
 * A null day leaves the date parameter out altogether; otherwise the query would ask for a date of
 * "null".
 */
export const fetchBonusReport = (day: Day | null) =>
  Api.http.get<BonusReportResponse>(
    day === null ? 'my-commission/bonus-report' : path`my-commission/bonus-report?date=${day}`,
  );
