import type { StatusResponse } from '@/model/answers';
import { isObject, type Json } from '@/model/json';
import { Api } from './api';
import { type ApiError, asApiError } from './api_error';
import { Auth } from './auth';
import { Cart, CountCtl } from './cart';
import { Storage } from './storage';

/** Tells the server of money that the checkout has taken. */
export type PaymentReport = { order_id: Json; transaction_id: string; orderTemplateId: Json };

/** Money taken from the member with that code. A wallet payment needs no report. */
export type Payment = { member: Json; orderId: Json; report?: PaymentReport };

/** `isPassed` once the member has paid for a later cart: the report then warns no more. */
type KeptReport = { member: Json; report: PaymentReport; isPassed?: boolean };

const REPORT = 'payment-report:';

// A key for each report, so that a store that fails to read one never overwrites another.
const keyOf = (report: PaymentReport) => `${REPORT}${report.transaction_id}` as const;

/** Whether the server itself has turned the request down. After a 408 it may have acted on it. */
export const isTurnedDown = ({ status = 0 }: ApiError) =>
  status >= 400 && status < 500 && status !== 408;

async function deliver(report: PaymentReport, client: typeof Api.http) {
  try {
    const answer = await client.post<StatusResponse>('orders/payment-success', report);
    await Storage.delete(keyOf(report));
    return answer;
  } catch (error) {
    const failure = asApiError(error);
    const isHeard = isTurnedDown(failure) && failure.status !== 401 && failure.status !== 429;
    if (isHeard) await Storage.delete(keyOf(report));
    throw failure;
  }
}

/** The reports that are kept for the member who is logged in. */
async function ownReports() {
  const keys = (await Storage.keys()).filter((key) => key.startsWith(REPORT));
  const values = await Promise.all(keys.map(Storage.get));
  return values.filter(
    (kept): kept is KeptReport =>
      isObject(kept) && isObject(kept.report) && Auth.isMember(kept.member),
  );
}

const underWay = new Map<string, Promise<StatusResponse>>();
let marks = 0;
let latest: Payment | undefined;

/** What the device knows about payments. It outlives the payment page, and the app. */
export const Payments = {
  /**
   * Whether the cart may be paid already: it is marked with a payment whose outcome is unknown, or
   * the member has an unheard report, and has not been warned on this cart.
   */
  async needsWarning() {
    if ((await Storage.get('payment-mark')) === true) return true;
    if ((await Storage.get('payment-warned')) === true) return false;
    return (await ownReports()).some(({ isPassed }) => !isPassed);
  },

  /** Lets the cart be paid. `Cart` deletes both keys with it. */
  acknowledgeWarning: () => Promise.all([Payments.unmark(), Storage.keep('payment-warned', true)]),

  /** Marks a payment that is about to start, and gives the function to call when it took nothing. */
  async mark() {
    const mark = ++marks;
    latest = undefined;
    await Storage.keep('payment-mark', true);
    return async () => mark === marks && Payments.unmark();
  },

  unmark: () => Storage.delete('payment-mark'),

  /** The payment that has ended the member's cart, until there is a new cart. */
  settled: () => (CountCtl.count.get() === 0 && Auth.isMember(latest?.member) ? latest : undefined),

  /** Keeps the payment's report until the server has heard it, and ends the cart that it paid. */
  async record(payment: Payment) {
    const { member, report } = payment;
    latest = payment;
    if (report) await Storage.keep(keyOf(report), { member, report });
    if (!Auth.isMember(member)) return;
    await Cart.clear();
    for (const kept of await ownReports()) {
      if (kept.report.transaction_id !== report?.transaction_id)
        await Storage.keep(keyOf(kept.report), { ...kept, isPassed: true });
    }
  },

  /** Sends a report, or joins its request if one is under way. Rejects with an `ApiError`. */
  send(report: PaymentReport, client = Api.http) {
    const key = keyOf(report);
    const request =
      underWay.get(key) ?? deliver(report, client).finally(() => underWay.delete(key));
    underWay.set(key, request);
    return request;
  },

  /** Quietly sends the reports that are kept for the member who is logged in. */
  async sendKept() {
    const requests = (await ownReports()).map(({ report }) =>
      Payments.send(report, Api.quiet).catch(asApiError),
    );
    await Promise.all(requests);
  },
};
