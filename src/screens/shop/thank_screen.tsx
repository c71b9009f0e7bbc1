/*
 * Shows how an order ended, once a payment has led here with its id. Opening the page empties the
 * stored cart and fetches the receipt, with a spinner until it arrives. The receipt's payment
 * status then picks one outcome, which sets the title, colours and icon together, and the order's
 * products and sums follow below. Both buttons and the exit question leave by replacing the whole
 * page stack, so the back key cannot return to a finished order.
 */
import { StyleSheet, View } from 'react-native';
import { listOf, numberOf } from '@/model/json';
import { asText, type Show, textForm } from '@/model/text_forms';
import { Cart } from '@/services/cart';
import { replaceAll } from '@/services/navigation';
import type { PageProps } from '@/services/routes';
import { Button } from '@/widget/buttons';
import { CustomCard } from '@/widget/cards';
import { ExitGuard } from '@/widget/dialog';
import { useOnOpen } from '@/widget/hooks/use_page';
import { useAnswer } from '@/widget/hooks/use_request';
import { Icon, type IconName } from '@/widget/icon';
import { Divider, Spinner } from '@/widget/layout';
import { Page, Scroll } from '@/widget/page';
import { PNetworkImage } from '@/widget/pictures';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';
import { ValueRow } from '@/widget/value_row';
import { fetchReceipt, type OrderedProduct, type OrderReceipt } from './requests';

const DEEP_ORANGE = '#FF6E40';
/**
 * Shared by two styles that must agree: the band is positioned absolutely and takes no room, so
 * the status block needs at least the same height to keep the totals card from sliding up over the
 * colour.
 */
const BAND_HEIGHT = 300;

/**
 * `band` colours the strip behind the white title and total, `tint` the icon inside the white
 * circle. A `band` must therefore be dark enough for white text.
 */
type Outcome = { title: string; band: string; icon: IconName; tint: string };

/**
 * Serves both as the fallback for a status that the table lacks and as the base of entry 2, so a
 * change to its title or icon shows in both places.
 */
const UNKNOWN: Outcome = {
  title: 'Thank You For Your Order Pending ',
  band: colors.green,
  icon: 'info_outline',
  tint: colors.red,
};

/** By `payment_status`. */
const OUTCOMES: Record<number, Outcome> = {
  2: { ...UNKNOWN, band: DEEP_ORANGE },
  3: {
    title: 'Thank You For Your Order Success ',
    band: colors.green,
    icon: 'check_circle',
    tint: colors.green,
  },
  4: { title: ' Order Failed ', band: colors.red, icon: 'close', tint: DEEP_ORANGE },
};

const rupees: Show = (amount) => `₹ ${textForm(amount)}`;

const goHome = () => replaceAll('home');

export function ThankScreen({ orderId }: PageProps<'thanks'>) {
  // Clearing does not wait for the receipt, so the cart is emptied even when the receipt cannot be
  // fetched.
  useOnOpen(Cart.clear);
  const receipt = useAnswer(() => fetchReceipt(orderId));

  return (
    <Page
      footer={
        <View style={styles.row}>
          <Button
            label={'CHECK ORDER \n STATUS'}
            color={colors.accent}
            onPress={() => replaceAll('my-orders')}
            style={styles.button}
          />
          <Button label={'CONTINUE \n SHOPPING'} onPress={goHome} style={styles.button} />
        </View>
      }
    >
      {receipt ? <Receipt receipt={receipt} /> : <Spinner />}
      <ExitGuard question="Do you want to exit this page" onYes={goHome} />
    </Page>
  );
}

/**
 * The caller renders this once the receipt is there, but `orders` and `productDetails` may still
 * be absent from it, hence the optional chaining and `listOf`.
 */
function Receipt({ receipt: { orders, productDetails } }: { receipt: OrderReceipt }) {
  // A status that is no number becomes 0, which has no entry, and so ends as `UNKNOWN`. A status
  // of 3 gives the green tick, 4 the red failure band, and 7 finds no entry and gives `UNKNOWN`
  // too.
  const { title, band, icon, tint } = OUTCOMES[numberOf(orders?.payment_status) ?? 0] ?? UNKNOWN;
  // The size applies to the value, while the label stays at 16. The last row passes 20 to make the
  // total stand out from the 18 of the others.
  const row = (label: string, value: string, color: string, size = 18) => (
    <ValueRow
      label={label}
      value={value}
      labelLook={{ size: 16, color }}
      valueLook={{ size, color }}
    />
  );

  return (
    <Scroll contentContainerStyle={styles.receipt}>
      <View testID="status-band" style={[styles.band, { backgroundColor: band }]} />
      <View style={styles.status}>
        <View style={styles.circle}>
          <Icon name={icon} size={90} color={tint} />
        </View>
        <Text role="heading" size={20} color={colors.white} align="center">
          {title}
        </Text>
        <Text size={30} color={colors.white} align="center">
          {rupees(orders?.total)}
        </Text>
        {listOf(productDetails).map((product, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the products have no ids, and never move
          <ProductCard key={index} product={product} />
        ))}
      </View>
      <CustomCard style={styles.totals}>
        {row('Sub Total', rupees(orders?.sub_total), colors.text)}
        {row('shipping charge', rupees(orders?.shipping_total), colors.green)}
        <Divider />
        {row('Total Amount', rupees(orders?.total), colors.red, 20)}
      </CustomCard>
    </Scroll>
  );
}

/**
 * The labels double as React keys, so they must differ from one another. They appear in the order
 * written, since an object keeps the insertion order of such keys. `accessible` joins each label
 * and its amount into one element for a screen reader.
 */
function ProductCard({ product: { image, name, mrp, bv, dp } }: { product: OrderedProduct }) {
  return (
    <CustomCard style={styles.product}>
      <PNetworkImage uri={asText(image)} style={styles.picture} />
      <View style={styles.details}>
        <Text size={15} numberOfLines={2}>
          {asText(name)}
        </Text>
        {Object.entries({ 'MRP: ': mrp, 'BV : ': bv, 'DP : ': dp }).map(([label, amount]) => (
          <View key={label} accessible style={styles.figure}>
            <Text color={colors.muted}>{label}</Text>
            <Text size={18}>{rupees(amount)}</Text>
          </View>
        ))}
      </View>
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, minHeight: 56, borderRadius: 0 },
  receipt: { gap: 8, paddingBottom: 8 },
  band: { position: 'absolute', top: 0, right: 0, left: 0, height: BAND_HEIGHT },
  status: { gap: 8, minHeight: BAND_HEIGHT, paddingTop: 60, paddingHorizontal: 8 },
  circle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.white,
  },
  product: { flexDirection: 'row', minHeight: 130 },
  picture: { width: 130 },
  details: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  figure: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  totals: { marginHorizontal: 8, paddingHorizontal: 12, paddingVertical: 4 },
});
