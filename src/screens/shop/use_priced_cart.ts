import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { StoredCart } from '@/model/answers';
import { sameJson } from '@/model/json';
import type { CartProduct, PricedCart } from '@/model/priced_cart';
import { Cart, CountCtl, withoutLine } from '@/services/cart';
import { useRequest } from '@/widget/hooks/use_request';
import { useStableCallback } from '@/widget/hooks/use_stable_callback';
import { priceCart } from './requests';

const EMPTY: PricedCart = { cartData: [], orderTemplate: undefined };

const price = async (stored: StoredCart | undefined) => (stored ? priceCart(stored) : EMPTY);

/**
 * The stored cart as the server priced it; nothing while it is being priced. Another cart page or
 * a payment may change the stored one, and only then are the chosen quantities given up.
 */
export function usePricedCart() {
  const [cart, setCart] = useState<PricedCart>();
  const shown = useRef<{ stored: StoredCart | undefined }>(undefined);
  const load = useRequest(price, { onAnswer: setCart, onFailure: () => setCart(EMPTY) });

  const follow = useStableCallback(async () => {
    const stored = await Cart.read();
    if (shown.current && sameJson(shown.current.stored, stored)) return;
    shown.current = { stored };
    setCart(undefined);
    load(stored);
  });
  useFocusEffect(
    useCallback(() => {
      follow();
      return CountCtl.count.subscribe(follow);
    }, [follow]),
  );

  const setLines = (cartData: CartProduct[]) => setCart(cart && { ...cart, cartData });

  async function removeAt(position: number) {
    const lines = cart?.cartData.filter((_, index) => index !== position) ?? [];
    const stored = lines.length > 0 ? shown.current?.stored : undefined;
    shown.current = { stored: stored && withoutLine(stored, position) };
    setLines(lines);
    await (stored ? Cart.removeAt(position) : Cart.clear());
    // A line that the store would not give up shows again.
    await follow();
  }

  return { cart, setLines, removeAt };
}
