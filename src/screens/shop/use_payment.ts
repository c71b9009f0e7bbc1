/*
 * Runs a payment from the wallet or through the checkout, and keeps a lasting record so that
 * nobody pays twice unawares. Each press first deals with what an earlier attempt left behind, and
 * starts a new payment when there is nothing. A mark is set before money can move and is taken
 * back once the attempt is known to have failed. After success the payment is recorded before
 * anything else happens, then confirmed, then shown as a receipt. As the page may close during any
 * wait, `isOpen` is asked again after them.
 */
import { useRef, useState } from 'react';
import type { Json } from '@/model/json';
import { decimalOf, paiseOf } from '@/model/money';
import type { PricedCart } from '@/model/priced_cart';
import { asText, textForm } from '@/model/text_forms';
import { type CheckoutEvent, openCheckout } from '@/platform/checkout';
import { env } from '@/platform/env';
import { Api } from '@/services/api';
import { asApiError, NO_CONNECTION, SOMETHING_WRONG } from '@/services/api_error';
import { Auth } from '@/services/auth';
import { showFailure, showSuccess } from '@/services/messages';
import { push } from '@/services/navigation';
import { isTurnedDown, type Payment, Payments } from '@/services/payments';
import { DOUBLE_TAP } from '@/widget/dialog';
import { useIsOpen } from '@/widget/hooks/use_page';
import {
  type OnlinePaymentResponse,
  payFromWallet,
  reportPaymentFailure,
  startOnlinePayment,
  successReport,
} from './requests';

/**
 * `closeOops` recognises the warning by comparing with this very text, so it must be shown
 * unaltered.
 */
const MAY_BE_PAID = 'Your payment may have gone through. Check My Orders before you pay again.';

/**
 * Without a key no checkout can open, and the caller sees the same event as for a checkout that
 * failed. The amount is in paise: ₹ 499.50 goes out as 49950.
 */
async function collect(order: OnlinePaymentResponse, paise: number): Promise<CheckoutEvent> {
  if (!env.razorpay_key) return { kind: 'error' };
  return openCheckout({
    key: env.razorpay_key,
    amount: paise,
    name: asText(order.name),
    description: asText(order.descripation),
    prefill: { contact: asText(order.mobile_no), email: asText(order.email) },
  });
}

/** The two ways to pay for a cart. The page may be gone by the time that either of them ends. */
export function usePayment(cart: PricedCart) {
  const isOpen = useIsOpen();
  // A ref changes at once, where state would wait for the next render and let a quick second press
  // through.
  const isBusy = useRef(false);
  // With minus infinity the time since closing is infinite, so the first press passes the
  // double-tap check.
  const oopsClosedAt = useRef(-Infinity);
  const [oops, setOops] = useState<string>();

  const showReceipt = (orderId: Json) => isOpen() && push('thanks', { orderId: textForm(orderId) });

  // A payment without a report goes straight to its receipt. Otherwise the receipt waits for a
  // status of `true`; an answer with another status, or an unreadable one, ends in the message at
  // the bottom. A refused report returns without a message of its own.
  async function confirm({ orderId, report }: Payment) {
    if (!isOpen()) return Payments.sendKept();
    try {
      if (!report || (await Payments.send(report)).status === true) return showReceipt(orderId);
    } catch (error) {
      const { kind } = asApiError(error);
      if (kind === 'no-answer') showFailure(NO_CONNECTION, 5);
      if (kind !== 'unreadable') return;
    }
    showFailure('Something ', 5);
  }

  // The mark goes first, so that it is already there if the app dies during the request. It is
  // lifted when the server says no or the request never left. With no answer the money may be
  // gone, so the mark stays and the member is warned.
  async function payByWallet(member: Json) {
    const unmark = await Payments.mark();
    if (!isOpen()) return unmark();
    try {
      const { status, message, order_id } = await payFromWallet(cart);
      if (status !== true) return unmark().then(() => setOops(asText(message)));
      // Recorded with no report, as the server itself took the money and knows of it.
      await Payments.record({ member, orderId: order_id });
      if (isOpen()) showReceipt(order_id);
      else showSuccess(message, 5);
    } catch (error) {
      const failure = asApiError(error);
      if (isTurnedDown(failure) || failure.kind === 'not-sent') await unmark();
      else showFailure(MAY_BE_PAID, 5);
    }
  }

  // Creating the order moves no money, so the mark can wait until the checkout is about to open.
  // Every return before that point leaves nothing to undo.
  async function payOnline(member: Json) {
    const order = await startOnlinePayment(cart);
    if (!isOpen()) return;
    if (order.status !== true) return showFailure(order.message, 5);
    const [amount, orderId] = [decimalOf(order.amount), order.order_id];
    if (!amount) return showFailure(SOMETHING_WRONG, 5);

    const unmark = await Payments.mark();
    if (!isOpen()) return unmark();
    const event = await collect(order, paiseOf(amount));
    if (event.kind === 'success') {
      // Without an id there is nothing to report, and the mark stays.
      if (!event.paymentId) return;
      // The report is stored with the payment before it is sent, so a failed sending does not lose
      // the payment's id.
      const payment = { member, orderId, report: successReport(cart, orderId, event.paymentId) };
      await Payments.record(payment);
      return confirm(payment);
    }
    await unmark();
    // An event that is neither success nor error ends here unreported. So does one whose member is
    // no longer logged in, since the report would carry another session's token.
    if (event.kind !== 'error' || !Auth.isMember(member)) return;
    // With the page gone, the report must not raise a loader or lead the member away from wherever
    // they are now.
    await reportPaymentFailure(cart, orderId, isOpen() ? Api.http : Api.quiet);
    showReceipt(orderId);
  }

  // The loader is no guard: it comes up after the press, and is gone before the checkout shows.
  const onPress = (pay: (member: Json) => Promise<unknown>) => async () => {
    // The dialog may have lain over the button, which then gets a double tap's second half.
    if (isBusy.current || performance.now() - oopsClosedAt.current < DOUBLE_TAP) return;
    // Set before the first wait, so a second press cannot slip in between check and set.
    isBusy.current = true;
    // Read before any waiting, so the payment belongs to whoever pressed the button, even if the
    // session changes meanwhile.
    const member = Auth.user?.code;
    try {
      // A settled payment takes precedence over the warning, and the warning over paying. A press
      // may therefore finish an earlier payment or just open the dialog, without charging
      // anything.
      const needsWarning = await Payments.needsWarning();
      const settled = Payments.settled();
      // A paid page stays in view when its report fails, and comes back when its receipt meets a 503.
      if (settled) await confirm(settled);
      else if (needsWarning) setOops(MAY_BE_PAID);
      else if (isOpen()) await pay(member);
    } catch (error) {
      // Failed requests end here quietly; any other error is thrown on.
      asApiError(error);
    } finally {
      isBusy.current = false;
    }
  };

  function closeOops() {
    oopsClosedAt.current = performance.now();
    // Closing a refusal from the wallet acknowledges nothing; that takes the warning itself.
    if (oops === MAY_BE_PAID) Payments.acknowledgeWarning();
    setOops(undefined);
  }

  return { payByWallet: onPress(payByWallet), payOnline: onPress(payOnline), oops, closeOops };
}
