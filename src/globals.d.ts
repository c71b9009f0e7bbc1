/**
 * Types the imports that the compiler cannot type itself: pictures and fonts, which arrive as
 * numbers, and the payment package.
 */
type Asset = number;

declare module '*.png' {
  const asset: Asset;
  export default asset;
}
declare module '*.jpg' {
  const asset: Asset;
  export default asset;
}
declare module '*.gif' {
  const asset: Asset;
  export default asset;
}
declare module '*.ttf' {
  const asset: Asset;
  export default asset;
}

// The package ships no typings for its entry point.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /**
     * The promise is typed as never fulfilling, so success has to be taken from the callback.
     */
    open(
      options: object,
      onSuccess: (payment: { razorpay_payment_id?: string }) => void,
      onError: () => void,
    ): Promise<never>;
    onExternalWalletSelection(onSelected: () => void): void;
  };
  export default RazorpayCheckout;
}
