/*
 * Lists a member's orders and renders their invoices as PDF. The invoice number ties the two
 * together: it is derived from an order's id and status and is not stored, so the list puts it in
 * a link and the invoice route searches for the order that yields it.
 */
import { type Context, Hono } from 'hono';
import { addressOf, json, memberOf, pageOf, rupees } from '../http';
import { fullName, type Member, type Order } from '../members';
import { textPdf } from '../pdf';
import type { DemoState } from '../state';

const timeZone = 'Asia/Kolkata';
/**
 * The zone is fixed so that the day does not depend on the server's own: an order placed at 20:00
 * UTC on the 18th is dated the 19th, with 01:30 as its time.
 */
const dateOf = ({ placedAt }: Order) =>
  placedAt.toLocaleDateString('en-GB', { timeZone }).replaceAll('/', '-');
const timeOf = ({ placedAt }: Order) =>
  placedAt.toLocaleTimeString('en-GB', { timeZone, timeStyle: 'short' });

/**
 * Sums the chosen value times the quantity over the lines: two at 15000 paise and one at 9900 give
 * 39900. An order without lines gives 0.
 */
const total = ({ lines }: Order, key: 'dpPaise' | 'bv') =>
  lines.reduce((sum, line) => sum + line[key] * line.quantity, 0);

/** Only a paid order has an invoice. */
const invoiceNoOf = ({ id, status }: Order) => (status === 'Success' ? `INV-${id}` : null);

/**
 * An unpaid order shows '-' for the invoice number and date, but null for the PDF link. The link
 * works only while these routes are mounted under /api.
 */
function historyEntry(c: Context, member: Member, order: Order) {
  const invoiceNo = invoiceNoOf(order);
  return {
    orderDateTime: `${dateOf(order)} ${timeOf(order)}`,
    orderNo: String(order.id),
    firstName: member.firstName,
    lastName: member.lastName ?? '',
    invoiceNo: invoiceNo ?? '-',
    userId: member.code,
    invoiceDate: invoiceNo ? dateOf(order) : '-',
    orderAmount: rupees(total(order, 'dpPaise')),
    orderBv: total(order, 'bv').toFixed(2),
    serviceSc: order.successCenter,
    orderType: order.orderType,
    paymentMode: order.paymentMode,
    deliveryMode: order.deliveryMode,
    status: order.status,
    invoicePdfUrl: invoiceNo && addressOf(c, `/api/invoices/${invoiceNo}.pdf`),
  };
}

function invoice(member: Member, order: Order) {
  // The columns are 56, 8 and 16 wide, which adds up to the 80 of the rule. Longer item names are
  // cut so that the amounts stay aligned.
  const row = (item: string, quantity: string, amount: string) =>
    item.slice(0, 56).padEnd(56) + quantity.padStart(8) + amount.padStart(16);
  const rule = '-'.repeat(80);
  return textPdf(`Norvessa invoice ${invoiceNoOf(order)}`, [
    `Order ${order.id} of ${dateOf(order)}, paid: ${order.paymentMode}`,
    `${fullName(member)} (${member.code})`,
    '',
    row('Item', 'Qty', 'Amount (Rs)'),
    rule,
    ...order.lines.map(({ name, quantity, dpPaise }) =>
      row(name, String(quantity), rupees(dpPaise * quantity)),
    ),
    rule,
    row('Total', '', rupees(total(order, 'dpPaise'))),
    '',
    'A sample from the demo server. It is not a tax invoice.',
  ]);
}

export function orderRoutes(state: DemoState) {
  return new Hono()
    .get('/orders/show', (c) => {
      const member = memberOf(c, state);
      // map makes a new array, so reversing it below leaves member.orders alone. The shop appends
      // new orders, so they come out first.
      const entries = member.orders.map((order) => historyEntry(c, member, order));
      return json(pageOf(c, entries.reverse()));
    })
    .get('/invoices/:file', (c) => {
      const invoiceNo = c.req.param('file').replace(/\.pdf$/, '');
      for (const member of state.members.values()) {
        // An unpaid order yields null, which equals no text, so it cannot be found here.
        const order = member.orders.find((order) => invoiceNoOf(order) === invoiceNo);
        if (order)
          return c.body(invoice(member, order), 200, { 'content-type': 'application/pdf' });
      }
      return c.notFound();
    });
}
