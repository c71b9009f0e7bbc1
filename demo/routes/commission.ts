/*
 * Serves commission reports under /my-commission, each worked out on request from the network view
 * of the member who asks.
 */
import { Hono } from 'hono';
import { bonusLines, entriesOf, fundEntries, reports } from '../commissions';
import { monthEnd, monthOf } from '../dates';
import { json, memberOf, pageOf } from '../http';
import { consultantDetails } from '../members';
import { inNetwork } from '../network';
import type { DemoState } from '../state';

export function commissionRoutes(state: DemoState) {
  const routes = new Hono().basePath('/my-commission');
  // Each key of reports becomes a GET path, so a report added to that table is served without a
  // route of its own.
  for (const [path, report] of Object.entries(reports)) {
    routes.get(`/${path}`, (c) =>
      json(pageOf(c, entriesOf(report, inNetwork(memberOf(c, state))))),
    );
  }
  return routes
    .get('/fund-report', (c) => json(pageOf(c, fundEntries(inNetwork(memberOf(c, state))))))
    .get('/bonus-report', (c) => {
      const member = inNetwork(memberOf(c, state));
      // Without a date the bonus lines are for monthEnd(1), the same point the dashboard uses for
      // its previous month.
      const date = c.req.query('date');
      return json({
        consultant_details: consultantDetails(member),
        bonusReport: bonusLines(member, date ? monthOf(date) : monthEnd(1)),
      });
    });
}
