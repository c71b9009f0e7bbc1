/*
 * Answers the demo's network, business-status and commission-report requests. A handler turns the
 * session's member into a network entry, selects that entry or others below it, and passes them to
 * a builder that renames computed figures to the response's fields. Members without a rank have no
 * figures, so the builders read them with optional access and leave those fields undefined or
 * null.
 */
import { type Context, Hono } from 'hono';
import { incomeOf, reports } from '../commissions';
import { dateText, monthOf } from '../dates';
import { json, memberOf, readBody, refuse, validate } from '../http';
import { consultantDetails, fullName } from '../members';
import {
  downlineOf,
  figuresOf,
  firstLevelOf,
  inNetwork,
  isDirector,
  type NetworkMember,
  ranks,
} from '../network';
import type { DemoState } from '../state';

/**
 * Uses the current month. Rank 3 gives "10% / 13%"; without a rank the level is null.
 */
function networkFigures(member: NetworkMember) {
  const figures = figuresOf(member);
  return {
    selfBv: figures?.selfBv,
    pgbv: figures?.pgbv,
    level: figures && `${figures.level}% / ${figures.nextLevel}%`,
    legs: figures?.legs,
    qualifiedDirectorLeg: figures?.directorLegs,
    lifeTimeDesignation: figures?.designation,
    currentDesignation: figures?.designation,
  };
}

/**
 * The level depends on the rank alone, so taking it from the current month's figures does not mix
 * two months.
 */
function monthSummary(member: NetworkMember, month: Date) {
  const figures = figuresOf(member, month);
  // Pairs each report's summary key with its income, and a month that earned nothing shows 0.00.
  // The pairs are spread into the answer as fields of their own.
  const incomes = Object.values(reports).map((report) => [
    report.key,
    incomeOf(report, member, month) ?? '0.00',
  ]);
  return {
    selfBV: figures?.selfBv,
    pGBV: figures?.pgbv,
    currentNextLevel: networkFigures(member).level,
    leg: figures?.legs,
    qualifiedDirectorLeg: figures?.directorLegs,
    lifetimeDesignation: figures?.designation,
    currentDesignation: figures?.designation,
    ...Object.fromEntries(incomes),
  };
}

/**
 * Any day selects its whole month: a day in mid-March gives the figures for March and, as the
 * previous month, February. Without a date the current month is used.
 */
function businessStatus(member: NetworkMember, date: string | undefined) {
  return json({
    status: true,
    selected_month: monthSummary(member, monthOf(date)),
    previous_month: monthSummary(member, monthOf(date, 1)),
  });
}

/**
 * Leaving out the month falls back to the current one. The status looks at the member's base BV,
 * not the month's, so a ranked member with 0 BV is still Inactive.
 */
function reportEntry(member: NetworkMember, month?: Date) {
  const figures = figuresOf(member, month);
  return {
    code: member.code,
    name: fullName(member),
    status: member.selfBv > 0 ? 'Active' : 'Inactive',
    currentLevel: figures?.level,
    nextLevel: figures?.nextLevel,
    lifeTimeDesignation: figures?.designation,
    currentDesignation: figures?.designation,
    self_bv: figures?.selfBv,
    pgbv: figures?.pgbv,
    legs: figures?.legs,
    qualifiedDirectorLegs: figures?.directorLegs,
  };
}

/**
 * The network stores only the day of joining, so a fixed time completes the timestamp. The detail
 * is null for a member without a rank, and zero director legs are sent as null too.
 */
function newJoinee(member: NetworkMember) {
  const figures = figuresOf(member);
  return {
    code: member.code,
    user: { first_name: member.firstName },
    created_at: `${member.joined}T09:30:00.000000Z`,
    sponsor: { code: member.sponsor },
    latest_monthly_income_bv_detail: figures && {
      current_level: figures.level,
      lifetime_designation: figures.designation,
      current_designation: figures.designation,
      self_bv: figures.selfBv,
      pgbv: figures.pgbv,
      leg: figures.legs,
      qualified_director_leg: figures.directorLegs || null,
    },
  };
}

/**
 * Searches at any depth but starts below the member, so their own code is not found.
 */
const below = (self: NetworkMember, code = '') =>
  downlineOf(self.code).find((member) => member.code === code);

const NOT_IN_DOWNLINE = 'This user id is not in your downline.';

export function businessRoutes(state: DemoState) {
  // Reading the session here also guards the route, since a request without a valid token ends
  // with a 401.
  const selfOf = (c: Context) => inNetwork(memberOf(c, state));

  function networkAnswer(c: Context) {
    const self = selfOf(c);
    // A failed search leaves the page on its spinner, so a half-typed id is not refused.
    const shown = below(self, c.req.param('code')) ?? self;
    // Key 0 holds the first level of the member shown. Despite its name, loggedInMember is that
    // same member, which after a search may be someone further down.
    return json({
      0: firstLevelOf(shown.code).map((member) => ({
        member: { code: member.code, user: { first_name: member.firstName } },
        businessSummaryDetail: networkFigures(member),
      })),
      loggedInMember: { code: shown.code, name: fullName(shown), ...networkFigures(shown) },
    });
  }

  return new Hono()
    .get('/networks/', networkAnswer)
    .get('/networks/:code', networkAnswer)
    .get('/business-status', (c) => businessStatus(selfOf(c), c.req.query('date')))
    .post('/downlinebusiness-status', async (c) => {
      // The search covers only the caller's downline, so any other code ends in a 422. Because
      // refuse never returns, the member is defined afterwards.
      const { text } = await readBody(c);
      const member =
        below(selfOf(c), text('code')) ?? refuse(422, { errors: { code: [NOT_IN_DOWNLINE] } });
      return businessStatus(member, text('date'));
    })
    .get('/my-commission/director-report', (c) => {
      const self = selfOf(c);
      // Joining days are yyyy-MM-dd texts, so comparing them as text puts them in date order.
      // Without a date, directors are not filtered by joining day and show current figures.
      const date = c.req.query('date');
      return json({
        consultant_details: consultantDetails(self),
        director_report_details: downlineOf(self.code)
          .filter((member) => isDirector(member) && (!date || member.joined <= date))
          .map((member) => ({
            ...reportEntry(member, monthOf(date)),
            enrollmentDate: dateText(new Date(member.joined)),
            enrollmentSponsor: member.sponsor,
          })),
      });
    })
    .get('/my-commission/newjoinee-report', (c) => {
      const self = selfOf(c);
      const { date, type, rank_id, code } = c.req.query();
      // Without a date the answer is just the list of ranks, and the other parameters are not
      // checked.
      if (date === undefined) return json({ ranks });
      // Type 2 starts from the member with the given code, other types from the caller. A code
      // outside the downline leaves this undefined, for the check below.
      const top = type === '2' ? below(self, code) : self;
      // Both checks run together, so one answer can carry both messages. It ends the request when
      // there is no starting member, which the compiler cannot see; hence the optional access
      // after it.
      validate({
        code: !top && NOT_IN_DOWNLINE,
        rank_id: !ranks.some(({ id }) => String(id) === rank_id) && 'The rank is unknown.',
      });
      // The network is small, so everyone who had joined by that day counts as new.
      const members = downlineOf(top?.code ?? '').filter(
        ({ joined, rankId }) => joined <= date && String(rankId ?? 1) === rank_id,
      );
      // Members without a rank have been matched as rank 1, yet their income detail is still null.
      return json({ status: true, newJoineeMembers: members.map(newJoinee) });
    })
    .get('/my-commission/frontline-status', (c) => {
      // The director count covers the full depth below each first-level member, while
      // qualifiedDirectorLegs counts only directors directly below.
      const self = selfOf(c);
      return json({
        consultant_details: consultantDetails(self),
        front_line_status: firstLevelOf(self.code).map((member) => ({
          ...reportEntry(member),
          upLineCode: self.code,
          upLineName: fullName(self),
          downlineDirectors: downlineOf(member.code).filter(isDirector).length,
        })),
      });
    });
}
