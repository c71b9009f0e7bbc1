import type { StoredCart } from '@/model/answers';
import { isObject, type Json, sameJson } from '@/model/json';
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

let lastTurn: Promise<unknown> = Promise.resolve();

/** Runs the operations one by one, so that a read sees every change started before it. */
function inTurn<Result>(operation: () => Promise<Result>): Promise<Result> {
  const turn = lastTurn.then(operation, operation);
  lastTurn = turn;
  return turn;
}

function isStoredCart(value: Json): value is StoredCart {
  return (
    isObject(value) &&
    Array.isArray(value.cart) &&
    value.cart.length > 0 &&
    value.cart.every(isObject)
  );
}

async function read(): Promise<StoredCart | undefined> {
  const value = await Storage.get('cart').catch(() => undefined);
  return isStoredCart(value) ? value : undefined;
}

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
      const cart = stored.cart.filter((_, index) => index !== position);
      const write =
        cart.length > 0 ? Storage.set('cart', { ...stored, cart }) : Storage.delete('cart');
      if (await write) CountCtl.decrement();
    }),

  clear: () =>
    inTurn(async () => {
      await Storage.delete('cart');
      CountCtl.rest();
    }),
};
