/*
 * Answers the dashboard and the company list. The dashboard joins two sources: the member's own
 * record gives the order counts and the wallet balance, and the network view of the same member
 * gives the business figures for the current and the previous month. The two Cto amounts and the
 * KYC and NEFT answers are constants, the same for each member.
 */
import { Hono } from 'hono';
import { monthEnd } from '../dates';
import { exact, json, memberOf, rupees } from '../http';
import { figuresOf, inNetwork, lifetimeOf } from '../network';
import { pictureAddress } from '../pictures';
import type { DemoState } from '../state';

/**
 * The key is both the name shown and the label passed to pictureAddress, so renaming a company
 * also changes which emblem is asked for.
 */
const companies = {
  'Norvessa Wellness':
    'Nutrition and herbal supplements, made in Gujarat from ingredients that are traced to the farm. Every batch is tested by an independent laboratory before it reaches a success center.',
  'Norvessa Home Care':
    'Concentrated cleaners for the kitchen, the floor and the laundry, in packs that can be refilled.',
  'Sahyadri Natural Personal Care Products Private Limited':
    'Soaps, hair oils and skin care, made with cold-pressed oils by a cooperative in the Western Ghats.',
};

export function homeRoutes(state: DemoState) {
  return new Hono()
    .get('/dashboard', (c) => {
      const member = memberOf(c, state);
      const { orders, walletPaise } = member;
      const self = inNetwork(member);
      // Either result may be undefined, hence the optional chaining below. Without current
      // figures, currentMonthPgbv becomes an empty text and legs becomes 0, while the other
      // current fields stay undefined.
      const [current, previous] = [figuresOf(self), figuresOf(self, monthEnd(1))];
      // A pending order is in neither count but is in myOrder: three paid, one failed and one
      // pending order give 5, 3 and 1.
      const count = (status: string) => orders.filter((order) => order.status === status).length;
      return json({
        business_summary: {
          totalCto: exact('12845600.00'),
          monthWiseCto: exact('1068450.50'),
          selfBv: lifetimeOf(self, 'selfBv'),
          sponsorBv: lifetimeOf(self, 'sponsorBv'),
          previousMonthPgbv: previous?.pgbv,
          previousMonthSelfBv: previous?.selfBv,
          currentMonthPgbv: current?.pgbv ?? '',
          currentMonthSelfBv: current?.selfBv,
          currentMonthSponsorBv: current?.sponsorBv,
          currentLevelPercentage: current?.level.toString(),
          nextLevelPercentage: current?.nextLevel.toString(),
          legs: current?.legs ?? 0,
          qualified_director_leg: current?.directorLegs.toString(),
          lifeTimeDesignation: current?.designation,
        },
        shopping_summary: {
          myOrder: orders.length,
          totalSuccessOrder: count('Success'),
          totalFailedOrder: count('Failed'),
        },
        kyc_summary: { kyc_status: 'Approved', kyc_date: '18-02-2024' },
        neft_summary: { neft_status: 'Approved', neft_date: '21-02-2024' },
        m_wallet_summary: { MemberWalletBalance: rupees(walletPaise) },
      });
    })
    .get('/company', (c) => {
      memberOf(c, state);
      return json({
        companies: Object.entries(companies).map(([name, description]) => ({
          name,
          description,
          image: pictureAddress(c, 'emblem', name),
        })),
      });
    });
}
