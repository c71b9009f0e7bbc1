import { useRef } from 'react';
import type { Json } from '@/model/json';
import { decimalOf, paiseOf } from '@/model/money';
import type { PricedCart } from '@/model/priced_cart';
import { asText, textForm } from '@/model/text_forms';
import { type CheckoutEvent, openCheckout } from '@/platform/checkout';
import { env } from '@/platform/env';
import { asApiError, NO_CONNECTION, SOMETHING_WRONG } from '@/services/api_error';
import { Auth } from '@/services/auth';
import { showFailure } from '@/services/messages';
import { push } from '@/services/navigation';
import { useIsOpen } from '@/widget/hooks/use_page';
import {
  type OnlinePaymentResponse,
  payFromWallet,
  reportPaymentFailure,
  reportPaymentSuccess,
  startOnlinePayment,
} from './requests';

const showReceipt = (orderId: Json) => push('thanks', { orderId: textForm(orderId) });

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

/**
 * The two ways to pay for a cart, of which at most one ever takes money. A payment is reported and
 * shown even if the page has been closed meanwhile, or the cart would look unpaid.
 */
export function usePayment(cart: PricedCart, onWalletRefused: (message: string) => void) {
  const isOpen = useIsOpen();
  const isBusy = useRef(false);
  /** Once money has been taken: what a press does in place of paying. */
  const afterPaying = useRef<() => unknown>(undefined);

  // This page can come back into view: the maintenance page may replace the receipt, and be closed.
  function finish(orderId: Json) {
    afterPaying.current = () => showReceipt(orderId);
    if (Auth.isLoggedIn) showReceipt(orderId);
  }

  async function confirm(orderId: Json, paymentId: string) {
    afterPaying.current = () => confirm(orderId, paymentId);
    try {
      const { status } = await reportPaymentSuccess(cart, orderId, paymentId);
      if (status === true) return finish(orderId);
    } catch (error) {
      const { kind } = asApiError(error);
      if (kind === 'no-answer') showFailure(NO_CONNECTION, 5);
      if (kind !== 'unreadable') return;
    }
    showFailure('Something ', 5);
  }

  async function payByWallet() {
    const { status, message, order_id } = await payFromWallet(cart);
    if (status === true) finish(order_id);
    else onWalletRefused(asText(message));
  }

  async function payOnline() {
    const order = await startOnlinePayment(cart);
    if (!isOpen()) return;
    if (order.status !== true) return showFailure(order.message, 5);
    const amount = decimalOf(order.amount);
    if (!amount) return showFailure(SOMETHING_WRONG, 5);

    const event = await collect(order, paiseOf(amount));
    if (event.kind === 'success' && event.paymentId) {
      await confirm(order.order_id, event.paymentId);
    } else if (event.kind === 'error') {
      await reportPaymentFailure(cart, order.order_id);
      if (isOpen()) showReceipt(order.order_id);
    }
  }

  // The loader is no guard: it comes up after the press, and is gone before the checkout shows.
  const onPress = (pay: () => Promise<void>) => async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      await (afterPaying.current ?? pay)();
    } catch (error) {
      asApiError(error);
    } finally {
      isBusy.current = false;
    }
  };

  return { payByWallet: onPress(payByWallet), payOnline: onPress(payOnline) };
}
