/*
 * Answers the look-ups that help to fill in a form: a place by pincode, a sponsor by code, a bank
 * by IFSC code and the proof types. They read fixed tables or the member map and change nothing.
 */
import { Hono } from 'hono';
import { json, readBody, refuse } from '../http';
import { proofTypes } from '../members';
import { cityOfPincode } from '../places';
import type { DemoState } from '../state';

const branches: Record<string, [bank: string, branch: string]> = {
  DEMO0000546: ['Demo Bank of India', 'Karelibaug'],
  DEMO0001207: ['Demo Bank of India', 'Shivajinagar'],
  SMPL0000031: ['Sample Co-operative Bank', 'Connaught Place'],
};

/** These need no token: a visitor's registration uses them too. */
export function lookUpRoutes(state: DemoState) {
  return new Hono()
    .post('/pincode-detail', async (c) => {
      const { text } = await readBody(c);
      // refuse does not return, so city is a found place from here on.
      const city =
        cityOfPincode(text('pincode')) ??
        refuse(422, { errors: { pincode: 'We do not serve this pincode.' } });
      return json({
        pincodeDetails: {
          state_id: city.state.id,
          state_name: city.state.name,
          city_id: city.id,
          city_name: city.name,
        },
      });
    })
    .post('/sponsor-detail', async (c) => {
      const { text } = await readBody(c);
      const sponsor = state.members.get(text('code'));
      // An unknown code is a normal answer with status false, unlike an unknown pincode, which is
      // refused with 422.
      return sponsor
        ? json({ status: true, member: { user: { first_name: sponsor.firstName } } })
        : json({ status: false, message: 'No consultant has this user id.' });
    })
    .get('/ifsc-detail', (c) => {
      // The keys are upper case, so demo0001207 finds DEMO0001207. A missing code is looked up as
      // an empty key, which has no entry, and ends in the 404.
      const [bank_name, bank_branch] =
        branches[c.req.query('ifsc_code')?.toUpperCase() ?? ''] ??
        refuse(404, { message: 'No bank has this IFSC code.' });
      return json({ bank_name, bank_branch });
    })
    .get('/proof-type', () => json({ proofTypes }));
}
