/*
 * Lists the products of one category as a grid that loads page by page. The loader built from the
 * two ids feeds the list state, and the list draws its entries through the tile renderer. A tap on
 * a tile opens the product's page with the same order template, which the cart needs later.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { asText, textForm } from '@/model/text_forms';
import { push } from '@/services/navigation';
import type { PageProps } from '@/services/routes';
import { SizeConfig } from '@/services/size_config';
import { Card } from '@/widget/cards';
import { CartButton } from '@/widget/cart_button';
import { usePaginatedList } from '@/widget/hooks/use_paginated_list';
import { Page } from '@/widget/page';
import { PaginatedList } from '@/widget/paginated_list';
import { PNetworkImage } from '@/widget/pictures';
import { Tappable } from '@/widget/tappable';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';
import { productLoader, type ShopProduct } from './requests';

export function ProductScreen({ categoryId, orderTemplateId }: PageProps<'product'>) {
  const list = usePaginatedList(productLoader(categoryId, orderTemplateId));
  // Memoised so that the list gets the same function on each render and has no cause to redraw its
  // tiles. The order template id is captured inside, so it must stay in the dependency list, or
  // taps would pass on an old one.
  const renderTile = useCallback(
    ({ id, name, image, mrp }: ShopProduct) => (
      <Card style={styles.card}>
        <Tappable
          onPress={() => push('ProductDetail', { productId: textForm(id), orderTemplateId })}
          style={styles.tile}
        >
          <PNetworkImage
            uri={asText(image)}
            style={{
              width: 10 * SizeConfig.safeBlockHorizontal,
              height: 14 * SizeConfig.safeBlockVertical,
              flexShrink: 1,
            }}
          />
          <Text weight={500} align="center" numberOfLines={2} style={styles.text}>
            {asText(name)}
          </Text>
          <Text size={18} color={colors.primary} style={styles.text}>
            ₹{textForm(mrp)}
          </Text>
        </Tappable>
      </Card>
    ),
    [orderTemplateId],
  );

  return (
    <Page title="Shopping " actions={<CartButton />}>
      <PaginatedList
        list={list}
        layout="grid"
        renderEntry={renderTile}
        emptyText="No Product in the list"
      />
    </Page>
  );
}

/**
 * Card and tile both stretch, so tiles in a row share its width. The texts refuse to shrink while
 * the picture may, so in a tight tile the picture gives way and the name and price stay whole.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 4, padding: 0 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4, borderRadius: 6 },
  text: { flexShrink: 0 },
});
