import type { StoredCart } from '@/model/answers';
import { isObject, type Json, sameJson } from '@/model/json';
import { createTurns } from '@/model/turns';
import { Storage } from './storage';
import { createStore } from './store';

const count = createStore(0);

/** The number on the cart button's badge. Only `Cart` changes it, along with the stored lines. */
export const CountCtl = {
  count,
  increment: () => count.set(count.get() + 1),
  decrement: () => count.set(count.get() - 1),
  rest: () => count.set(0),
};

/** A read sees every change that was started before it. */
const inTurn = createTurns();

function isStoredCart(value: Json): value is StoredCart {
  return (
    isObject(value) &&
    Array.isArray(value.cart) &&
    value.cart.length > 0 &&
    value.cart.every(isObject)
  );
}

async function read(): Promise<StoredCart | undefined> {
  const value = await Storage.get('cart');
  return isStoredCart(value) ? value : undefined;
}

/** Says whether the cart is gone from the store too. */
async function clear() {
  const isGone = await Storage.delete('cart');
  CountCtl.rest();
  // A paid cart that the store will not give up keeps its mark, and warns after a restart.
  if (isGone) await Storage.delete('payment-mark');
  await Storage.delete('payment-warned');
  return isGone;
}

export const withoutLine = (stored: StoredCart, position: number): StoredCart => ({
  ...stored,
  cart: stored.cart.filter((_, index) => index !== position),
});

export type AddOutcome = 'created' | 'added' | 'present' | 'failed';

/** The device-side cart. One that cannot be read counts as none. */
export const Cart = {
  read: () => inTurn(read),

  restoreCount: () => inTurn(async () => count.set((await read())?.cart.length ?? 0)),

  /** The cart keeps the order template under which it was created. */
  add: (productId: Json, orderTemplateId: string) =>
    inTurn(async (): Promise<AddOutcome> => {
      const stored = await read();
      if (stored?.cart.some((line) => sameJson(line.product_id, productId))) return 'present';
      const cart = [...(stored?.cart ?? []), { product_id: productId, qty: 1 }];
      const record = stored ? { ...stored, cart } : { cart, orderTemplateId };
      if (!(await Storage.set('cart', record))) return 'failed';
      CountCtl.increment();
      return stored ? 'added' : 'created';
    }),

  removeAt: (position: number) =>
    inTurn(async () => {
      const stored = await read();
      if (!stored?.cart[position]) return;
      if (stored.cart.length === 1) await clear();
      else if (await Storage.set('cart', withoutLine(stored, position))) CountCtl.decrement();
    }),

  clear: () => inTurn(clear),
};
