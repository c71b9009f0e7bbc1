/*
 * Holds the requests behind the shop pages, from delivery choices and shipping details through
 * products and cart prices to payment and receipt. The priced cart links the later steps:
 * priceCart produces it, and both payment requests and both payment reports are built from it. The
 * functions return the client's promise or a page loader and leave failures to their callers.
 */
import type { StatusResponse, StoredCart } from '@/model/answers';
import type { IdNameItem, SuccessCenter } from '@/model/choices';
import { type Json, type Keys, type ListOf, listOf } from '@/model/json';
import { jsonNumber } from '@/model/money';
import {
  type CartProduct,
  type OrderTemplate,
  type PricedCart,
  totalsOf,
} from '@/model/priced_cart';
import { Api, path } from '@/services/api';
import { SOMETHING_WRONG } from '@/services/api_error';
import { pageLoader } from '@/services/page_loader';

export const fetchDeliveryModes = () =>
  Api.http.get<{ delivery_modes?: ListOf<IdNameItem> }>('delivery-mode');

export const getSuccessCenter = (stateId: Json, cityId: Json) =>
  Api.http.get<StatusResponse & { successCenter?: ListOf<SuccessCenter> }>(
    path`success-center-detail?state=${stateId}&city=${cityId}`,
  );

/**
 * These numbers go to the server as order_to and shipping_order_to, so they cannot be renumbered
 * freely.
 */
export const OrderTo = { self: 0, downline: 1 };
export const ShippingTo = { self: 0, downline: 1, other: 2 };
export const GRAPHICAL_VIEW = 2;

type OrderDetails = Record<
  'sponsor' | 'userId' | 'pincode' | 'address' | 'phone' | 'email',
  string
> &
  Keys<'state_id' | 'city_id' | 'success_center_id'> & {
    deliveryModeId: Json;
    orderTo: number;
    shippingTo: number;
  };

export function storeShipping(details: OrderDetails) {
  const { orderTo, shippingTo, pincode, address } = details;
  // The server expects different field names for each kind of recipient. All three sets are built
  // and one is picked by number: shippingTo 1 adds the three downline fields, and a number outside
  // the table would add none.
  const addresses = {
    [ShippingTo.self]: { self_order_pincode: pincode, self_order_address: address },
    [ShippingTo.downline]: {
      downline_order_pincode: pincode,
      downline_order_address: address,
      downline_order_mcaNo: details.userId,
    },
    [ShippingTo.other]: { other_order_pincode: pincode, other_order_address: address },
  };
  // A state or city that was not chosen is sent as an explicit null. mcaNo has a value only when
  // the order itself is for a downline, which is independent of where it is shipped.
  return Api.http.post<StatusResponse & { orderTempDetail?: OrderTemplate }>(
    'orders/billing/shipping-store',
    {
      state_id: details.state_id ?? null,
      city_id: details.city_id ?? null,
      delivery_mode_id: details.deliveryModeId,
      success_center_id: details.success_center_id,
      product_view: GRAPHICAL_VIEW,
      order_to: orderTo,
      shipping_order_to: shippingTo,
      phone: details.phone,
      email: details.email,
      ...addresses[shippingTo],
      mcaNo: orderTo === OrderTo.downline ? details.sponsor : undefined,
    },
  );
}

export type ShopCategory = Keys<'id' | 'name' | 'image'>;
export type ShopProduct = ShopCategory &
  Keys<'pack_size' | 'mrp' | 'description' | 'company_stock'>;

export const categoryLoader = (orderTemplateId: string) =>
  pageLoader<ShopCategory>(
    path`orders/category?orderTemplateId=${orderTemplateId}`,
    SOMETHING_WRONG,
  );

export const productLoader = (categoryId: string, orderTemplateId: string) =>
  pageLoader<ShopProduct>(
    path`orders/product?category_id=${categoryId}&orderTemplateId=${orderTemplateId}`,
    SOMETHING_WRONG,
  );

export const fetchProduct = (productId: string, orderTemplateId: string) =>
  Api.http.get<ShopProduct>(
    path`orders/product-detail?product_id=${productId}&orderTemplateId=${orderTemplateId}`,
  );

type CartResponse = { products?: ListOf<CartProduct>; orderTemplate?: OrderTemplate };

/** The one answer that is a list: its first entry holds everything. */
export async function priceCart(stored: StoredCart): Promise<PricedCart> {
  // Uses send to get at the raw body, because the answer is a list. A body of another shape is
  // treated as an empty list, which gives a cart without an order template.
  const { body } = await Api.http.send('POST', 'orders/product/cart', stored);
  const [answer] = listOf<CartResponse>(Array.isArray(body) ? body : []);
  return { cartData: listOf(answer?.products), orderTemplate: answer?.orderTemplate };
}

/**
 * Null, not undefined, so that the field stays in the JSON body even when the cart came without a
 * template.
 */
const templateIdOf = (cart: PricedCart) => cart.orderTemplate?.id ?? null;

/**
 * Shared by both ways of paying, so they charge the same amount for the same cart. The amount is
 * the subtotal worked out from the priced products, and shipping is always sent as 0.
 */
const paymentRequest = (cart: PricedCart) => ({
  orderTemplateId: templateIdOf(cart),
  shipping_charge: 0,
  cart_amount: jsonNumber(totalsOf(cart.cartData).subtotal),
  cart: cart.cartData,
});

type PaymentResponse = StatusResponse & Keys<'order_id'>;
/**
 * The odd spelling descripation is the key in the server's answer, so correcting it here would
 * lose the text.
 */
export type OnlinePaymentResponse = PaymentResponse &
  Keys<'amount' | 'name' | 'descripation' | 'mobile_no' | 'email'>;

export const payFromWallet = (cart: PricedCart) =>
  Api.http.post<PaymentResponse>('orders/payment/wallet', paymentRequest(cart));

export const startOnlinePayment = (cart: PricedCart) =>
  Api.http.post<OnlinePaymentResponse>('orders/payment/online', paymentRequest(cart));

/**
 * Only builds the body and sends nothing, so that the caller can store the report first and repeat
 * it unchanged.
 */
export const successReport = (cart: PricedCart, orderId: Json, paymentId: string) => ({
  order_id: orderId ?? null,
  transaction_id: paymentId,
  orderTemplateId: templateIdOf(cart),
});

/** Any answer will do, even an empty one. */
export const reportPaymentFailure = (cart: PricedCart, orderId: Json, client = Api.http) =>
  client.send('POST', 'orders/payment-fail', {
    order_id: orderId ?? null,
    orderTemplateId: templateIdOf(cart),
  });

export type OrderedProduct = Keys<'image' | 'name' | 'mrp' | 'bv' | 'dp'>;
/**
 * Both parts are optional, so a page has to cope with a receipt that lacks its totals or its
 * products.
 */
export type OrderReceipt = {
  orders?: Keys<'payment_status' | 'total' | 'sub_total' | 'shipping_total'>;
  productDetails?: ListOf<OrderedProduct>;
};

/**
 * A receipt can be asked for without an order id; the body then holds null in its place.
 */
export const fetchReceipt = (orderId: string | undefined) =>
  Api.http.post<OrderReceipt>('orders/thanks', { order_id: orderId ?? null });
