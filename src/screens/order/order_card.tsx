/*
 * Draws one order of the history as a card: the order time, three full rows of labelled values, a
 * shorter fourth, then two rows that set items at opposite ends. Values read from the order pass
 * through asText before they are drawn, so the layout works with text alone. StatusBadge takes the
 * converted status and picks its colour. The card keeps no state, and a press on its button hands
 * the invoice address to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { asText } from '@/model/text_forms';
import { Button } from '@/widget/buttons';
import { Card } from '@/widget/cards';
import { Cell, CellLine } from '@/widget/cell_line';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';
import type { OrderHistoryEntry } from './requests';

type Props = {
  order: OrderHistoryEntry;
  /** Without it, the card has no "Invoice" button. */
  onInvoice?: (address: string) => void;
};

export function OrderCard({ order, onInvoice }: Props) {
  // The key is typed against OrderHistoryEntry, so a misspelt one fails to compile. The label is
  // shown as given and has no such check.
  const cell = (label: string, key: keyof OrderHistoryEntry) => ({
    label,
    value: asText(order[key]),
  });
  // The button needs both a handler and an address that is not empty, so an order without an
  // invoice gets no button even when downloads are possible.
  const address = asText(order.invoicePdfUrl);

  return (
    <Card style={styles.card}>
      <Text color={colors.outline}>{asText(order.orderDateTime)}</Text>
      <CellLine
        cells={[
          cell('Order No.', 'orderNo'),
          cell('First Name', 'firstName'),
          cell('Last Name', 'lastName'),
        ]}
      />
      <CellLine
        cells={[
          cell('Invoice No\t', 'invoiceNo'),
          cell('User ID', 'userId'),
          cell('Invoice Date', 'invoiceDate'),
        ]}
      />
      <CellLine
        cells={[
          cell('Order Value', 'orderAmount'),
          cell('Order BV', 'orderBv'),
          cell('Service Sc', 'serviceSc'),
        ]}
      />
      <CellLine cells={[cell('Order Type', 'orderType'), cell('Payment Mode', 'paymentMode')]} />
      <View style={styles.ends}>
        <Cell label="Become Brand Ambassador" value="N/A" />
        {onInvoice && address !== '' && (
          <Button label="Invoice" onPress={() => onInvoice(address)} style={styles.invoice} />
        )}
      </View>
      <View style={styles.ends}>
        <Cell {...cell('Delivery Mode', 'deliveryMode')} />
        <StatusBadge status={asText(order.status)} />
      </View>
    </Card>
  );
}

function StatusBadge({ status }: { status: string }) {
  // An order without a status gets no badge at all, rather than an empty coloured box.
  if (status === '') return null;
  // The match is exact, capitals included: "Success" is green and "Failed" is red, while any other
  // text, such as "Pending" or "success", is orange.
  const backgroundColor =
    status === 'Success' ? colors.green : status === 'Failed' ? colors.red : colors.orange;
  return (
    <Text color={colors.white} align="center" style={[styles.badge, { backgroundColor }]}>
      {status}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  // As high as the button, so that the list stands still when the buttons come and go.
  ends: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    minHeight: 44,
  },
  invoice: { borderRadius: 10 },
  badge: { maxWidth: '50%', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
});
