/*
 * Defines the member and order records that the demo works on, and builds the accounts it starts
 * with. One written-out member serves as the template; the accounts below it are copies with their
 * own identity, an empty wallet and no orders, driven by the network table. Each call builds new
 * member objects, so a password changed in one server's state does not reach another's.
 */
import { dateText } from './dates';
import { network } from './network';
import { pastOrders } from './past_orders';
import { type City, successCenterOf, vadodara } from './places';

/** `document` is the name of a file in storage. */
export type Proof = { typeId: string; number: string; document: string | null };

/**
 * Sessions and the member list refer to the same mutable object, so a changed field shows in both.
 */
export type Member = {
  code: string;
  password: string;
  firstName: string;
  lastName: string | null;
  /**
   * Text in dd-MM-yyyy form, as for the co-applicant.
   */
  dob: string;
  coApplicant: { firstName: string; lastName: string; dob: string } | null;
  mobile: string;
  email: string;
  address: string;
  country: string;
  pincode: string;
  city: City;
  successCenter: ReturnType<typeof successCenterOf>;
  pan: string;
  idProof: Proof;
  addressProof: Proof;
  bank: {
    holder: string;
    ifsc: string;
    name: string;
    branch: string;
    /**
     * Kept as text, because 17 digits are more than a JavaScript number holds exactly.
     */
    account: string;
    remark: string | null;
    document: string | null;
  };
  /**
   * Whole paise: 500,000 stands for 5,000 rupees.
   */
  walletPaise: number;
  orders: Order[];
};

export type Order = {
  id: number;
  placedAt: Date;
  status: 'Pending' | 'Success' | 'Failed';
  orderType: string;
  paymentMode: 'Wallet' | 'Online';
  deliveryMode: string;
  successCenter: string;
  shippingPaise: number;
  /**
   * Each line carries its own name and unit prices and no product id, so an order can be shown
   * without the catalogue.
   */
  lines: { name: string; quantity: number; mrpPaise: number; dpPaise: number; bv: number }[];
};

export const DEMO_LOGIN = { code: '10000001', password: 'demo1234' };

/**
 * Trimming removes the space that a missing last name would leave.
 */
export const fullName = ({ firstName, lastName }: Pick<Member, 'firstName' | 'lastName'>) =>
  `${firstName} ${lastName ?? ''}`.trim();

export const consultantDetails = (member: Pick<Member, 'code' | 'firstName' | 'lastName'>) => ({
  name: fullName(member),
  code: member.code,
  bv_last_updated: dateText(new Date()),
});

export function createDemoMember(): Member {
  return {
    ...DEMO_LOGIN,
    firstName: 'Asha',
    lastName: 'Trivedi',
    dob: '14-08-1988',
    coApplicant: { firstName: 'Nikhil', lastName: 'Trivedi', dob: '02-03-1985' },
    mobile: '5550100142',
    email: 'asha.trivedi@example.com',
    address: '14, Gulmohar Society, Karelibaug',
    country: 'India',
    pincode: vadodara.pincode,
    city: vadodara,
    successCenter: successCenterOf(vadodara),
    pan: 'ABCDE1234F',
    idProof: { typeId: '1', number: '999900001111', document: 'sample-identity.svg' },
    addressProof: { typeId: '5', number: '4400229917', document: 'sample-address.svg' },
    bank: {
      holder: 'Asha Trivedi',
      ifsc: 'DEMO0000546',
      name: 'Demo Bank of India',
      branch: 'Karelibaug',
      account: '50100234567890123',
      remark: null,
      document: 'sample-cheque.svg',
    },
    walletPaise: 500_000,
    orders: pastOrders(),
  };
}

/** The members below the demo member. They share that member's password and address. */
export function createDownline(): Member[] {
  // The first network row is the demo member, who is built separately, so it is skipped here.
  return network.slice(1).map(({ code, firstName, lastName }) => {
    // A new template for each member keeps their proof objects separate. Code 10000003 then gets
    // mobile 5550200003, PAN FGHIJ0003K and account 50100210000003.
    const member = createDemoMember();
    return {
      ...member,
      code,
      firstName,
      lastName,
      coApplicant: null,
      mobile: `555020${code.slice(-4)}`,
      email: `${lastName.toLowerCase()}@example.com`,
      pan: `FGHIJ${code.slice(-4)}K`,
      bank: { ...member.bank, holder: `${firstName} ${lastName}`, account: `501002${code}` },
      walletPaise: 0,
      orders: [],
    };
  });
}

/**
 * Ids run on from one list to the other, so an id alone tells identity from address proofs. They
 * are numbers here, while a proof's typeId is text.
 */
export const proofTypes = {
  id_proof_types: [
    { id: 1, name: 'Aadhaar Card' },
    { id: 2, name: 'Voter ID' },
    { id: 3, name: 'Driving Licence' },
  ],
  address_proof_types: [
    { id: 4, name: 'Aadhaar Card' },
    { id: 5, name: 'Electricity Bill' },
    { id: 6, name: 'Ration Card' },
  ],
};
