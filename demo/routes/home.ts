import { Hono } from 'hono';
import { exact, json, memberOf, rupees } from '../http';
import { pictureAddress } from '../pictures';
import type { DemoState } from '../state';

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
      const { orders, walletPaise } = memberOf(c, state);
      const count = (status: string) => orders.filter((order) => order.status === status).length;
      return json({
        business_summary: {
          totalCto: exact('12845600.00'),
          monthWiseCto: exact('1068450.50'),
          selfBv: '18450.00',
          sponsorBv: '96210.00',
          previousMonthPgbv: '42780.00',
          previousMonthSelfBv: '1620.00',
          currentMonthPgbv: 31540,
          currentMonthSelfBv: '1250.00',
          currentMonthSponsorBv: '7480.00',
          currentLevelPercentage: '16',
          nextLevelPercentage: '19',
          legs: 6,
          qualified_director_leg: '2',
          lifeTimeDesignation: 'Senior Executive Director',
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
