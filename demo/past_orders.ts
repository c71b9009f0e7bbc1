/*
 * Derives the demo member's order history from each order's position, so statuses, payment modes
 * and baskets keep one pattern while the dates count back from now.
 */
import type { Order } from './members';

/**
 * An order starts at a rotating position in this list, so baskets hold four, three, two, then one
 * line.
 */
const goods = [
  { name: 'Spirulina Capsules', mrpPaise: 74_900, dpPaise: 62_500, bv: 375 },
  { name: 'Herbal Hair Oil', mrpPaise: 29_900, dpPaise: 24_950, bv: 150 },
  { name: 'Floor Cleaner Concentrate', mrpPaise: 38_500, dpPaise: 32_000, bv: 160 },
  { name: 'Neem and Tulsi Soap', mrpPaise: 8_500, dpPaise: 6_900, bv: 35 },
];

const COUNT = 23;
const DAY = 24 * 60 * 60 * 1000;

/** About two orders a month, the oldest first. Their ids stay below those of new orders. */
export function pastOrders(): Order[] {
  return Array.from({ length: COUNT }, (_, index) => {
    // Positions 2, 11 and 20 fail, 19 is pending and the rest succeed.
    const status = index % 9 === 2 ? 'Failed' : index === COUNT - 4 ? 'Pending' : 'Success';
    return {
      id: 4100 + index * 37,
      placedAt: new Date(Date.now() - (COUNT - index) * 15.02 * DAY),
      status,
      orderType: 'Self Order',
      paymentMode: status === 'Success' && index % 2 === 0 ? 'Wallet' : 'Online',
      deliveryMode: index % 3 === 0 ? 'Self Pickup' : 'Courier',
      successCenter: 'Gujarat-Vadodara',
      shippingPaise: 0,
      lines: goods
        .slice(index % goods.length)
        .map((good, line) => ({ ...good, quantity: 1 + ((index + line) % 3) })),
    };
  });
}
