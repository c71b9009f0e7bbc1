/*
 * Shows the cart that usePricedCart supplies: a spinner before there is one, a short text when it
 * has no lines, and otherwise the lines between their totals and a checkout bar. A tap builds a
 * new list of lines or names a position and hands it to the hook, and the changed cart comes back
 * as props, from which the totals are worked out anew. The limits on a quantity are checked here,
 * before a change is passed on. Checkout gives the priced cart itself to the payment page.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { numberOf } from '@/model/json';
import { decimalText } from '@/model/money';
import {
  type CartProduct,
  isFullyPriced,
  type PricedCart,
  quantityOf,
  stockOf,
  totalsOf,
  withQuantity,
} from '@/model/priced_cart';
import { SOMETHING_WRONG } from '@/services/api_error';
import { showFailure } from '@/services/messages';
import { push } from '@/services/navigation';
import { CustomCard } from '@/widget/cards';
import { AlertDialog } from '@/widget/dialog';
import { Icon } from '@/widget/icon';
import { Center, Divider, Spinner } from '@/widget/layout';
import { Page, ScrollPage } from '@/widget/page';
import { Tappable } from '@/widget/tappable';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';
import { ValueRow } from '@/widget/value_row';
import { CartLine } from './cart_line';
import { ShippingTo } from './requests';
import { usePricedCart } from './use_priced_cart';

export function CartScreen() {
  const { cart, setLines, removeAt } = usePricedCart();

  // A missing cart is still being waited for, while a cart without lines is a finished result, so
  // the two must be told apart before cartData is read.
  if (!cart) {
    return (
      <Page>
        <Spinner />
      </Page>
    );
  }
  if (cart.cartData.length === 0) {
    return (
      <Page title="My Cart">
        <Center>
          <Text size={16}>No Product in Cart!!!</Text>
        </Center>
      </Page>
    );
  }
  return <FilledCart cart={cart} onChange={setLines} onRemove={removeAt} />;
}

/**
 * The position is an index into cart.cartData as it is shown at that moment, so it goes stale as
 * soon as a line is removed.
 */
type FilledCartProps = {
  cart: PricedCart;
  onChange: (lines: CartProduct[]) => void;
  onRemove: (position: number) => void;
};

function FilledCart({ cart, onChange, onRemove }: FilledCartProps) {
  const lines = cart.cartData;
  // Holds the position that the dialog asks about, or undefined while it is closed. Position 0 is
  // the first line, so the dialog's condition must compare with undefined and not test for truth.
  const [positionToRemove, askToRemove] = useState<number>();
  const closeDialog = () => askToRemove(undefined);

  // Finds the line by identity, so a second line with equal contents stays as it is, and builds a
  // new list rather than changing the old one. It checks no limits itself; the callers below do
  // that first.
  const step = (line: CartProduct, by: 1 | -1) =>
    onChange(
      lines.map((each) => (each === line ? withQuantity(line, quantityOf(line) + by) : each)),
    );

  // Once the line is gone, its position belongs to the next line, so the question is closed before
  // the removal.
  const remove = (position: number) => {
    closeDialog();
    onRemove(position);
  };

  // Minus takes a piece off only above one: 2 becomes 1, while at 1 it opens the dialog. Plus
  // needs a stock strictly above the quantity: with a stock of 2, 1 becomes 2, and the next tap
  // only shows the message.
  return (
    <ScrollPage
      title="My Cart"
      subtitle={`${lines.length} ${lines.length === 1 ? 'Item' : 'Items'}   `}
      contentStyle={styles.cards}
      footer={<CheckoutBar cart={cart} />}
    >
      <Totals cart={cart} />
      {lines.map((line, position) => (
        <CartLine
          // biome-ignore lint/suspicious/noArrayIndexKey: a line is known only by its position
          key={position}
          line={line}
          onLess={() => (quantityOf(line) > 1 ? step(line, -1) : askToRemove(position))}
          onMore={() =>
            stockOf(line) > quantityOf(line)
              ? step(line, 1)
              : showFailure('Maximum Qty has been reached', 5)
          }
          onRemove={() => askToRemove(position)}
        />
      ))}
      {positionToRemove !== undefined && (
        <AlertDialog
          message="Are You Sure Want To Delete This Product?"
          onDismiss={closeDialog}
          actions={[
            { label: 'YES', onPress: () => remove(positionToRemove) },
            { label: 'No', onPress: closeDialog },
          ]}
        />
      )}
    </ScrollPage>
  );
}

/**
 * Only these destinations get rows under a name. For one that is not listed, Totals finds no
 * receiver and shows just the total amount.
 */
const RECEIVERS = [
  { shippingTo: ShippingTo.self, name: 'Self', color: colors.blue },
  { shippingTo: ShippingTo.other, name: 'Other', color: colors.green },
];

function Totals({ cart }: { cart: PricedCart }) {
  const { subtotal, bvTotal } = totalsOf(cart.cartData);
  // The comparison is strict, so the template's value has to come out of numberOf as the same
  // number to match.
  const receiver = RECEIVERS.find(
    ({ shippingTo }) => shippingTo === numberOf(cart.orderTemplate?.shipping_order_to),
  );
  // Left to its defaults, a row shows the subtotal in the normal text colour, so the receiver's
  // first row repeats the total amount under their name.
  const row = (label: string, amount = subtotal, color: string = colors.text) => (
    <ValueRow
      label={label}
      value={`₹ ${decimalText(amount)}`}
      labelLook={{ color }}
      valueLook={{ color, size: 16 }}
    />
  );
  return (
    <CustomCard style={styles.totals}>
      {receiver && row(receiver.name)}
      <Divider />
      {row('Total Amount', subtotal, colors.red)}
      {receiver && row(`${receiver.name} Total BV`, bvTotal, receiver.color)}
    </CustomCard>
  );
}

function CheckoutBar({ cart }: { cart: PricedCart }) {
  const { subtotal } = totalsOf(cart.cartData);
  // The check for unreadable prices comes first, because the other lines could still bring the
  // subtotal above zero and the order would go on without a proper price. The subtotal is compared
  // in whole bigint units, so no rounding residue can pass for an amount. A line without stock
  // does not block the checkout as long as another one gives an amount.
  const checkOut = () => {
    if (!isFullyPriced(cart.cartData)) showFailure(SOMETHING_WRONG, 3);
    else if (subtotal.units > 0n) push('payment', cart);
    else showFailure('Please remove out of stock product', 3);
  };
  return (
    <Tappable onPress={checkOut} style={styles.checkout}>
      <Text size={16} color={colors.white}>
        CHECKOUT
      </Text>
      <Icon name="arrow_forward" size={20} color={colors.white} />
      <Text size={18} color={colors.white} align="right" style={styles.total}>
        ₹ {decimalText(subtotal)}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 8, padding: 8 },
  totals: { paddingHorizontal: 12, paddingVertical: 4 },
  checkout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: colors.primary,
  },
  total: { flex: 1 },
});
