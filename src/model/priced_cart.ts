import type { IdNameItem, SuccessCenter } from './choices';
import type { Keys } from './json';
import { countOf, decimalOf, sum, times, ZERO } from './money';

export type OrderTemplate = Keys<'id' | 'shipping_order_to'> & {
  success_center?: SuccessCenter;
  delivery_mode?: IdNameItem;
};

export type CartProduct = Keys<
  'image' | 'sku' | 'name' | 'mrp' | 'dp' | 'bv' | 'pv' | 'shipping_charge'
> & { company_stock?: Keys<'actual' | 'selected'> };

/** The stored cart as the server priced it, with the quantities chosen since. */
export type PricedCart = { cartData: CartProduct[]; orderTemplate: OrderTemplate | undefined };

export const stockOf = (line: CartProduct) => countOf(line.company_stock?.actual);

export const quantityOf = (line: CartProduct) => countOf(line.company_stock?.selected);

export const isInStock = (line: CartProduct) => stockOf(line) > 0;

export function withQuantity(line: CartProduct, selected: number): CartProduct {
  return { ...line, company_stock: { ...line.company_stock, selected } };
}

/** False when the DP total leaves out something that would be ordered. */
export function isFullyPriced(lines: readonly CartProduct[]): boolean {
  return lines
    .filter(isInStock)
    .every((line) => decimalOf(line.dp) && decimalOf(line.company_stock?.selected));
}

/** Only the lines in stock count. Shipping is charged by the line, whatever its quantity. */
export function totalsOf(lines: readonly CartProduct[]) {
  const ordered = lines.filter(isInStock);
  const totalOf = (key: 'dp' | 'bv') =>
    sum(
      ordered.map((line) =>
        times(decimalOf(line[key]) ?? ZERO, decimalOf(line.company_stock?.selected) ?? ZERO),
      ),
    );
  return {
    subtotal: totalOf('dp'),
    bvTotal: totalOf('bv'),
    shippingChargeTotal: sum(ordered.map((line) => decimalOf(line.shipping_charge) ?? ZERO)),
  };
}
