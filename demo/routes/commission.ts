import { Hono } from 'hono';
import { bonusLines, entriesOf, fundEntries, monthEnd, reports } from '../commissions';
import { json, memberOf, pageOf } from '../http';
import { consultantDetails } from '../members';
import type { DemoState } from '../state';

export function commissionRoutes(state: DemoState) {
  const routes = new Hono().basePath('/my-commission');
  for (const [path, report] of Object.entries(reports)) {
    routes.get(`/${path}`, (c) => json(pageOf(c, entriesOf(report, memberOf(c, state)))));
  }
  return routes
    .get('/fund-report', (c) => {
      memberOf(c, state);
      return json(pageOf(c, fundEntries()));
    })
    .get('/bonus-report', (c) => {
      const member = memberOf(c, state);
      return json({
        consultant_details: consultantDetails(member),
        bonusReport: bonusLines(new Date(c.req.query('date') ?? monthEnd(1))),
      });
    });
}
