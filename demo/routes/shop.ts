/*
 * Runs the shop from catalogue to payment. Shipping details are saved first as a template, whose
 * id the cart and the order then refer to. An order is priced again from the catalogue and
 * compared with the amount the client sent. A wallet order is paid at once, while an online order
 * stays pending until the payment-success or payment-fail request settles it. Orders live on the
 * member, so the order history and the dashboard see them too.
 */
import { type Context, Hono } from 'hono';
import { categories, type Product, products } from '../catalogue';
import { exact, json, memberOf, pageOf, readBody, refuse, rupees, validate } from '../http';
import { fullName, type Member, type Order } from '../members';
import { pictureAddress } from '../pictures';
import { cityOfPincode, successCenters } from '../places';
import type { DemoState } from '../state';

/**
 * Kept apart from the list because it is also the fallback for an unknown delivery mode and for a
 * forgotten template.
 */
const courier = { id: 1, name: 'Courier' };
const deliveryModes = [courier, { id: 2, name: 'Self Pickup' }];

/** By `shipping_order_to`. */
const DESTINATIONS = ['self', 'downline', 'other'];
/**
 * Indexed by an order's status, so a new status needs an entry here.
 */
const PAYMENT_STATUS = { Pending: 2, Success: 3, Failed: 4 };

type Template = {
  id: number;
  order_to: number;
  shipping_order_to: number;
  success_center: Member['successCenter'];
  delivery_mode: typeof courier;
};

/**
 * The client sends this, so each value is unknown until converted. The cart route reads
 * product_id, while placing an order reads id and the selected quantity, which are the names the
 * cart route answers with.
 */
type CartLine = { product_id?: unknown; id?: unknown; company_stock?: { selected?: unknown } };

/**
 * Anything but an array counts as an empty cart. placeOrder then arrives at a total of 0 and
 * declines it.
 */
const linesOf = (cart: unknown): CartLine[] => (Array.isArray(cart) ? cart : []);

/**
 * Converts the id to a number, so 7 and '7' find the same entry. A missing id becomes NaN and
 * finds nothing.
 */
const withId = <Entry extends { id: number }>(entries: Entry[], id: unknown) =>
  entries.find((entry) => entry.id === Number(id));

/**
 * One unknown product refuses the whole request, not just its line.
 */
const productOf = (id: unknown) =>
  withId(products, id) ?? refuse(404, { message: 'There is no such product.' });

/**
 * The sum is in whole paise, which keeps the comparisons in placeOrder exact.
 */
const totalOf = (lines: Order['lines']) =>
  lines.reduce((total, line) => total + line.dpPaise * line.quantity, 0);

/**
 * Takes just the fields that a catalogue product and an order line share, so the thanks page can
 * show a line with the prices copied when the order was placed.
 */
const figuresOf = (c: Context, item: Pick<Product, 'name' | 'mrpPaise' | 'dpPaise' | 'bv'>) => ({
  name: item.name,
  image: pictureAddress(c, 'bottle', item.name),
  mrp: rupees(item.mrpPaise),
  dp: rupees(item.dpPaise),
  bv: item.bv.toFixed(2),
});

const shopProductOf = (c: Context, product: Product) => ({
  id: product.id,
  ...figuresOf(c, product),
  pack_size: product.packSize,
  description: `${product.name} is made in small batches from ingredients that are traced to the farm. Keep it in a cool, dry place, and use it within 18 months of the date on the pack.`,
  company_stock: product.stock.toFixed(2),
});

export function shopRoutes(state: DemoState) {
  // Templates are only added, so 701 plus the length gives each a new id: 701, then 702. Removing
  // one would make ids repeat.
  const templates: Template[] = [];
  let lastOrderId = 5000;

  // A stored cart outlives this server's memory: a forgotten template ships to the member.
  const templateOf = (member: Member, id: unknown): Template =>
    withId(templates, id) ?? {
      id: Number(id),
      order_to: 0,
      shipping_order_to: 0,
      success_center: member.successCenter,
      delivery_mode: courier,
    };

  /** Prices the request's cart afresh, and adds it to the member's orders if it can be paid. */
  async function placeOrder(c: Context, paymentMode: Order['paymentMode']) {
    const member = memberOf(c, state);
    const { body } = await readBody(c);
    const template = templateOf(member, body.orderTemplateId);
    // A line yields one entry or none, which is why flatMap is used. Names and prices come from
    // the catalogue, so those in the request have no effect.
    const lines = linesOf(body.cart).flatMap((line) => {
      const { name, stock, mrpPaise, dpPaise, bv } = productOf(line.id);
      // Asking for 10 with 4 in stock gives 4, and the total then no longer matches the client's
      // amount for 10. A missing quantity becomes NaN, which is not above 0, so the line is
      // dropped.
      const quantity = Math.min(Number(line.company_stock?.selected), stock);
      return quantity > 0 ? [{ name, quantity, mrpPaise, dpPaise, bv }] : [];
    });
    const total = totalOf(lines);
    // The client sends rupees, and rounding removes the floating-point error: 19.99 * 100 is
    // slightly below 1999. A missing or unreadable amount becomes NaN, which differs from any
    // total and is declined.
    if (total === 0 || total !== Math.round(Number(body.cart_amount) * 100))
      return json({ status: false, message: 'The amount does not match the cart.' });

    const isWallet = paymentMode === 'Wallet';
    if (isWallet && total > member.walletPaise)
      return json({ status: false, message: 'Your wallet balance is too low for this order.' });
    // Nothing is awaited between the balance check and this line, so another request cannot spend
    // the same balance in between. The order is added in the same run.
    if (isWallet) member.walletPaise -= total;

    const id = ++lastOrderId;
    const center = template.success_center;
    // The lines hold copies of the names and prices, so later changes to the catalogue do not
    // alter this order.
    member.orders.push({
      id,
      placedAt: new Date(),
      status: isWallet ? 'Success' : 'Pending',
      orderType: template.order_to === 1 ? 'Downline Order' : 'Self Order',
      paymentMode,
      deliveryMode: template.delivery_mode.name,
      successCenter: `${center.state.name}-${center.city.name}`,
      shippingPaise: 0,
      lines,
    });
    const forCheckout = {
      amount: exact(rupees(total)),
      name: fullName(member),
      descripation: `Order ${id}`,
      mobile_no: member.mobile,
      email: member.email,
    };
    // Spreading false adds nothing, so a wallet order's answer has no checkout fields.
    return json({
      status: true,
      message: 'Your order has been placed.',
      order_id: id,
      ...(!isWallet && forCheckout),
    });
  }

  // Searches only the caller's own orders, so another member's order id ends in the 404. The order
  // returned is the stored object, and a status set on it by a route below is kept.
  async function readOrder(c: Context) {
    const { orders } = memberOf(c, state);
    const { text } = await readBody(c);
    const order =
      withId(orders, text('order_id')) ?? refuse(404, { message: 'There is no such order.' });
    return { order, text };
  }

  return new Hono()
    .get('/delivery-mode', (c) => {
      memberOf(c, state);
      return json({ delivery_modes: deliveryModes });
    })
    .get('/success-center-detail', (c) => {
      memberOf(c, state);
      const stateId = Number(c.req.query('state'));
      // A missing or unreadable state becomes 0 or NaN here, and an empty result is reported
      // through status as false.
      const successCenter = successCenters.filter((center) => center.state.id === stateId);
      return json({ status: successCenter.length > 0, successCenter });
    })
    .post('/orders/billing/shipping-store', async (c) => {
      memberOf(c, state);
      const { text } = await readBody(c);
      const [order_to, shipping_order_to] = [+text('order_to'), +text('shipping_order_to')];
      // The destination picks the field to read: 1 reads downline_order_pincode.
      const city = cityOfPincode(text(`${DESTINATIONS[shipping_order_to]}_order_pincode`));
      const success_center = withId(successCenters, text('success_center_id'));
      // The sponsor is checked only when order_to is 1. With an unknown pincode city is undefined,
      // which equals no number, so city_id gets a message as well.
      validate({
        sponsor_mca_id:
          order_to === 1 && !state.members.has(text('mcaNo')) && 'No consultant has this user id.',
        pincode: !city && 'We do not serve this pincode.',
        city_id: city?.id !== Number(text('city_id')) && 'The city does not match the pincode.',
        phone: !/^\d{10}$/.test(text('phone')) && 'The mobile number must be 10 digits.',
        email: !/^\S+@\S+\.\S+$/.test(text('email')) && 'The email must be a valid address.',
      });
      // Not a field's message: the form may have no such field to show it under.
      if (!success_center)
        return json({ status: false, message: 'Choose a WH/SC under Shipping Address.' });

      // An unknown delivery mode falls back to the courier instead of being refused.
      const orderTempDetail = {
        id: 701 + templates.length,
        order_to,
        shipping_order_to,
        success_center,
        delivery_mode: withId(deliveryModes, text('delivery_mode_id')) ?? courier,
      };
      templates.push(orderTempDetail);
      return json({ status: true, message: 'Your details have been saved.', orderTempDetail });
    })
    .get('/orders/category', (c) => {
      memberOf(c, state);
      const entries = categories.map((category) => ({
        ...category,
        image: pictureAddress(c, 'shelf', category.name),
      }));
      return json(pageOf(c, entries));
    })
    .get('/orders/product', (c) => {
      memberOf(c, state);
      // Without a category_id the comparison is with NaN, so the page is empty rather than listing
      // all products.
      const entries = products
        .filter(({ categoryId }) => categoryId === Number(c.req.query('category_id')))
        .map((product) => shopProductOf(c, product));
      return json(pageOf(c, entries));
    })
    .get('/orders/product-detail', (c) => {
      memberOf(c, state);
      return json(shopProductOf(c, productOf(c.req.query('product_id'))));
    })
    .post('/orders/product/cart', async (c) => {
      const member = memberOf(c, state);
      const { body } = await readBody(c);
      // Each product starts with 1 selected, whatever quantity the request held. The pv is a
      // twentieth of the bv: 250 gives 12.50.
      const lines = linesOf(body.cart).map(({ product_id }) => {
        const product = productOf(product_id);
        return {
          id: product.id,
          sku: `NV-${product.id}`,
          ...figuresOf(c, product),
          pv: (product.bv / 20).toFixed(2),
          shipping_charge: '0.00',
          company_stock: { actual: product.stock, selected: 1 },
        };
      });
      return json([{ products: lines, orderTemplate: templateOf(member, body.orderTemplateId) }]);
    })
    .post('/orders/payment/wallet', (c) => placeOrder(c, 'Wallet'))
    .post('/orders/payment/online', (c) => placeOrder(c, 'Online'))
    .post('/orders/payment-success', async (c) => {
      const { order, text } = await readOrder(c);
      // Without a transaction_id the status stays as it was, and the answer reports whether the
      // order is paid.
      if (text('transaction_id')) order.status = 'Success';
      return json({ status: order.status === 'Success' });
    })
    .post('/orders/payment-fail', async (c) => {
      const { order } = await readOrder(c);
      // Only a pending order can fail, so a late failure message does not undo a paid one.
      if (order.status === 'Pending') order.status = 'Failed';
      return json({ status: true });
    })
    .post('/orders/thanks', async (c) => {
      const { order } = await readOrder(c);
      const subTotal = totalOf(order.lines);
      return json({
        orders: {
          payment_status: PAYMENT_STATUS[order.status],
          sub_total: rupees(subTotal),
          shipping_total: rupees(order.shippingPaise),
          total: rupees(subTotal + order.shippingPaise),
        },
        productDetails: order.lines.map((line) => figuresOf(c, line)),
      });
    });
}
