import RazorpayCheckout from 'react-native-razorpay';

export type CheckoutOptions = {
  key: string;
  /** In whole paise. */
  amount: number;
  name: string;
  description: string;
  prefill: { contact: string; email: string };
};

/** A cancelled checkout is an `error`. */
export type CheckoutEvent =
  | { kind: 'success'; paymentId: string | undefined }
  | { kind: 'error' | 'external-wallet' | 'not-opened' };

let endLatest: (event: CheckoutEvent) => void = () => {};

/** Shows the gateway's checkout, and gives the event that ended it. */
export function openCheckout(options: CheckoutOptions): Promise<CheckoutEvent> {
  // The native side says nothing when it cannot start, and the library then keeps listening: such
  // a checkout would take the next one's payment for its own.
  endLatest({ kind: 'not-opened' });

  return new Promise((end) => {
    endLatest = end;
    // This event does not settle `open`, and any event removes all of the library's listeners.
    RazorpayCheckout.onExternalWalletSelection(() => end({ kind: 'external-wallet' }));
    // With callbacks, the promise rejects only when the checkout could not be opened.
    RazorpayCheckout.open(
      options,
      (payment) => end({ kind: 'success', paymentId: payment.razorpay_payment_id }),
      () => end({ kind: 'error' }),
    ).catch(() => end({ kind: 'not-opened' }));
  });
}
