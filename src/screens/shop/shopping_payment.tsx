/*
 * Draws the payment step for a cart that arrives already priced in the page's parameters: where it
 * ships from, its totals and the buttons for paying. The sums on view come from the cart itself,
 * while both buttons hand control to `usePayment`, which talks to the server and the checkout.
 * What that hook wants said in a dialog comes back as `oops`, and the dialog closes through the
 * hook, which needs to know the moment of closing.
 */
import { StyleSheet } from 'react-native';
import { isMissing } from '@/model/json';
import { decimalText } from '@/model/money';
import { totalsOf } from '@/model/priced_cart';
import { asText } from '@/model/text_forms';
import { Api } from '@/services/api';
import { fetchDashboard } from '@/services/look_ups';
import type { PageProps } from '@/services/routes';
import { Button } from '@/widget/buttons';
import { Card } from '@/widget/cards';
import { ResultDialog } from '@/widget/dialog';
import { useAnswer } from '@/widget/hooks/use_request';
import { ScrollPage } from '@/widget/page';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';
import { ValueRows } from '@/widget/value_row';
import { PriceBar } from './price_bar';
import { usePayment } from './use_payment';

export function ShoppingPayment(cart: PageProps<'payment'>) {
  // This client brings up no loader, so a slow balance does not cover the pay buttons. Its shared
  // failure handling still applies: a 401 here ends the session. The wallet line stays out until
  // there is a balance.
  const dashboard = useAnswer(() => fetchDashboard(Api.httpWithoutLoader));
  const { payByWallet, payOnline, oops, closeOops } = usePayment(cart);

  const balance = dashboard?.m_wallet_summary?.MemberWalletBalance;
  const center = cart.orderTemplate?.success_center;
  const { subtotal, bvTotal, shippingChargeTotal } = totalsOf(cart.cartData);
  // For display alone. Both ways to pay are given the cart, not this text, and the online checkout
  // charges the amount that the server's order names.
  const amount = `₹ ${decimalText(subtotal)}`;

  return (
    <ScrollPage
      title="Payment"
      footer={
        <PriceBar price={amount}>
          <Button label="Pay Online" color={colors.accent} onPress={payOnline} />
        </PriceBar>
      }
    >
      <Card style={styles.lines}>
        <Text>
          WH/SC : - {asText(center?.state?.name)} - {asText(center?.city?.name)}
        </Text>
        <Text>DELIVERY MODE : - {asText(cart.orderTemplate?.delivery_mode?.name)}</Text>
      </Card>
      <Card style={styles.lines}>
        <Text>Amount : {amount}</Text>
        <Text>Total Bv : ₹ {decimalText(bvTotal)}</Text>
      </Card>
      <Card style={styles.rows}>
        <ValueRows
          rows={[
            { label: 'TOTAL AMOUNT', value: amount },
            { label: 'SHIPPING CHARGE', value: `₹ ${decimalText(shippingChargeTotal)}` },
            {
              label: 'PAYABLE AMOUNT',
              value: amount,
              labelLook: { size: 16, color: colors.red },
              valueLook: { size: 18, color: colors.red },
            },
          ]}
        />
      </Card>
      <Card style={styles.lines}>
        <Text size={16}>Payment Type</Text>
        {!isMissing(balance) && <Text>Wallet : ₹ {asText(balance)}</Text>}
        <Button label="Pay By Wallet" color={colors.blue} onPress={payByWallet} />
      </Card>
      {oops !== undefined && <ResultDialog status={false} msg={oops} onClose={closeOops} />}
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 12, padding: 16 },
  rows: { paddingHorizontal: 16, paddingVertical: 6 },
});
