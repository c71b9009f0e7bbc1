/*
 * Types the answers of the business and commission requests and gives each request one function
 * over `Api.http`. The functions only build the path, query or body; the answers are typed but not
 * checked here. Similar figures are spelled differently from one answer to the next, so one type
 * cannot stand in for another.
 */
import type { ConsultantDetails } from '@/model/answers';
import type { BusinessStatusResponse } from '@/model/business_status';
import type { Day } from '@/model/days';
import type { Json, Keys, ListOf } from '@/model/json';
import { Api, path } from '@/services/api';

type Designations = 'lifeTimeDesignation' | 'currentDesignation';

/**
 * Here the figures are in camel case, such as `selfBv`, where `ReportKey` has `self_bv`.
 */
export type NetworkFigures = Keys<
  'selfBv' | 'pgbv' | 'level' | 'legs' | 'qualifiedDirectorLeg' | Designations
>;

export type NetworkEntry = {
  member?: { code?: Json; user?: Keys<'first_name'> };
  businessSummaryDetail?: NetworkFigures;
};

export type NetworkResponse = {
  /** The members directly below `loggedInMember`. */
  '0'?: ListOf<NetworkEntry>;
  /** The member who was searched for; the consultant only when the search is empty. */
  loggedInMember?: Keys<'code' | 'name'> & NetworkFigures;
};

type ReportKey =
  | 'code'
  | 'name'
  | 'status'
  | 'currentLevel'
  | 'nextLevel'
  | Designations
  | 'self_bv'
  | 'pgbv'
  | 'legs'
  | 'qualifiedDirectorLegs';

export type DirectorMember = Keys<ReportKey | 'enrollmentDate' | 'enrollmentSponsor'>;

export type DirectorReport = {
  consultant_details?: ConsultantDetails;
  director_report_details?: ListOf<DirectorMember>;
};

export type FrontlineMember = Keys<ReportKey | 'upLineCode' | 'upLineName' | 'downlineDirectors'>;

type FrontlineReport = {
  consultant_details?: ConsultantDetails;
  front_line_status?: ListOf<FrontlineMember>;
};

export type NewJoinee = Keys<'code' | 'created_at'> & {
  user?: Keys<'first_name'>;
  sponsor?: Keys<'code'>;
  /**
   * This answer has a third spelling: snake case throughout, with `leg` in the singular.
   */
  latest_monthly_income_bv_detail?: Keys<
    | 'current_level'
    | 'lifetime_designation'
    | 'current_designation'
    | 'self_bv'
    | 'pgbv'
    | 'leg'
    | 'qualified_director_leg'
  >;
};

type NewJoineeFilters = {
  date: Day | null;
  type: number | null;
  rank_id: string | null;
  code: string;
};

export const fetchNetwork = (code: string) => Api.http.get<NetworkResponse>(path`networks/${code}`);

export const fetchBusinessStatus = ({ date }: { date: Day | null }) =>
  Api.http.get<BusinessStatusResponse>(path`business-status?date=${date}`);

export const fetchDownlineStatus = (body: { code: string; date: Day | null }) =>
  Api.http.post<BusinessStatusResponse>('downlinebusiness-status', body);

/**
 * A null date drops the whole query, so the path ends in `director-report`; a given day adds
 * `?date=` and that day.
 */
export const fetchDirectorReport = (date: Day | null) =>
  Api.http.get<DirectorReport>(`my-commission/director-report${date ? path`?date=${date}` : ''}`);

/**
 * Uses the path of `fetchNewJoinees` without a query, and reads only `ranks` from the answer.
 */
export const fetchRanks = () =>
  Api.http.get<{ ranks?: ListOf<Keys<'id' | 'rank'>> }>('my-commission/newjoinee-report');

/**
 * All four filters are handed to `path`, null ones included, unlike in `fetchDirectorReport`,
 * which tests its date first.
 */
export const fetchNewJoinees = ({ date, type, rank_id, code }: NewJoineeFilters) =>
  Api.http.get<{ status?: Json; newJoineeMembers?: ListOf<NewJoinee> }>(
    path`my-commission/newjoinee-report?date=${date}&type=${type}&rank_id=${rank_id}&code=${code}`,
  );

export const fetchFrontlineStatus = () =>
  Api.http.get<FrontlineReport>('my-commission/frontline-status');
