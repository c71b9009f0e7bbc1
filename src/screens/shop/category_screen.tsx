/*
 * Shows the categories of one order template as a grid that loads page by page, and opens a
 * category's products when its tile is tapped. The paginated list hook holds the entries, and the
 * same list object serves the grid and the refresh button, so a reload acts on what is shown. The
 * template id goes into the loader and on to the product page.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { asText, textForm } from '@/model/text_forms';
import { push } from '@/services/navigation';
import type { PageProps } from '@/services/routes';
import { CartButton } from '@/widget/cart_button';
import { usePaginatedList } from '@/widget/hooks/use_paginated_list';
import { Page } from '@/widget/page';
import { PaginatedList, RefreshButton } from '@/widget/paginated_list';
import { PNetworkImage } from '@/widget/pictures';
import { Tappable } from '@/widget/tappable';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';
import { categoryLoader, type ShopCategory } from './requests';

export function CategoryScreen({ orderTemplateId }: PageProps<'category'>) {
  const list = usePaginatedList(categoryLoader(orderTemplateId));
  // The function stays the same while the template does, so the list is not handed a new one at
  // each render. Without orderTemplateId among the dependencies, the tiles would go on opening
  // products under an earlier template.
  const renderTile = useCallback(
    ({ id, name, image }: ShopCategory) => (
      <Tappable
        aria-label={asText(name)}
        onPress={() => push('product', { categoryId: textForm(id), orderTemplateId })}
        style={styles.tile}
      >
        <PNetworkImage uri={asText(image)} style={styles.picture} />
        <Text color={colors.white} numberOfLines={3} style={styles.name}>
          {asText(name)}
        </Text>
      </Tappable>
    ),
    [orderTemplateId],
  );

  return (
    <Page
      title="Shopping Category"
      actions={
        <>
          <CartButton />
          <RefreshButton onPress={list.reload} />
        </>
      }
    >
      <PaginatedList
        list={list}
        layout="grid"
        renderEntry={renderTile}
        emptyText="No Category in the list"
      />
    </Page>
  );
}

/**
 * The picture fills the tile outside the layout, and the name comes after it in the tree, so it is
 * drawn on top, in the lower left corner.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-end' },
  picture: { position: 'absolute', inset: 0 },
  name: {
    margin: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
});
