/*
 * Draws one product of the cart as a card, with the picture on one side and the name, price and
 * figures on the other. Whether the line is in stock decides the controls: minus and plus around
 * the quantity, or else a band over the picture and a delete button. Nothing is changed or
 * remembered here; the callbacks only report taps, and the parent decides whether one means a new
 * quantity, a message or a question.
 */
import { StyleSheet, View } from 'react-native';
import { type CartProduct, isInStock } from '@/model/priced_cart';
import { asText, textForm } from '@/model/text_forms';
import { SizeConfig } from '@/services/size_config';
import { IconButton } from '@/widget/buttons';
import { CustomCard } from '@/widget/cards';
import { PNetworkImage } from '@/widget/pictures';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';

/**
 * An in-stock line has no delete button, so onRemove is reached only without stock. With stock,
 * the parent has to offer the removal through onLess.
 */
type Props = { line: CartProduct } & Record<'onLess' | 'onMore' | 'onRemove', () => void>;

export function CartLine({ line, onLess, onMore, onRemove }: Props) {
  const name = asText(line.name);
  const inStock = isInStock(line);
  // These keys are the visible labels and also the React keys of the rows below, so they must
  // differ from one another. Their order here is the order on the card.
  const figures = { 'BV :': asText(line.bv), 'DP :': asText(line.dp), 'PV :': textForm(line.pv) };

  // The minimum height stands inline because it is read at each render, while the style sheet is
  // built once, when the module loads.
  return (
    <CustomCard style={[styles.card, { minHeight: 30 * SizeConfig.safeBlockVertical }]}>
      <View style={styles.side}>
        <PNetworkImage uri={asText(line.image)} style={styles.picture} />
        <Text size={11} color={colors.white} style={styles.sku}>
          {asText(line.sku)}
        </Text>
        {!inStock && (
          <Text color={colors.white} align="center" style={styles.outOfStock}>
            Out of Stock
          </Text>
        )}
      </View>
      <View style={styles.details}>
        <Text size={15} numberOfLines={2}>
          {name}
        </Text>
        {inStock && (
          <View style={styles.quantity}>
            <IconButton icon="remove" label={`Fewer ${name}`} color={colors.red} onPress={onLess} />
            <Text size={16} aria-live="polite">
              {textForm(line.company_stock?.selected)}
            </Text>
            <IconButton icon="add" label={`More ${name}`} color={colors.green} onPress={onMore} />
          </View>
        )}
        <View style={styles.row}>
          <Text size={16} style={styles.price}>{` ₹ ${textForm(line.mrp)}`}</Text>
          {!inStock && (
            <IconButton
              icon="delete"
              label={`Remove ${name}`}
              color={colors.red}
              onPress={onRemove}
            />
          )}
        </View>
        {Object.entries(figures).map(([label, value]) => (
          <View key={label} accessible style={styles.row}>
            <Text color={colors.accent}>{label}</Text>
            <Text color={colors.primary}>{value}</Text>
          </View>
        ))}
      </View>
    </CustomCard>
  );
}

/**
 * The picture is taken out of the layout and fills the side column behind the code and the band,
 * so it adds no height; the card's minimum height gives it room. The "99" appended to the red is
 * an alpha of 153/255, or 60 %, which works only while that colour is written as six hex digits.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  side: { width: 130, alignItems: 'flex-start' },
  picture: { position: 'absolute', inset: 0 },
  sku: { paddingHorizontal: 6, paddingVertical: 3, backgroundColor: colors.primary },
  outOfStock: {
    position: 'absolute',
    top: 85,
    right: 0,
    left: 0,
    paddingVertical: 6,
    backgroundColor: `${colors.red}99`,
  },
  details: { flex: 1, justifyContent: 'space-between', gap: 4, padding: 12 },
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 24,
    backgroundColor: colors.lightGrey,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { flex: 1 },
});
