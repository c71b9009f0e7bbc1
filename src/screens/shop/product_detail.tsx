/*
 * Shows one product with its picture, price and description, and lets the member put it in the
 * cart. The product is fetched by the ids in the page parameters, and its stock decides which
 * button the footer holds. Adding leads straight to the cart page, while the outcome is told by a
 * message once the store has answered.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { countOf } from '@/model/money';
import { asText, textForm } from '@/model/text_forms';
import { SOMETHING_WRONG } from '@/services/api_error';
import { Cart } from '@/services/cart';
import { showFailure, showSuccess } from '@/services/messages';
import { push } from '@/services/navigation';
import type { PageProps } from '@/services/routes';
import { Button } from '@/widget/buttons';
import { Card } from '@/widget/cards';
import { CartButton } from '@/widget/cart_button';
import { AlertDialog } from '@/widget/dialog';
import { useAnswer } from '@/widget/hooks/use_request';
import { ScrollPage } from '@/widget/page';
import { PNetworkImage } from '@/widget/pictures';
import { Section } from '@/widget/section';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';
import { PriceBar } from './price_bar';
import { fetchProduct, type ShopProduct } from './requests';

async function addToCart(product: ShopProduct, orderTemplateId: string) {
  // Started first, so that the cart page's own read waits for it.
  const adding = Cart.add(product.id, orderTemplateId);
  // Not delayed until the product is added, so the cart page opens at once and the message below
  // appears over it.
  push('cart');
  const outcome = await adding;
  if (outcome === 'added') showSuccess('Successfully added in cart list.', 3);
  if (outcome === 'present') showSuccess('Already added in Cart list.', 5);
  if (outcome === 'failed') showFailure(SOMETHING_WRONG, 5);
}

/**
 * Until the answer arrives product is undefined, so the footer and the body are left out and only
 * the page frame shows. The footer compares a count, not the raw field: a stock of 1 offers ADD TO
 * CART, and a stock of 0 offers OUT OF STOCK.
 */
export function ProductDetail({ productId, orderTemplateId }: PageProps<'ProductDetail'>) {
  const product = useAnswer(() => fetchProduct(productId, orderTemplateId));
  return (
    <ScrollPage
      title={asText(product?.name)}
      titleAlign="left"
      actions={<CartButton />}
      footer={
        product && (
          <PriceBar price={` ₹ ${asText(product.mrp)}`}>
            {countOf(product.company_stock) >= 1 ? (
              <Button
                label="ADD TO CART"
                icon="shopping_basket"
                color="rgba(0, 0, 0, 0.87)"
                onPress={() => addToCart(product, orderTemplateId)}
              />
            ) : (
              <OutOfStockButton />
            )}
          </PriceBar>
        )
      }
    >
      {product && (
        <>
          <Card style={styles.details}>
            <Text size={18}>
              {asText(product.name)} - {textForm(product.pack_size)}
            </Text>
            <PNetworkImage uri={asText(product.image)} style={styles.picture} />
            <Text size={18} color={colors.primary}>
              {`MRP  : ₹${asText(product.mrp)}`}
            </Text>
          </Card>
          <Section title="Description" startsOpen>
            <Text weight={500} style={styles.description}>
              {asText(product.description)}
            </Text>
          </Section>
        </>
      )}
    </ScrollPage>
  );
}

/**
 * Keeps the open state of its dialog to itself, so the page need not know about it. The dialog is
 * mounted only while it is open, and Ok and dismissal share one handler.
 */
function OutOfStockButton() {
  const [isTelling, setTelling] = useState(false);
  const close = () => setTelling(false);
  return (
    <>
      <Button
        label="OUT OF STOCK"
        icon="shopping_basket"
        color={colors.red}
        onPress={() => setTelling(true)}
      />
      {isTelling && (
        <AlertDialog
          message="Product is Out of stock!!!"
          actions={[{ label: 'Ok', onPress: close }]}
          onDismiss={close}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  details: { gap: 16, padding: 16 },
  picture: { alignSelf: 'center', width: 200, height: 200 },
  description: { lineHeight: 21 },
});
